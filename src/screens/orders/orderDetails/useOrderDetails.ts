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
import { createRequestGate } from '../../../services/api/requestGate';
import { asRecord } from '../../../services/normalize';
import { useAppSelector } from '../../../store';
import type { Id } from '../../../types/models';
import { showShortToast } from '../toast';
import { showAlert } from '../../../services/systemAlert';
import { reviewBody, toOrderDetail, type OrderDetail, type PhotoSlots } from './orderDetails';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.OrderDetails>;

const GROUP_FAILED = 'Failed to fetch group order status';

/** One order's detail and what can be done with it. */
export function useOrderDetails(orderId: Id, navigation: Navigation) {
  const buyerId = useAppSelector((s) => s.businessProfile.businessData?.buyer_id);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [record, setRecord] = useState<Record<string, unknown> | null>(null);
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  const [cancelling, setCancelling] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [sending, setSending] = useState(false);
  const [reviewVisible, setReviewVisible] = useState(false);
  const gate = useRef(createRequestGate()).current;
  const generation = useRef(0);

  const load = useCallback(() => {
    const mine = ++generation.current;
    gate.run('detail', (done) => {
      setFailure(null);
      setDetail(null);
      AuthService.getRequest(
        withPathValue(ApiPaths.ORDER_DETAILS, orderId),
        (envelope) => {
          done();
          if (mine !== generation.current) return;
          if (envelope.status !== 'success') {
            setFailure(failureFromEnvelope(envelope));
            return;
          }
          const data = asRecord(envelope.data);
          setRecord(data);
          setDetail(toOrderDetail(data));
        },
        (error) => {
          done();
          if (mine !== generation.current) return;
          setFailure(failureFromError(error));
        },
      );
    });
  }, [gate, orderId]);

  useEffect(() => {
    load();
    return () => {
      generation.current += 1;
    };
  }, [load]);

  const confirmCancel = useCallback(() => {
    if (!detail || cancelling) return;
    setCancelling(true);
    AuthService.getRequest(
      withPathValue(ApiPaths.CANCEL_ORDER, detail.order_code),
      (envelope) => {
        setCancelling(false);
        if (envelope.status !== 'success') return;
        setConfirmVisible(false);
        // Back to the list it came from, not a second list on top.
        backToList(navigation, Routes.MyOrders);
      },
      (error) => {
        setCancelling(false);
        console.log('error', error.kind);
      },
    );
  }, [cancelling, detail, navigation]);

  const reorder = useCallback(() => {
    if (!detail) return;
    // The cart tab loads the cart itself, so whatever the answer (already in the cart too) it opens.
    const openCart = () => backToTabs(navigation, Routes.Cart);
    AuthService.postRequest(
      ApiPaths.CART,
      { product: detail.product_id, quantity: detail.minimum_order },
      openCart,
      (error) => console.log('error', error.kind),
    );
  }, [detail, navigation]);

  const submitReview = useCallback(
    (rating: number, text: string, slots: PhotoSlots) => {
      if (!detail || sending) return;
      setSending(true);
      AuthService.postRequest(
        ApiPaths.RATE_ORDER,
        reviewBody(detail, buyerId, rating, text, slots),
        (envelope) => {
          setSending(false);
          if (envelope.status !== 'success') return;
          setReviewVisible(false);
          showShortToast('Review added successfully.');
          setDetail((d) => (d ? { ...d, is_reviewed: true } : d));
        },
        (error) => {
          setSending(false);
          console.log('error', error.kind);
        },
      );
    },
    [buyerId, detail, sending],
  );

  const openGroup = useCallback(() => {
    if (!detail || detail.group_id === null) return;
    AuthService.postRequest(
      ApiPaths.GROUP_ORDER_STATUS,
      { group_id: detail.group_id, buyer_id: buyerId },
      (envelope) => {
        if (envelope.status !== 'success') {
          showAlert('Error', GROUP_FAILED);
          return;
        }
        if (!isRouteRegistered(Routes.GroupOrderDetails)) return;
        const perUnit = envelope.price_per_unit;
        navigation.navigate(Routes.GroupOrderDetails, {
          group_id: detail.group_id ?? undefined,
          groupOrderStatus: envelope,
          price_per_piece:
            typeof perUnit === 'number' || typeof perUnit === 'string' ? perUnit : undefined,
        });
      },
      (error) => showAlert('Error', error.message || GROUP_FAILED),
    );
  }, [buyerId, detail, navigation]);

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

  return {
    state: { failure, cancelling, confirmVisible, sending, reviewVisible },
    data: { detail },
    actions,
  };
}
