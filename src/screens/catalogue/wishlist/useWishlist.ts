import { useCallback, useEffect, useRef, useState } from 'react';

import {
  failureFromEnvelope,
  failureFromError,
  type LoadFailure,
} from '../../../components/LoadFailed';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { useSessionState } from '../../../services/sessionRestore';
import {
  refusalText,
  toastWriteFailure,
  toastWriteText,
  writeCallbacks,
} from '../../../services/writeOutcome';
import type { Id } from '../../../types/models';
import { isInCartAnswer, readWishlist, type WishlistRow } from './wishlist';

type FocusSource = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

/**
 * The wishlist and its actions. Fetched on mount and on every return to the screen, since a
 * removal toggles: a row removed elsewhere would otherwise be added back.
 */
export function useWishlist(navigation: FocusSource, openCart: () => void) {
  const session = useSessionState();
  const [rows, setRows] = useState<WishlistRow[] | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const [addingAll, setAddingAll] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  const loaded = useRef(false);
  // Rows changed on the server whose buttons stay off until the list after the change arrives:
  // the old row still shows, and another tap would toggle the product back in.
  const awaitingList = useRef<Set<string>>(new Set());

  const releaseAwaiting = useCallback(() => {
    const ids = awaitingList.current;
    if (ids.size === 0) return;
    awaitingList.current = new Set();
    setBusy((before) => new Set([...before].filter((id) => !ids.has(id))));
  }, []);

  const load = useCallback(() => {
    const own = ++generation.current;
    AuthService.getRequest(
      ApiPaths.WISHLIST,
      (reply) => {
        if (!mounted.current || own !== generation.current) return;
        releaseAwaiting();
        if (reply.status === 'success') {
          loaded.current = true;
          setRows(readWishlist(reply.data));
          setFailure(null);
        } else if (!loaded.current) {
          // A refused refresh keeps the rows shown; only a first load ends on the retry.
          setFailure(failureFromEnvelope(reply));
        }
      },
      (error) => {
        if (!mounted.current || own !== generation.current) return;
        releaseAwaiting();
        if (!loaded.current) setFailure(failureFromError(error));
      },
    );
  }, [releaseAwaiting]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A cold start by link may show the screen before the stored session has been read: the
    // list waits for it (the spinner shows meanwhile), and is asked for again on a sign-in.
    if (session === 'reading') return;
    load();
    // Only a return counts: the first focus comes with the mount's own request.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) load();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load, session]);

  const retry = () => {
    setFailure(null);
    load();
  };

  const track = (id: Id, on: boolean) => {
    setBusy((before) => {
      const next = new Set(before);
      if (on) next.add(String(id));
      else next.delete(String(id));
      return next;
    });
  };

  const remove = (row: WishlistRow) => {
    if (busy.has(String(row.productId))) return;
    track(row.productId, true);
    AuthService.postRequest(
      ApiPaths.WISHLIST,
      { product_id: row.productId },
      (reply) => {
        if (!mounted.current) return;
        if (reply.status === 'success') {
          // Off until the list that follows the removal has arrived.
          awaitingList.current.add(String(row.productId));
          load();
        } else {
          track(row.productId, false);
          toastWriteText(refusalText(reply));
        }
      },
      (error) => {
        toastWriteFailure(error);
        if (mounted.current) track(row.productId, false);
      },
    );
  };

  const addToCart = (row: WishlistRow) => {
    if (busy.has(String(row.productId))) return;
    track(row.productId, true);
    AuthService.postRequest(
      ApiPaths.CART,
      { product: row.productId, quantity: row.minimumOrder },
      (reply) => {
        if (!mounted.current) return;
        track(row.productId, false);
        if (isInCartAnswer(reply.status, reply.message)) openCart();
        else toastWriteText(refusalText(reply));
      },
      (error) => {
        toastWriteFailure(error);
        if (mounted.current) track(row.productId, false);
      },
    );
  };

  const addAll = () => {
    if (addingAll || !rows) return;
    setAddingAll(true);
    AuthService.postRequest(
      ApiPaths.ALL_WISH_LIST_CART,
      { product_id: rows.map((row) => row.productId) },
      ...writeCallbacks({
        settle: () => {
          if (mounted.current) setAddingAll(false);
        },
        live: () => mounted.current,
        success: openCart,
      }),
    );
  };

  return {
    state: { loading: rows === null && failure === null, failure, busy, addingAll },
    data: { rows: rows ?? [] },
    actions: { retry, remove, addToCart, addAll },
  };
}
