import { useCallback, useEffect, useRef, useState } from 'react';

import {
  failureFromEnvelope,
  failureFromError,
  type LoadFailure,
} from '../../../components/LoadFailed';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import type { ApiEnvelope, RequestError } from '../../../services/api/types';
import type { Id } from '../../../types/models';
import type { ProductFilter, SortOption } from './productFilter';
import {
  EMPTY_LIST,
  brandBody,
  categoryQuery,
  handleResponse,
  hasMore,
  sourceOf,
  type ListContent,
} from './productList';

/** Wait before a brand list asks for its next page once its end comes near. */
export const PAGING_DELAY_MS = 300;

type Query = { filter: ProductFilter | null; sort: SortOption | null; generation: number };

/** The products of a brand (paged) or a category (one reply), with the filter sheet's state. */
export function useProductList(id: Id, cameFrom: string | undefined) {
  const source = sourceOf(cameFrom);
  const [content, setContent] = useState<ListContent>(EMPTY_LIST);
  const [firstLoading, setFirstLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const contentRef = useRef(content);
  // A reply counts only for the query (filter, sort, screen) it was sent for.
  const queryRef = useRef<Query>({ filter: null, sort: null, generation: 0 });
  // The last page that arrived: a failed page is asked for again, not skipped.
  const pageRef = useRef(1);
  const outRef = useRef(false);
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((next: ListContent) => {
    contentRef.current = next;
    setContent(next);
  }, []);

  const load = useCallback(
    (page: number) => {
      const { filter, sort, generation } = queryRef.current;
      outRef.current = true;
      if (page === 1) {
        show(EMPTY_LIST);
        setFailure(null);
        setFirstLoading(true);
      } else {
        setMoreLoading(true);
      }
      const settle = () => {
        if (queryRef.current.generation !== generation) return false;
        outRef.current = false;
        setFirstLoading(false);
        setMoreLoading(false);
        return true;
      };
      const onSuccess = (json: ApiEnvelope) => {
        if (!settle()) return;
        if (json.status === 'success') {
          pageRef.current = page;
          show(handleResponse(contentRef.current, json, page, source));
        } else if (page === 1) {
          show(EMPTY_LIST);
          setFailure(failureFromEnvelope(json));
        }
      };
      const onFailure = (error: RequestError) => {
        if (!settle()) return;
        console.log('error', error.kind);
        if (page === 1) setFailure(failureFromError(error));
      };
      if (source === 'brand') {
        AuthService.postRequest(
          ApiPaths.BRAND_PRODUCT,
          brandBody(id, filter, sort, page),
          onSuccess,
          onFailure,
        );
      } else {
        AuthService.getRequest(
          `${ApiPaths.CATEGORIES_PRODUCTS}?${categoryQuery(id, filter, sort)}`,
          onSuccess,
          onFailure,
        );
      }
    },
    [id, show, source],
  );

  const stopTimer = () => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
  };

  // A fresh page 1 for the current or a new query; replies to the previous one are dropped.
  const restart = useCallback(
    (filter: ProductFilter | null, sort: SortOption | null) => {
      stopTimer();
      queryRef.current = { filter, sort, generation: queryRef.current.generation + 1 };
      pageRef.current = 1;
      load(1);
    },
    [load],
  );

  useEffect(() => {
    const query = queryRef.current;
    restart(query.filter, query.sort);
    return () => {
      stopTimer();
      queryRef.current = { ...queryRef.current, generation: queryRef.current.generation + 1 };
    };
  }, [restart]);

  /** The grid's end came near: brand lists ask for the next page, once, after a short wait. */
  const loadMore = useCallback(() => {
    if (source !== 'brand' || timerRef.current || outRef.current) return;
    if (!hasMore(contentRef.current)) return;
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      if (!outRef.current) load(pageRef.current + 1);
    }, PAGING_DELAY_MS);
  }, [load, source]);

  const retry = useCallback(() => {
    const query = queryRef.current;
    restart(query.filter, query.sort);
  }, [restart]);

  /** "Apply" / "Clear All": shut the sheet and load page 1 with the sheet's filter and sort. */
  const saveFilter = useCallback(
    (filter: ProductFilter, sort: SortOption | null) => {
      setSheetOpen(false);
      restart(filter, sort);
    },
    [restart],
  );

  return {
    state: { firstLoading, moreLoading, failure, sheetOpen },
    data: { items: content.items, total: content.total, lastReply: content.lastReply },
    actions: { loadMore, retry, saveFilter, openSheet: setSheetOpen },
  };
}
