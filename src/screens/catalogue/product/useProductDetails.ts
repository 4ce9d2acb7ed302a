/*
 * Loads one product for its page and carries out what the buyer does there: adding to the cart,
 * toggling the wishlist, buying at once or joining a group purchase. A changed id resets the state
 * during render; an effect then raises the generation and requests the details, and a successful
 * reply fills both the product state and the ref that later actions read. Replies change the
 * page's state only while the product they were asked for is still shown. The group check runs
 * beside this with its own counter, because it also depends on the login and the buyer id. Both
 * purchase paths fill the buy-now cart in the store first and then go to payment, or to the
 * address page when no address is stored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '../../../app/routes';
import {
  failureFromEnvelope,
  failureFromError,
  type LoadFailure,
} from '../../../components/LoadFailed';
import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { createLoadGate, createRequestGate } from '../../../services/api/requestGate';
import type { ApiEnvelope, RequestError } from '../../../services/api/types';
import { showAlert } from '../../../services/systemAlert';
import { refusalText, toastWriteFailure } from '../../../services/writeOutcome';
import { buyNowCart, checkOutBuyNow, setPaymentParams } from '../../../store/actions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import type { CheckoutParams, Id } from '../../../types/models';
import {
  ADDED_TO_WISHLIST,
  GROUP_CREATE_FAILED,
  GROUP_STATUS_FAILED,
  MINIMUM_ORDER_MESSAGE_MS,
  appendRelated,
  buildBuyNowLine,
  buildCheckoutParams,
  cartOutcome,
  checkPrice,
  countdownText,
  groupCheckBody,
  groupLabel,
  groupStep,
  meetsMinimumOrder,
  parseDeadline,
  readGroupBuy,
  readGroupCheck,
  readNextPage,
  readPricePerUnit,
  readProductDetails,
  readRelatedPage,
  wishlistAfterToggle,
  type GroupBuy,
  type ProductDetail,
} from './productDetails';

export type ProductPhase = 'loading' | 'ready' | 'failed';

/** Where the page's actions lead; the screen guards routes that are not registered yet. */
export type ProductLeads = {
  /**
   * Called when an add succeeds for a product that this page has already marked as added.
   */
  cart(): void;
  payment(params: CheckoutParams): void;
  myAddress(): void;
  groupDetails(params: RootStackParamList['GroupOrderDetails']): void;
  phone(): void;
};

/**
 * The function returned by addListener unsubscribes; the focus effect hands it to React as its
 * cleanup.
 */
type FocusSource = { addListener(event: 'focus', listener: () => void): () => void };

const ERROR = 'Error';

const selectLogin = (s: RootState) => s.businessProfile.login;
const selectStatus = (s: RootState) => s.businessProfile.businessData.status;
const selectBuyerId = (s: RootState) => s.businessProfile.businessData.buyer_id;
const selectHasAddress = (s: RootState) => Boolean(s.address.addressData);

/**
 * Logs only the error's kind, so the rest of the error stays out of the console.
 */
const logFailure = (error: RequestError) => console.log('error', error.kind);
const toast = (text1: string, type: 'success' | 'error' = 'success') =>
  Toast.show({ type, text1, visibilityTime: 2000 });

/** The product page's data and actions: the only part of the page that sends requests. */
export function useProductDetails(id: Id, focus: FocusSource, leads: ProductLeads) {
  const dispatch = useAppDispatch();
  const login = useAppSelector(selectLogin);
  const verified = useAppSelector(selectStatus) === 'verified';
  const buyerId = useAppSelector(selectBuyerId);
  const hasAddress = useAppSelector(selectHasAddress);

  // Becomes 'failed' only when there is no product to show; a failed refresh leaves a 'ready' page
  // as it is.
  const [phase, setPhase] = useState<ProductPhase>('loading');
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  const [product, setProduct] = useState<ProductDetail | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [added, setAdded] = useState(false);
  const [minimumMessage, setMinimumMessage] = useState(false);
  const [buySheet, setBuySheet] = useState(false);
  const [viewer, setViewer] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  const [group, setGroup] = useState<GroupBuy | null>(null);
  const [groupQuantity, setGroupQuantity] = useState(1);
  const [groupSheet, setGroupSheet] = useState(false);
  // The text belongs to one deadline, so a new deadline shows nothing until its first tick.
  const [countdown, setCountdown] = useState<{ deadline?: string; text: string }>({ text: '' });
  const [cartBusy, setCartBusy] = useState(false);

  // Read by replies that outlive a render.
  const [gate] = useState(createRequestGate);
  const [detailsGate] = useState(createLoadGate);
  const idRef = useRef(id);
  // Goes up when the id changes and at unmount. A request remembers the number it began with, so a
  // reply begun under 1 is ignored once another product has made it 2.
  const generationRef = useRef(0);
  // Kept apart from the product generation because the check also reruns on a new login or buyer
  // id, and because a newly created group must outdate a check still in flight.
  const groupGenerationRef = useRef(0);
  // Holds the same record as the product state, so stable callbacks and late replies read the
  // latest one instead of the one from their own render.
  const productRef = useRef<ProductDetail | null>(null);
  const nextPageRef = useRef<string | null>(null);
  // Markers for replies: the added state captured when a request began could be out of date by the
  // time it is answered.
  const addedRef = useRef(false);
  const messageTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const current = (generation: number) => generation === generationRef.current;

  // Shows a group, or clears it with null. The group quantity moves to the group's minimum order
  // unless minimumQuantity is 0, in which case the earlier quantity stays.
  const applyGroup = useCallback((next: GroupBuy | null) => {
    setGroup(next);
    if (next && next.minimumQuantity !== 0) setGroupQuantity(next.minimumOrder);
  }, []);

  const loadDetails = useCallback(() => {
    const productId = idRef.current;
    // Asked again while one is out (focus, a wishlist change), it runs once more after it: the
    // reply in flight may predate the change. Another id supersedes it.
    detailsGate.load(`product:${String(productId)}`, ({ isCurrent, done }) =>
      AuthService.getRequest(
        withPathValue(ApiPaths.PRODUCT_DETAILS, productId),
        (envelope: ApiEnvelope) => {
          // Called before the checks, so an outdated or unsuccessful reply also ends its request
          // at the gate.
          done();
          if (!isCurrent()) return;
          const record = envelope.status === 'success' ? readProductDetails(envelope.data) : null;
          if (!record) {
            // With a product on screen, an unsuccessful refresh keeps it and at most shows the
            // server's message; the failure view is for a first load.
            if (productRef.current) {
              if (envelope.message) showAlert(envelope.message);
            } else {
              setFailure(failureFromEnvelope(envelope));
              setPhase('failed');
            }
            return;
          }
          productRef.current = record;
          // Replaced together with the product: related pages appended earlier go away with the
          // old record, so paging has to restart from this reply.
          nextPageRef.current = readNextPage(envelope.paginationData);
          setProduct(record);
          // Runs on each successful load, refreshes on focus included, so a quantity the buyer had
          // raised returns to the minimum order.
          setQuantity(record.minimumOrder);
          setPhase('ready');
        },
        (error) => {
          done();
          logFailure(error);
          // A request error during a refresh is only logged, since the loaded product can still be
          // shown.
          if (!isCurrent() || productRef.current) return;
          setFailure(failureFromError(error));
          setPhase('failed');
        },
      ),
    );
    // The request reads the id through its ref.
  }, [detailsGate]);

  // A new id is a first show: the same screen may be reused for another product.
  const [shownId, setShownId] = useState(id);
  // Setting state during render makes React render again before it paints, so the old product
  // never appears under the new id. Updating shownId makes the condition false on that second pass
  // and ends the loop.
  if (shownId !== id) {
    setShownId(id);
    setPhase('loading');
    setFailure(null);
    setProduct(null);
    setQuantity(1);
    setAdded(false);
    setMinimumMessage(false);
    setBuySheet(false);
    setViewer({ open: false, index: 0 });
    setGroup(null);
    setGroupQuantity(1);
    setGroupSheet(false);
    setCartBusy(false);
  }

  // The refs must be set before loadDetails runs: it reads the id from idRef, and an emptied
  // productRef makes a failure count as a failed first load.
  useEffect(() => {
    idRef.current = id;
    generationRef.current += 1;
    productRef.current = null;
    nextPageRef.current = null;
    addedRef.current = false;
    if (messageTimer.current) clearTimeout(messageTimer.current);
    loadDetails();
  }, [id, loadDetails]);

  // loadDetails keeps its identity because its gate never changes, so the listener is not renewed
  // on each render.
  useEffect(() => focus.addListener('focus', loadDetails), [focus, loadDetails]);

  useEffect(
    () => () => {
      // Raising both counters at unmount makes replies that arrive later fail their checks instead
      // of setting state.
      generationRef.current += 1;
      groupGenerationRef.current += 1;
      detailsGate.drop();
      if (messageTimer.current) clearTimeout(messageTimer.current);
    },
    [detailsGate],
  );

  // Again once the buyer id is known: a cold start by link checks before the profile arrives.
  useEffect(() => {
    // Each run outdates the one before: if run 1 went out without a buyer id and run 2 with one,
    // the reply to run 1 is dropped even when it arrives last.
    const generation = (groupGenerationRef.current += 1);
    AuthService.postRequest(
      ApiPaths.GROUP_ORDER_CHECK,
      groupCheckBody(id, login, buyerId),
      (reply) => {
        if (generation === groupGenerationRef.current) applyGroup(readGroupCheck(reply));
      },
      (error) => {
        logFailure(error);
        // A failed check counts as having no group, which also clears a group found earlier.
        if (generation === groupGenerationRef.current) applyGroup(null);
      },
    );
  }, [id, login, buyerId, applyGroup]);

  const expiresAt = group?.expiresAt;
  useEffect(() => {
    const deadline = expiresAt === undefined ? null : parseDeadline(expiresAt);
    // A missing or unreadable deadline starts no timer, so the countdown stays empty.
    if (expiresAt === undefined || deadline === null) return undefined;
    const timer = setInterval(() => {
      const text = countdownText(deadline, Date.now());
      setCountdown({ deadline: expiresAt, text });
      // Stops the ticking once the deadline has passed; the final text stays in state and remains
      // visible.
      if (text === 'Expired') clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [expiresAt]);

  // Appends the next page of related products. A null address means there is nothing more to
  // fetch, and an unsuccessful reply leaves the address in place so the same page can be asked for
  // again.
  const loadNextRelated = useCallback(() => {
    const url = nextPageRef.current;
    if (!url) return;
    const generation = generationRef.current;
    gate.run(`related:${String(idRef.current)}`, (done) =>
      AuthService.getRequest(
        url,
        (envelope) => {
          done();
          // Read when the reply lands rather than when the request starts, so the page is added to
          // the product as it is by then.
          const base = productRef.current;
          if (!current(generation) || !base || envelope.status !== 'success') return;
          const next: ProductDetail = {
            ...base,
            relatedProducts: appendRelated(base.relatedProducts, readRelatedPage(envelope.data)),
          };
          productRef.current = next;
          nextPageRef.current = readNextPage(envelope.paginationData);
          setProduct(next);
        },
        (error) => {
          done();
          logFailure(error);
          // An address the app refuses to call will not become callable.
          if (error.kind === 'refused' && current(generation)) nextPageRef.current = null;
        },
      ),
    );
  }, [gate]);

  // Clearing the earlier timer gives a repeated press the full display time; otherwise the first
  // timer would hide the message early.
  const flashMinimum = useCallback(() => {
    if (messageTimer.current) clearTimeout(messageTimer.current);
    setMinimumMessage(true);
    messageTimer.current = setTimeout(() => setMinimumMessage(false), MINIMUM_ORDER_MESSAGE_MS);
  }, []);

  // The first successful add marks the product and shows a toast; a later one opens the cart
  // instead. The add request has already succeeded in both cases.
  const markAdded = (message: string) => {
    if (addedRef.current) {
      leads.cart();
      return;
    }
    addedRef.current = true;
    setAdded(true);
    toast(message);
  };

  const addToCart = () => {
    const generation = generationRef.current;
    // Per product: an add still out for the previous product does not swallow this one.
    gate.run(`cart:${String(idRef.current)}`, (done) => {
      setCartBusy(true);
      // The busy flag is cleared only for the product that set it: after an id change the reset
      // has already cleared it, and the new product may have its own add running.
      const finish = () => {
        done();
        if (current(generation)) setCartBusy(false);
      };
      AuthService.postRequest(
        ApiPaths.CART,
        { product: idRef.current, quantity },
        (envelope) => {
          finish();
          if (!current(generation)) return;
          const outcome = cartOutcome(envelope);
          if (outcome.kind === 'added') markAdded(outcome.message);
          else toast(refusalText(envelope), 'error');
        },
        (error) => {
          finish();
          toastWriteFailure(error);
        },
      );
    });
  };

  const toggleWishlist = () => {
    const base = productRef.current;
    if (!base) return;
    const generation = generationRef.current;
    // Taken before the request, so the reply is judged against the state the buyer toggled from.
    const wasIn = base.inWishlist;
    gate.run(`wishlist:${String(base.id)}`, (done) =>
      AuthService.postRequest(
        ApiPaths.WISHLIST,
        { product_id: base.id },
        (envelope) => {
          done();
          if (!current(generation)) return;
          if (envelope.status !== 'success') {
            showAlert(refusalText(envelope));
            return;
          }
          if (wishlistAfterToggle(envelope.data, wasIn)) toast(ADDED_TO_WISHLIST);
          // The heart is not flipped locally; the reload brings the server's new value.
          loadDetails();
        },
        (error) => {
          done();
          toastWriteFailure(error);
        },
      ),
    );
  };

  // Without an address the parameters are kept in the store, because the address page is opened
  // without any.
  const checkout = (params: CheckoutParams) => {
    if (hasAddress) {
      leads.payment(params);
    } else {
      dispatch(setPaymentParams(params));
      leads.myAddress();
    }
  };

  const buyNow = () => {
    const base = productRef.current;
    if (!base) return;
    const price = checkPrice(base, quantity);
    // The null test also narrows the price for the calls below, which need a number.
    if (!meetsMinimumOrder(price, quantity) || price === null) {
      flashMinimum();
      return;
    }
    // Dispatched before leaving the page, so the line and the buy-now flag are in the store when
    // the next screen opens.
    dispatch(buyNowCart([buildBuyNowLine(idRef.current, base.record, price, quantity)]));
    dispatch(checkOutBuyNow(true));
    setBuySheet(false);
    checkout(buildCheckoutParams(idRef.current, base.record));
  };

  const groupPurchase = () => {
    const base = productRef.current;
    if (!base) return;
    // Uses the same price check as buyNow, but with the group's record and the group quantity.
    const price = checkPrice(base, groupQuantity, { record: group });
    if (!meetsMinimumOrder(price, groupQuantity) || price === null || !group) {
      flashMinimum();
      return;
    }
    dispatch(buyNowCart([buildBuyNowLine(idRef.current, base.record, price, groupQuantity)]));
    dispatch(checkOutBuyNow(true));
    setGroupSheet(false);
    checkout(
      buildCheckoutParams(idRef.current, base.record, {
        record: group.record,
        quantity: groupQuantity,
      }),
    );
  };

  // One group request at a time; a refusal or a failure ends in its alert.
  const groupRequest = (
    path: string,
    body: object,
    failed: string,
    onSuccess: (reply: ApiEnvelope) => void,
  ) => {
    const generation = generationRef.current;
    // Status and create share this one key, so neither starts while the other is still out.
    gate.run('group', (done) =>
      AuthService.postRequest(
        path,
        body,
        (reply) => {
          done();
          if (!current(generation)) return;
          if (reply.status !== 'success') showAlert(ERROR, failed);
          else onSuccess(reply);
        },
        (error) => {
          done();
          logFailure(error);
          if (current(generation)) showAlert(ERROR, failed);
        },
      ),
    );
  };

  // groupStep decides from the group, the buyer and the product what a press leads to; the cases
  // here only carry that step out.
  const openGroup = () => {
    const step = groupStep(group, { login, verified, buyerId }, productRef.current);
    switch (step.kind) {
      case 'phone':
        leads.phone();
        return;
      case 'fail':
        showAlert(ERROR, step.message);
        return;
      case 'sheet':
        setGroupSheet(true);
        return;
      case 'status': {
        const { groupId, buyerId: buyer } = step;
        groupRequest(
          ApiPaths.GROUP_ORDER_STATUS,
          { group_id: groupId, buyer_id: buyer },
          GROUP_STATUS_FAILED,
          (reply) =>
            leads.groupDetails({
              group_id: groupId,
              groupOrderStatus: reply,
              price_per_piece: readPricePerUnit(reply),
            }),
        );
        return;
      }
      case 'create':
        groupRequest(
          ApiPaths.GROUP_ORDER_CREATE,
          { product_id: idRef.current, buyer_id: step.buyerId },
          GROUP_CREATE_FAILED,
          (reply) => {
            // Outdates a group check still in flight, whose late reply would otherwise replace the
            // group just created.
            groupGenerationRef.current += 1;
            applyGroup(readGroupBuy(reply));
            setGroupSheet(true);
          },
        );
    }
  };

  // Returns to the loading view by hand, because loadDetails never sets that phase; this is also
  // why a reload keeps the page visible.
  const retry = () => {
    setFailure(null);
    setPhase('loading');
    loadDetails();
  };

  const minimumOrder = product?.minimumOrder ?? 1;
  const groupMinimum = group?.minimumOrder ?? 1;

  return {
    state: { phase, failure, cartBusy, login, verified },
    data: {
      product,
      quantity,
      added,
      minimumMessage,
      buySheet,
      viewer,
      group,
      groupLabel: groupLabel(group),
      groupQuantity,
      groupSheet,
      countdown: countdown.deadline === expiresAt ? countdown.text : '',
    },
    actions: {
      retry,
      reload: loadDetails,
      loadNextRelated,
      addToCart,
      buyNow,
      toggleWishlist,
      openGroup,
      groupPurchase,
      increase: () => setQuantity((q) => q + 1),
      // Stops at the minimum order: with a minimum of 5, 6 becomes 5 and 5 stays 5. Before a
      // product has loaded the floor is 1.
      decrease: () => setQuantity((q) => (q > minimumOrder ? q - 1 : q)),
      increaseGroup: () => setGroupQuantity((q) => q + 1),
      decreaseGroup: () => setGroupQuantity((q) => (q > groupMinimum ? q - 1 : q)),
      openBuySheet: () => setBuySheet(true),
      closeBuySheet: () => setBuySheet(false),
      closeGroupSheet: () => setGroupSheet(false),
      openViewer: (index: number) => setViewer({ open: true, index }),
      // Keeps the index, so closing changes only the open flag.
      closeViewer: () => setViewer((v) => ({ ...v, open: false })),
    },
  };
}

export type ProductDetailsModel = ReturnType<typeof useProductDetails>;
