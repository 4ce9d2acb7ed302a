import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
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
 */
export function useMyOrders(navigation: FocusNavigation, goHome: () => void) {
  const [tab, setTab] = useState<number>(INITIAL_TAB);
  const [orders, setOrders] = useState<OrderListEntry[]>([]);
  const current = useRef(tab);

  const load = useCallback((id: number) => {
    AuthService.getRequest(
      withPathValue(ApiPaths.MY_ORDERS, tabQuery(id)),
      (envelope) => {
        if (current.current !== id) return;
        setOrders(
          envelope.status === 'success' ? asArray(envelope.data).map(toOrderListEntry) : [],
        );
      },
      (error) => console.log('error', error.kind),
    );
  }, []);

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
    setOrders([]);
    setTab(id);
  }, []);

  return { tab, orders, selectTab };
}
