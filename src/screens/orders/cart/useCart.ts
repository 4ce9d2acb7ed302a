/*
 * Loads the cart into the store and sends the buyer's changes to the server. The screen reads
 * `lines` from the store, never from a reply directly. Changes are not applied locally: an
 * accepted request is followed by a fresh cart fetch, whose reply replaces the stored lines. All
 * these fetches go through `fetchCart`, which numbers them so that an older reply cannot overwrite
 * a newer one. Line changes and select-all run through a request gate under their own keys.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { createLoadGate, createRequestGate } from '../../../services/api/requestGate';
import type { ApiEnvelope, RequestError } from '../../../services/api/types';
import { asArray, toText } from '../../../services/normalize';
import { getCart } from '../../../store/actions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import type { CartLine } from '../../../types/models';
import { toCartLine } from '../../../types/models';
import { type LoadFailure, failureFromError } from '../../../components/LoadFailed';
import { showAlert } from '../../../services/systemAlert';
import { decreasedQuantity } from './cart';

/**
 * Compared exactly with the server's message; any other wording ends in an alert instead of an
 * emptied cart.
 */
const CART_EMPTY = 'Cart is empty';
/** How long the refused checkout shows the minimum order text. */
export const MINIMUM_NOTICE_MS = 2000;

const logFailure = (error: RequestError) => console.log('error', error.kind);

const selectCart = (s: RootState) => s.cart.cartItem;
/**
 * Both conditions are needed: a logged-in business that is not yet verified fetches no cart.
 */
const selectCanSeeCart = (s: RootState) =>
  s.businessProfile.login && s.businessProfile.businessData.status === 'verified';

/**
 * The small part of navigation used here; `addListener` returns the unsubscribe function that
 * serves as effect cleanup.
 */
type FocusAware = {
  isFocused: () => boolean;
  addListener: (event: 'focus', callback: () => void) => () => void;
};

const cartLines = (envelope: ApiEnvelope): CartLine[] => asArray(envelope.data).map(toCartLine);

/** The cart tab's requests: the focus fetch, selection, quantities and removal. */
export function useCart(navigation: FocusAware) {
  const dispatch = useAppDispatch();
  const lines = useAppSelector(selectCart);
  const canSeeCart = useAppSelector(selectCanSeeCart);
  // Starts true, so the first render does not pass for an empty cart before a reply has come.
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // The factory is passed uncalled, so React runs it once and the same gate lives through all
  // renders.
  const [gate] = useState(createRequestGate);
  const [loads] = useState(createLoadGate);
  // Only the reply to the latest cart fetch is drawn.
  const generation = useRef(0);
  const mounted = useRef(true);
  // A ref lets `load` read the current permission without depending on it, so `load` keeps its
  // identity.
  const canSeeRef = useRef(canSeeCart);
  // Runs after every render and must stay above the focus effect: effects run in order, and `load`
  // would otherwise read the old permission.
  useEffect(() => {
    canSeeRef.current = canSeeCart;
  });

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
      loads.drop();
    };
  }, [loads]);

  /** `onEnd` runs when the request ends, also for a reply that is no longer drawn. */
  const fetchCart = useCallback(
    (
      onReply: (envelope: ApiEnvelope) => void,
      onFailure?: (error: RequestError) => void,
      onEnd?: () => void,
    ) => {
      // Counted before sending. If the focus fetch is 1 and a line's refetch is 2, a late reply to
      // 1 finds 1 !== 2 and is not drawn, though its `onEnd` still runs.
      generation.current += 1;
      const mine = generation.current;
      const current = () => mounted.current && mine === generation.current;
      AuthService.getRequest(
        ApiPaths.CART,
        (envelope) => {
          onEnd?.();
          if (current()) onReply(envelope);
        },
        (error) => {
          onEnd?.();
          logFailure(error);
          if (current()) onFailure?.(error);
        },
      );
    },
    [],
  );

  /** The screen's own fetch: a refusal shows an empty cart. */
  const load = useCallback(() => {
    if (!canSeeRef.current) return;
    // Released when the request ends: a line's refetch answering first must not lock it.
    loads.load('cart', ({ isCurrent, done }) =>
      fetchCart(
        (envelope) => {
          if (!isCurrent()) return;
          // A refusal arrives here as an envelope with another status; only a failed request
          // reaches the error callback and sets `failure`.
          dispatch(getCart(envelope.status === 'success' ? cartLines(envelope) : []));
          setFailure(null);
        },
        (error) => {
          if (isCurrent()) setFailure(failureFromError(error));
        },
        () => {
          done();
          // A newer reply drew the lines already, or is on its way.
          if (mounted.current) setLoading(false);
        },
      ),
    );
  }, [dispatch, fetchCart, loads]);

  // The login and verification state are read at each focus and when they change, not only
  // when the tab is first built.
  useEffect(() => {
    // A tab that is already focused loads at once, since its focus event may have passed.
    // `canSeeCart` is a dependency so that a login or verification triggers a load without a new
    // focus.
    if (navigation.isFocused()) load();
    return navigation.addListener('focus', load);
  }, [navigation, load, canSeeCart]);

  /** After a line changed on the server: "Cart is empty" empties it, other refusals say why. */
  const refetchAfterLineChange = useCallback(() => {
    fetchCart((envelope) => {
      if (envelope.status === 'success') dispatch(getCart(cartLines(envelope)));
      else if (envelope.status === 'error' && envelope.message === CART_EMPTY) {
        dispatch(getCart([]));
      } else showAlert(toText(envelope.message));
    });
  }, [dispatch, fetchCart]);

  // Toggle, quantity and removal share the key of their line, for example `line:7`, while other
  // lines have keys of their own. `send` must call one of its two callbacks at the end, since both
  // lead to `done`.
  const lineRequest = useCallback(
    (line: CartLine, send: (onSuccess: (e: ApiEnvelope) => void, onFail: () => void) => void) => {
      gate.run(`line:${line.id}`, (done) =>
        send(
          (envelope) => {
            done();
            // A refused change skips the refetch, so the stored line stays as it was.
            if (envelope.status === 'success') refetchAfterLineChange();
          },
          () => done(),
        ),
      );
    },
    [gate, refetchAfterLineChange],
  );

  const toggleLine = useCallback(
    (line: CartLine) =>
      lineRequest(line, (onSuccess, onFail) =>
        AuthService.getRequest(withPathValue(ApiPaths.CART_SELECT, line.id), onSuccess, (e) => {
          logFailure(e);
          onFail();
        }),
      ),
    [lineRequest],
  );

  const setQuantity = useCallback(
    (line: CartLine, quantity: number) =>
      lineRequest(line, (onSuccess, onFail) =>
        AuthService.putRequest(
          `${ApiPaths.CART}/${encodeURIComponent(String(line.id))}`,
          { quantity },
          onSuccess,
          (e) => {
            logFailure(e);
            onFail();
          },
        ),
      ),
    [lineRequest],
  );

  const increase = useCallback(
    (line: CartLine) => setQuantity(line, line.quantity + 1),
    [setQuantity],
  );

  const decrease = useCallback(
    (line: CartLine) => {
      // At quantity 4 with a minimum of 4 the result is null and no request goes out.
      const next = decreasedQuantity(line.quantity, line.minimum_order);
      if (next !== null) setQuantity(line, next);
    },
    [setQuantity],
  );

  // The delete request also carries the line's current quantity in its body.
  const remove = useCallback(
    (line: CartLine) =>
      lineRequest(line, (onSuccess, onFail) =>
        AuthService.deleteRequest(
          `${ApiPaths.CART}/${encodeURIComponent(String(line.id))}`,
          { quantity: line.quantity },
          onSuccess,
          (e) => {
            logFailure(e);
            onFail();
          },
        ),
      ),
    [lineRequest],
  );

  // Uses the same path as a single toggle, with 0 in place of a line id. As in `load`, a refused
  // refetch empties the stored cart.
  const toggleAll = useCallback(() => {
    gate.run('select-all', (done) =>
      AuthService.getRequest(
        withPathValue(ApiPaths.CART_SELECT, 0),
        (envelope) => {
          done();
          if (envelope.status !== 'success') return;
          fetchCart((reply) =>
            dispatch(getCart(reply.status === 'success' ? cartLines(reply) : [])),
          );
        },
        (error) => {
          done();
          logFailure(error);
        },
      ),
    );
  }, [dispatch, fetchCart, gate]);

  // Clears the old failure first, so the screen returns to its loading state while the new fetch
  // runs.
  const retry = useCallback(() => {
    setLoading(true);
    setFailure(null);
    load();
  }, [load]);

  return {
    state: { loading, failure, canSeeCart },
    data: { lines },
    actions: { retry, toggleLine, increase, decrease, remove, toggleAll },
  };
}
