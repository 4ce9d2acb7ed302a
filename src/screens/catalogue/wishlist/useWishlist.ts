import { useCallback, useEffect, useRef, useState } from 'react';

import {
  failureFromEnvelope,
  failureFromError,
  type LoadFailure,
} from '../../../components/LoadFailed';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import {
  refusalText,
  toastWriteFailure,
  toastWriteText,
  writeCallbacks,
} from '../../../services/writeOutcome';
import { useAppSelector, type RootState } from '../../../store';
import type { Id } from '../../../types/models';
import { isInCartAnswer, readWishlist, type WishlistRow } from './wishlist';

type FocusSource = { addListener(event: 'focus' | 'blur', listener: () => void): () => void };

const selectLogin = (s: RootState) => s.businessProfile.login;

/**
 * The wishlist and its actions. Fetched on mount and on every return to the screen, since a
 * removal toggles: a row removed elsewhere would otherwise be added back.
 */
export function useWishlist(navigation: FocusSource, openCart: () => void) {
  const login = useAppSelector(selectLogin);
  const [rows, setRows] = useState<WishlistRow[] | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const [addingAll, setAddingAll] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  const loaded = useRef(false);

  const load = useCallback(() => {
    const own = ++generation.current;
    AuthService.getRequest(
      ApiPaths.WISHLIST,
      (reply) => {
        if (!mounted.current || own !== generation.current) return;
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
        if (!mounted.current || own !== generation.current || loaded.current) return;
        setFailure(failureFromError(error));
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // A cold start by link may show the screen before the session is restored: the list is
    // asked for again once the buyer is signed in.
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
  }, [navigation, load, login]);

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
      ...writeCallbacks({
        settle: () => {
          if (mounted.current) track(row.productId, false);
        },
        live: () => mounted.current,
        success: load,
      }),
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
