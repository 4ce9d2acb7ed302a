/*
 * Loads one order for the details screen and runs the actions on it: cancel, reorder, review,
 * group status, and moves to tracking or the product. A load fills two states from the same reply,
 * the plain record and the detail derived from it. Loads go through one gate so that a late reply
 * for an older order is ignored, while reorder and group status share a second gate through
 * busyWrite. Cancel and review keep their own busy flags. The live ref tells late replies whether
 * the screen is still there. The caller gets state, data and a memoised set of actions.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { backToList, backToTabs } from '../../../app/navigation/backTo';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import { Routes } from '../../../app/routes';
import type { RootStackParamList } from '../../../app/routes';
import {
  failureFromEnvelope,
  failureFromError,
  type LoadFailure,
} from '../../../components/LoadFailed';
import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { createLoadGate, createRequestGate } from '../../../services/api/requestGate';
import { asRecord } from '../../../services/normalize';
import { useAppSelector } from '../../../store';
import type { Id } from '../../../types/models';
import { showShortToast } from '../toast';
import { showAlert } from '../../../services/systemAlert';
import { toastWriteFailure, writeCallbacks } from '../../../services/writeOutcome';
import { reviewBody, toOrderDetail, type OrderDetail, type PhotoSlots } from './orderDetails';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.OrderDetails>;

const GROUP_FAILED = 'Failed to fetch group order status';

/** One order's detail and what can be done with it. */
export function useOrderDetails(orderId: Id, navigation: Navigation) {
  // Undefined while no business data is in the store; the review and group requests then carry an
  // undefined buyer id.
  const buyerId = useAppSelector((s) => s.businessProfile.businessData?.buyer_id);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [record, setRecord] = useState<Record<string, unknown> | null>(null);
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const [reordering, setReordering] = useState(false);
  const [groupBusy, setGroupBusy] = useState(false);
  // The creator is passed, not called, so React runs it at mount and the same gate serves later
  // renders; a new gate per render would forget the request in flight.
  const [loads] = useState(createLoadGate);
  const [writes] = useState(createRequestGate);
  // A ref, not state, because reply callbacks read it long after the render that created them.
  const live = useRef(true);

  const load = useCallback(() => {
    // A new order id supersedes the load in flight; its reply is not drawn.
    loads.load(`order:${String(orderId)}`, ({ isCurrent, done }) => {
      setFailure(null);
      setDetail(null);
      AuthService.getRequest(
        withPathValue(ApiPaths.ORDER_DETAILS, orderId),
        (envelope) => {
          // The gate is told the load has ended before the reply is judged, so a superseded reply
          // still closes its own load.
          done();
          if (!isCurrent()) return;
          if (envelope.status !== 'success') {
            setFailure(failureFromEnvelope(envelope));
            return;
          }
          const data = asRecord(envelope.data);
          // The plain record is kept beside the detail because tracking is handed the server's
          // fields as they came.
          setRecord(data);
          setDetail(toOrderDetail(data));
        },
        (error) => {
          done();
          if (!isCurrent()) return;
          setFailure(failureFromError(error));
        },
      );
    });
  }, [loads, orderId]);

  useEffect(() => {
    // The cleanup also runs when a new order id changes load, which lowers the flag with the
    // screen still open. It must be raised again here, or replies for the new order's actions
    // would be taken as too late.
    live.current = true;
    load();
    return () => {
      live.current = false;
      loads.drop();
    };
  }, [load, loads]);

  const confirmCancel = useCallback(() => {
    // Nothing is sent before the detail has arrived, since the request needs its order_code, nor
    // while a cancel is already under way.
    if (!detail || cancelling) return;
    setCancelling(true);
    AuthService.getRequest(
      withPathValue(ApiPaths.CANCEL_ORDER, detail.order_code),
      ...writeCallbacks({
        settle: () => setCancelling(false),
        live: () => live.current,
        success: () => {
          setConfirmVisible(false);
          // Back to the list it came from, not a second list on top.
          backToList(navigation, Routes.MyOrders);
        },
      }),
    );
  }, [cancelling, detail, navigation]);

  // A write with its own busy flag: one request at a time, the flag down when it ends.
  const busyWrite = useCallback(
    (key: string, setBusy: (busy: boolean) => void, send: (settle: () => void) => void) => {
      writes.run(key, (done) => {
        setBusy(true);
        // The sender receives a settle callback and must call it on success and on error alike. It
        // closes the gate's run first, then lowers the flag if the screen is still there; a path
        // that skipped it would leave the button busy.
        send(() => {
          done();
          if (live.current) setBusy(false);
        });
      });
    },
    [writes],
  );

  // Posts the product to the cart with the order's minimum quantity, not the quantity once bought:
  // a minimum_order of 5 adds 5.
  const reorder = useCallback(() => {
    if (!detail) return;
    // The cart tab loads the cart itself, so whatever the answer (already in the cart too) it opens.
    const openCart = () => backToTabs(navigation, Routes.Cart);
    busyWrite('reorder', setReordering, (settle) =>
      AuthService.postRequest(
        ApiPaths.CART,
        { product: detail.product_id, quantity: detail.minimum_order },
        () => {
          settle();
          // The user may have left while the request ran; opening the cart then would pull them
          // off another screen.
          if (live.current) openCart();
        },
        (error) => {
          settle();
          toastWriteFailure(error);
        },
      ),
    );
  }, [busyWrite, detail, navigation]);

  const submitReview = useCallback(
    (rating: number, text: string, slots: PhotoSlots) => {
      if (!detail || sending) return;
      setSending(true);
      AuthService.postRequest(
        ApiPaths.RATE_ORDER,
        reviewBody(detail, buyerId, rating, text, slots),
        ...writeCallbacks({
          settle: () => setSending(false),
          live: () => live.current,
          success: () => {
            setReviewVisible(false);
            showShortToast('Review added successfully.');
            // Marks the order reviewed on the spot, without a second load. The updater form works
            // on the newest detail and leaves null alone, in case a retry cleared it meanwhile.
            setDetail((d) => (d ? { ...d, is_reviewed: true } : d));
          },
        }),
      );
    },
    [buyerId, detail, sending],
  );

  const openGroup = useCallback(() => {
    // An order outside a group has a null group_id, so there is no status to ask for.
    if (!detail || detail.group_id === null) return;
    busyWrite('group', setGroupBusy, (settle) =>
      AuthService.postRequest(
        ApiPaths.GROUP_ORDER_STATUS,
        { group_id: detail.group_id, buyer_id: buyerId },
        (envelope) => {
          settle();
          // After leaving, neither the alert nor the navigation may happen; the busy flag is
          // already settled above.
          if (!live.current) return;
          if (envelope.status !== 'success') {
            showAlert('Error', GROUP_FAILED);
            return;
          }
          if (!isRouteRegistered(Routes.GroupOrderDetails)) return;
          // The price is untyped in the reply, so it is passed on just as a number or a string:
          // 12.5 and "12.5" go through, null or an object becomes undefined.
          const perUnit = envelope.price_per_unit;
          navigation.navigate(Routes.GroupOrderDetails, {
            group_id: detail.group_id ?? undefined,
            groupOrderStatus: envelope,
            price_per_piece:
              typeof perUnit === 'number' || typeof perUnit === 'string' ? perUnit : undefined,
          });
        },
        (error) => {
          settle();
          toastWriteFailure(error);
        },
      ),
    );
  }, [buyerId, busyWrite, detail, navigation]);

  const actions = useMemo(
    () => ({
      retry: load,
      openCancel: () => setConfirmVisible(true),
      closeCancel: () => setConfirmVisible(false),
      confirmCancel,
      reorder,
      openReview: () => setReviewVisible(true),
      closeReview: () => setReviewVisible(false),
      submitReview,
      openGroup,
      openTracking: () => {
        // Does nothing until a first reply has filled the record.
        if (record) navigation.navigate(Routes.TrackOrderAndPayments, { orderDetails: record });
      },
      openProduct: () => {
        if (!detail || detail.product_id === null || !isRouteRegistered(Routes.ProductDetails)) {
          return;
        }
        navigation.navigate(Routes.ProductDetails, { id: detail.product_id });
      },
    }),
    [confirmCancel, detail, load, navigation, openGroup, record, reorder, submitReview],
  );

  // No separate loading flag exists: while a load runs, failure and detail are both null.
  return {
    state: { failure, cancelling, confirmVisible, sending, reviewVisible, reordering, groupBusy },
    data: { detail },
    actions,
  };
}
