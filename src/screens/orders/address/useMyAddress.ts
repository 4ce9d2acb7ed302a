/*
 * Loads the buyer's address list whenever the screen gains focus and lets one address be made
 * primary. A successful change of primary is followed by a reload, so what is drawn comes from the
 * server and not from a local edit. Replies are used only while the screen is mounted and, for the
 * list, while their load is still the current one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { type LoadFailure, failureFromError } from '../../../components/LoadFailed';
import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { createLoadGate, createRequestGate } from '../../../services/api/requestGate';
import type { RequestError } from '../../../services/api/types';
import { asArray } from '../../../services/normalize';
import { clearPaymentParams } from '../../../store/actions';
import { useAppDispatch, type RootState } from '../../../store';
import type { CheckoutParams, DeliveryAddress } from '../../../types/models';
import { toDeliveryAddress } from '../../../types/models';

const logFailure = (error: RequestError) => console.log('error', error.kind);

/**
 * Names just the two navigation members this hook uses, so any object with them will do.
 */
type FocusAware = {
  isFocused: () => boolean;
  addListener: (event: 'focus', callback: () => void) => () => void;
};

/**
 * The address list's requests. The parked checkout params are taken once when the screen
 * opens and kept for this visit; the store slot is emptied so no later visit inherits them.
 */
export function useMyAddress(navigation: FocusAware, openEditor: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read during the first render, before the effect below empties the slot. State keeps the value
  // for later renders, when the store already holds null.
  const [parked] = useState<CheckoutParams | null>(() => store.getState().paymentParams);
  const [addresses, setAddresses] = useState<DeliveryAddress[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [gate] = useState(createRequestGate);
  const [loads] = useState(createLoadGate);
  const mounted = useRef(true);
  // An empty list opens the editor once per visit, so leaving it unsaved is a way out.
  const editorOpened = useRef(false);
  // Holds the latest callback so that load does not depend on it. Otherwise a new openEditor on a
  // render would change load, and the focus effect would subscribe and fetch again.
  const openEditorRef = useRef(openEditor);
  useEffect(() => {
    openEditorRef.current = openEditor;
  });

  useEffect(() => {
    mounted.current = true;
    if (store.getState().paymentParams !== null) dispatch(clearPaymentParams());
    return () => {
      mounted.current = false;
      loads.drop();
    };
  }, [dispatch, store, loads]);

  // Asked again while a fetch is out (a new primary), it runs once more after that one.
  const load = useCallback(() => {
    loads.load('addresses', ({ isCurrent, done }) => {
      const current = () => mounted.current && isCurrent();
      AuthService.getRequest(
        ApiPaths.ADDRESS,
        (envelope) => {
          // Called before the checks, so the load is marked finished even when its reply is then
          // ignored.
          done();
          if (!current() || envelope.status !== 'success') return;
          const list = asArray(envelope.data).map(toDeliveryAddress);
          setFailure(null);
          setLoaded(true);
          if (list.length > 0) setAddresses(list);
          else if (!editorOpened.current) {
            editorOpened.current = true;
            openEditorRef.current();
          }
        },
        (error) => {
          done();
          logFailure(error);
          if (current()) setFailure(failureFromError(error));
        },
      );
    });
  }, [loads]);

  useEffect(() => {
    // The screen may already be focused when this effect runs, so the first load does not wait for
    // an event. The returned unsubscribe function serves as the cleanup.
    if (navigation.isFocused()) load();
    return navigation.addListener('focus', load);
  }, [navigation, load]);

  const makePrimary = useCallback(
    (address: DeliveryAddress) => {
      // The key includes the id, so address 12 runs under 'primary:12', apart from other
      // addresses.
      gate.run(`primary:${address.id}`, (done) =>
        AuthService.getRequest(
          withPathValue(ApiPaths.MAKE_PRIMARY, address.id),
          (envelope) => {
            done();
            if (envelope.status === 'success' && mounted.current) load();
          },
          (error) => {
            done();
            logFailure(error);
          },
        ),
      );
    },
    [gate, load],
  );

  const retry = useCallback(() => {
    setFailure(null);
    load();
  }, [load]);

  return {
    state: { loaded, failure },
    data: { addresses, parked },
    actions: { makePrimary, retry },
  };
}
