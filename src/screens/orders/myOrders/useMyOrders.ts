import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import {
  failureFromEnvelope,
  failureFromError,
  type LoadFailure,
} from '../../../components/LoadFailed';
import { AuthService } from '../../../services/api/authService';
import { createLoadGate } from '../../../services/api/requestGate';
import { asArray } from '../../../services/normalize';
import { useWhileFocused } from '../../../components/useWhileFocused';
import { INITIAL_TAB, tabQuery, toOrderListEntry, type OrderListEntry } from './myOrders';

type FocusNavigation = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

/**
 * The list of the selected tab, asked for on mount, on each focus and on each tab change.
 * A changed tab empties the list at once, and a reply for a tab no longer selected is dropped.
 * Until the tab's list has arrived it is not shown as empty: a spinner, or the failure.
 */
export function useMyOrders(navigation: FocusNavigation, goHome: () => void) {
  const [tab, setTab] = useState<number>(INITIAL_TAB);
  // null until the selected tab's list has arrived.
  const [orders, setOrders] = useState<OrderListEntry[] | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const current = useRef(tab);
  const [gate] = useState(createLoadGate);

  const load = useCallback(
    (id: number) => {
      gate.load(`orders:${id}`, ({ isCurrent, done }) =>
        AuthService.getRequest(
          withPathValue(ApiPaths.MY_ORDERS, tabQuery(id)),
          (envelope) => {
            done();
            if (!isCurrent() || current.current !== id) return;
            if (envelope.status === 'success') {
              setFailure(null);
              setOrders(asArray(envelope.data).map(toOrderListEntry));
            } else {
              setFailure(failureFromEnvelope(envelope));
            }
          },
          (error) => {
            done();
            console.log('error', error.kind);
            if (isCurrent() && current.current === id) setFailure(failureFromError(error));
          },
        ),
      );
    },
    [gate],
  );

  useEffect(() => () => gate.drop(), [gate]);

  // The mount request...
  useEffect(() => {
    load(tab);
  }, [load, tab]);

  // ...and the focus request: once per focus, and again when the tab changes while focused.
  useEffect(() => {
    let focused = false;
    const run = () => {
      if (focused) return;
      focused = true;
      load(tab);
    };
    if (navigation.isFocused()) run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [load, navigation, tab]);

  useWhileFocused(
    navigation,
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        goHome();
        return true;
      });
      return () => sub.remove();
    }, [goHome]),
  );

  const selectTab = useCallback((id: number) => {
    if (id === current.current) return;
    current.current = id;
    setOrders(null);
    setFailure(null);
    setTab(id);
  }, []);

  const retry = useCallback(() => {
    setFailure(null);
    load(current.current);
  }, [load]);

  return {
    tab,
    orders: orders ?? [],
    loaded: orders !== null,
    // A reload that fails keeps the list the server sent last.
    failure: orders === null ? failure : null,
    selectTab,
    retry,
  };
}
