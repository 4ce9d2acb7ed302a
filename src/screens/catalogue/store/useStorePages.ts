/*
 * Loads a store's products through two hooks, one for the whole store and one for a single
 * category. Both keep paging data in refs beside the React state, so callbacks read current values
 * without being rebuilt on each reply. A generation number marks requests as outdated once the
 * effect is cleaned up, and an "out" flag stops a second page request while one is pending. The
 * store hook follows the address given in the reply, while the category hook counts page numbers
 * itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  failureFromEnvelope,
  failureFromError,
  type LoadFailure,
} from '../../../components/LoadFailed';
import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import type { RequestError } from '../../../services/api/types';
import { asRecord, toText } from '../../../services/normalize';
import { showAlert } from '../../../services/systemAlert';
import type { Id } from '../../../types/models';
import type { GridProduct } from '../browse/productList';
import {
  appendNew,
  readNextPageUrl,
  readStorePage,
  readStoreProducts,
  type StorePage,
} from './storePage';

const logFailure = (error: RequestError) => console.log('error', error.kind);

export type StorePhase = 'loading' | 'ready' | 'failed';

/**
 * A seller's store page, asked for once, and its all-products list paged through the reply's
 * `next_page_url`: one page request at a time, and a product already shown is not added again.
 */
export function useStorePage(id: Id) {
  const [phase, setPhase] = useState<StorePhase>('loading');
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [page, setPage] = useState<StorePage | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  // Mirrors the page state so that loadMore and its late reply see the newest list, not the one
  // captured when the callback was made.
  const pageRef = useRef<StorePage | null>(null);
  const generationRef = useRef(0);
  const outRef = useRef(false);

  // The one place that writes the page, so the ref and the state cannot drift apart.
  const keep = useCallback((next: StorePage) => {
    pageRef.current = next;
    setPage(next);
  }, []);

  // Only the replies set state, so the first request can go out from the effect.
  const send = useCallback(() => {
    // Raising the generation makes replies to earlier requests fail the check in their callbacks,
    // including a page request still pending.
    const generation = ++generationRef.current;
    // An outdated page reply returns early from finish without lowering this flag, so it is
    // lowered here; otherwise loadMore could stay blocked.
    outRef.current = false;
    AuthService.getRequest(
      withPathValue(ApiPaths.STORE_WISE_PRODUCT, id),
      (json) => {
        if (generationRef.current !== generation) return;
        if (json.status === 'success') {
          keep(readStorePage(json.data));
          setPhase('ready');
        } else {
          showAlert(toText(json.message));
          setFailure(failureFromEnvelope(json));
          setPhase('failed');
        }
      },
      (error) => {
        if (generationRef.current !== generation) return;
        logFailure(error);
        setFailure(failureFromError(error));
        setPhase('failed');
      },
    );
  }, [id, keep]);

  useEffect(() => {
    send();
    return () => {
      // After unmounting or a change of id, a late reply no longer matches and sets no state.
      generationRef.current += 1;
    };
  }, [send]);

  const retry = useCallback(() => {
    setLoadingMore(false);
    setFailure(null);
    setPhase('loading');
    send();
  }, [send]);

  const loadMore = useCallback(() => {
    const current = pageRef.current;
    // Stops when no page has been loaded, when the last page was reached, or when a page request
    // is pending. The ref blocks a second call at once, while loadingMore would not change until
    // the next render.
    if (!current?.nextPageUrl || outRef.current) return;
    const generation = generationRef.current;
    outRef.current = true;
    setLoadingMore(true);
    // Tells the caller whether the reply still counts, and lowers the flag and the spinner if it
    // does. It runs before the status check, so a refused page does not block the next attempt.
    const finish = () => {
      if (generationRef.current !== generation) return false;
      outRef.current = false;
      setLoadingMore(false);
      return true;
    };
    AuthService.getRequest(
      current.nextPageUrl,
      (json) => {
        if (!finish() || json.status !== 'success' || !pageRef.current) return;
        const data = asRecord(json.data);
        // The name and the sections stay as the first reply gave them; only the product list and
        // the next address change. A refused or failed page leaves the old address in place, so
        // the next call asks for it again.
        keep({
          ...pageRef.current,
          products: appendNew(pageRef.current.products, readStoreProducts(data.products)),
          nextPageUrl: readNextPageUrl(data.paginationData),
        });
      },
      (error) => {
        if (finish()) logFailure(error);
      },
    );
  }, [keep]);

  return { state: { phase, failure, loadingMore }, data: page, actions: { retry, loadMore } };
}

/**
 * One category of a store, page by page. The page number moves on only when a page has
 * arrived, so a failed page is asked for again rather than skipped.
 */
export function useStoreCategory(storeId: Id, categoryId: Id) {
  const [products, setProducts] = useState<GridProduct[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const productsRef = useRef<GridProduct[]>([]);
  const nextRef = useRef<string | null>(null);
  // Number of the last page that arrived; 0 means that the first one has not.
  const pageRef = useRef(0);
  const outRef = useRef(false);
  const generationRef = useRef(0);

  // Only the replies set state; the callers raise the spinner first.
  const fetchPage = useCallback(
    (page: number) => {
      const generation = generationRef.current;
      outRef.current = true;
      const finish = () => {
        if (generationRef.current !== generation) return false;
        outRef.current = false;
        setLoading(false);
        return true;
      };
      // For category 7 and page 2 the path ends in /7?page=2.
      const path = `${withPathValue(ApiPaths.STORE_WISE_PRODUCT, storeId)}/${encodeURIComponent(
        String(categoryId),
      )}?page=${page}`;
      AuthService.getRequest(
        path,
        (json) => {
          if (!finish()) return;
          if (json.status !== 'success') {
            // Only a failed first page is reported as a failure. A later one ends quietly and the
            // products already loaded stay.
            if (page === 1) setFailure(failureFromEnvelope(json));
            return;
          }
          const data = asRecord(json.data);
          pageRef.current = page;
          nextRef.current = readNextPageUrl(data.paginationData);
          productsRef.current = appendNew(productsRef.current, readStoreProducts(data.products));
          setProducts(productsRef.current);
        },
        (error) => {
          if (!finish()) return;
          logFailure(error);
          if (page === 1) setFailure(failureFromError(error));
        },
      );
    },
    [categoryId, storeId],
  );

  useEffect(() => {
    fetchPage(1);
    return () => {
      generationRef.current += 1;
      outRef.current = false;
    };
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    // The next address serves here just as a sign that more pages exist; the request itself is
    // built from the page number.
    if (!nextRef.current || pageRef.current === 0 || outRef.current) return;
    setLoading(true);
    fetchPage(pageRef.current + 1);
  }, [fetchPage]);

  const retry = useCallback(() => {
    // A second press while a request is pending is ignored, so two first pages cannot be out
    // together.
    if (outRef.current) return;
    setFailure(null);
    setLoading(true);
    fetchPage(1);
  }, [fetchPage]);

  return { state: { loading, failure }, data: products, actions: { loadMore, retry } };
}
