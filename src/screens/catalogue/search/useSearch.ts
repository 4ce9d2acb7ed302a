import { useCallback, useEffect, useRef, useState } from 'react';

import {
  failureFromEnvelope,
  failureFromError,
  type LoadFailure,
} from '../../../components/LoadFailed';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import type { ApiEnvelope, RequestError } from '../../../services/api/types';
import { writeCallbacks } from '../../../services/writeOutcome';
import { useAppSelector, type RootState } from '../../../store';
import {
  applySearchReply,
  buildSearchRequest,
  NO_RESULTS,
  readHistory,
  type HistoryEntry,
  type SearchFilter,
  type SearchMode,
  type SearchResults,
  type SearchSort,
} from './searchQuery';

const selectShopCategoryId = (s: RootState) => s.selctedCategorie.id;

type Started = { text: string; filter: SearchFilter | null; sort: SearchSort; page: number };

function logFailure(error: RequestError): void {
  console.log('Search error:', error.kind);
}

/** The search screen's state and requests: one search in flight, older answers dropped. */
export function useSearch() {
  const shopCategoryId = useAppSelector(selectShopCategoryId);
  const [text, setText] = useState('');
  const [mode, setMode] = useState<SearchMode>('products');
  const [results, setResults] = useState<SearchResults>(NO_RESULTS);
  const [submitted, setSubmitted] = useState(false);
  const [loadingFirst, setLoadingFirst] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // A first page that failed: shown as such, never as "No results found".
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [sort, setSort] = useState<SearchSort>(null);
  const [filter, setFilter] = useState<SearchFilter | null>(null);
  // The last page that arrived; paging asks for the one after it.
  const [page, setPage] = useState(1);
  const [history, setHistory] = useState<HistoryEntry[]>([]);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Each search and each mode change takes a new generation; answers of older ones are dropped
  // even when their abort came too late.
  const generation = useRef(0);
  const inFlight = useRef<AbortController | null>(null);
  const mounted = useRef(true);
  const resultsRef = useRef<SearchResults>(NO_RESULTS);
  const lastFirstPage = useRef<{ mode: SearchMode; query: Started } | null>(null);
  const showResults = useCallback((next: SearchResults) => {
    resultsRef.current = next;
    setResults(next);
  }, []);

  const supersede = useCallback(() => {
    generation.current += 1;
    inFlight.current?.abort();
    inFlight.current = null;
    return generation.current;
  }, []);

  const performSearch = useCallback(
    (searchMode: SearchMode, query: Started) => {
      const own = supersede();
      const controller = new AbortController();
      inFlight.current = controller;
      const body = buildSearchRequest({ mode: searchMode, ...query }, shopCategoryId);
      if (query.page === 1) {
        lastFirstPage.current = { mode: searchMode, query };
        setFailure(null);
        setLoadingFirst(true);
        setLoadingMore(false);
      } else {
        setLoadingMore(true);
      }
      const current = () => mounted.current && generation.current === own;
      AuthService.postRequest(
        ApiPaths.SEARCH_FILTER_ORDER,
        body,
        (reply: ApiEnvelope) => {
          if (!current()) return;
          inFlight.current = null;
          setLoadingFirst(false);
          setLoadingMore(false);
          const next = applySearchReply(resultsRef.current, reply, query.page, searchMode);
          if (next) {
            showResults(next);
            setPage(query.page);
          } else if (query.page === 1) {
            // Not the previous text's hits under the new text.
            showResults(NO_RESULTS);
            setFailure(failureFromEnvelope(reply));
          }
        },
        (error) => {
          logFailure(error);
          if (!current() || error.kind === 'aborted') return;
          inFlight.current = null;
          setLoadingFirst(false);
          setLoadingMore(false);
          // A later page that failed keeps the list; a first page says it failed.
          if (query.page === 1) {
            showResults(NO_RESULTS);
            setFailure(failureFromError(error));
          }
        },
        { signal: controller.signal },
      );
    },
    [shopCategoryId, showResults, supersede],
  );

  const loadHistory = useCallback(() => {
    AuthService.getRequest(
      ApiPaths.SEARCH_HISTORY,
      (reply) => {
        if (mounted.current && reply.status === 'success') setHistory(readHistory(reply.data));
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    loadHistory();
    return () => {
      mounted.current = false;
      inFlight.current?.abort();
    };
  }, [loadHistory]);

  /** The box's change event: a live search of the new text, without the filter. */
  const onChangeText = (value: string) => {
    setText(value);
    setSubmitted(false);
    setFilter(null);
    setPage(1);
    performSearch(mode, { text: value, filter: null, sort, page: 1 });
  };

  /** The search key, a history entry or a suggestion: a submitted search of that text. */
  const submit = (value: string) => {
    setText(value);
    setSubmitted(true);
    setFilter(null);
    setPage(1);
    performSearch(mode, { text: value, filter: null, sort, page: 1 });
  };

  const applyFilter = (chosen: SearchFilter, chosenSort: SearchSort) => {
    setSheetOpen(false);
    setFilter(chosen);
    setSort(chosenSort);
    setPage(1);
    performSearch(mode, { text, filter: chosen, sort: chosenSort, page: 1 });
  };

  const loadMore = () => {
    if (loadingMore || loadingFirst || !results.hasMore) return;
    performSearch(mode, { text, filter, sort, page: page + 1 });
  };

  const clearHistory = () => {
    AuthService.deleteRequest(
      ApiPaths.SEARCH_HISTORY_DELETE,
      undefined,
      ...writeCallbacks({ live: () => mounted.current, success: loadHistory }),
    );
  };

  /** "Refresh" after a failed first page: the same search once more. */
  const retry = () => {
    const last = lastFirstPage.current;
    if (last) performSearch(last.mode, last.query);
  };

  const resetResults = () => {
    supersede();
    lastFirstPage.current = null;
    setFailure(null);
    setLoadingFirst(false);
    setLoadingMore(false);
    showResults(NO_RESULTS);
    setSubmitted(false);
    setPage(1);
  };

  /** The mode icon: opens or closes the menu and starts afresh with an empty box. */
  const toggleMenu = () => {
    setMenuOpen((open) => !open);
    setText('');
    resetResults();
  };

  const chooseMode = (next: SearchMode) => {
    setMenuOpen(false);
    setMode(next);
    resetResults();
  };

  return {
    state: {
      text,
      mode,
      results,
      submitted,
      loadingFirst,
      loadingMore,
      page,
      menuOpen,
      sheetOpen,
      failure,
    },
    data: { history },
    actions: {
      onChangeText,
      submit,
      applyFilter,
      loadMore,
      retry,
      clearHistory,
      toggleMenu,
      chooseMode,
      openSheet: () => setSheetOpen(true),
      closeSheet: () => setSheetOpen(false),
    },
  };
}

export type SearchHook = ReturnType<typeof useSearch>;
