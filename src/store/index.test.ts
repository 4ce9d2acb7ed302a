/*
 * Pins down the store's behaviour from outside: type texts, initial state, the effect of each
 * action on its slice, and the action logging. Most cases run `rootReducer` as a pure function,
 * starting from `initial()` and passing states along by hand; the last block builds real stores
 * with `createAppStore`. Several checks use `toBe` because object identity, not just content, is
 * part of what they test.
 */
import { buildAddress, buildBuyer, buildBuyNowLine, buildCartLine } from '../../test/fixtures';
import {
  BUSINESS_PROFILE,
  BUYNOW_CART,
  CATEGORIE_SELECTED,
  CLEAR_PAYMENT_PARAMS,
  END_SESSION,
  GET_ADDRESS_SELECT,
  GET_CART,
  IS_BUYNOW_SELECTED,
  IS_LOGGEDIN,
  SEARCH_RESULTS,
  SET_PAYMENT_PARAMS,
} from './actionTypes';
import {
  buyNowCart,
  checkOutBuyNow,
  clearPaymentParams,
  endSession,
  getBusinessProfile,
  getCart,
  isLogined,
  selectedAddress,
  selectedCategorie,
  setPaymentParams,
} from './actions';
import { createAppStore, rootReducer } from './index';
import type { RootState } from './index';

/**
 * An undefined state makes each slice fall back to its default, and the unknown type matches no
 * branch, so the result is the untouched starting state.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('action types', () => {
  // Compared as literals: a changed text fails here even though code using the constants would
  // still agree with itself. `BUYNOW_CART` and `GET_ADDRESS_SELECT` are the two whose text differs
  // from the name.
  it('keep the texts other code matches on', () => {
    expect([
      BUSINESS_PROFILE,
      IS_LOGGEDIN,
      CATEGORIE_SELECTED,
      GET_CART,
      BUYNOW_CART,
      IS_BUYNOW_SELECTED,
      GET_ADDRESS_SELECT,
      SEARCH_RESULTS,
      SET_PAYMENT_PARAMS,
      CLEAR_PAYMENT_PARAMS,
      END_SESSION,
    ]).toEqual([
      'BUSINESS_PROFILE',
      'IS_LOGGEDIN',
      'CATEGORIE_SELECTED',
      'GET_CART',
      'BUY_NOW_CART',
      'IS_BUYNOW_SELECTED',
      'GET_CART_SELECT',
      'SEARCH_RESULTS',
      'SET_PAYMENT_PARAMS',
      'CLEAR_PAYMENT_PARAMS',
      'END_SESSION',
    ]);
    expect(clearPaymentParams()).toEqual({ type: 'CLEAR_PAYMENT_PARAMS' });
  });
});

describe('rootReducer', () => {
  it('starts from the seven initial slices, in order', () => {
    const state = initial();
    // Key order is compared separately, as a list, because `toEqual` on objects ignores it.
    expect(Object.keys(state)).toEqual([
      'businessProfile',
      'cart',
      'address',
      'search',
      'selctedCategorie',
      'paymentParams',
      'session',
    ]);
    expect(state).toEqual({
      businessProfile: { login: false, businessData: {} },
      cart: { cartItem: [], buyNow: [], isBuyNow: false },
      address: { addressData: null },
      search: { searchData: [] },
      selctedCategorie: {},
      paymentParams: null,
      session: { restored: false },
    });
  });

  it('returns the very same records for an unknown action', () => {
    const state = initial();
    const next = rootReducer(state, { type: 'SOMETHING_ELSE', payload: 1 } as never);
    // `combineReducers` hands back the old root object when no slice changed, so selectors see the
    // same references and cause no needless renders. A reducer that copied its state by default
    // would break this.
    expect(next).toBe(state);
    for (const key of Object.keys(state) as (keyof RootState)[]) {
      expect(next[key]).toBe(state[key]);
    }
  });

  const buyer = buildBuyer();
  const lines = [buildCartLine(), buildCartLine({ is_selected: 0 })];
  const buyNow = [buildBuyNowLine()];
  const address = buildAddress();

  // Each row gives a label, the action, the slice it touches, the field within it and the value
  // expected there.
  it.each([
    ['getBusinessProfile', getBusinessProfile(buyer), 'businessProfile', 'businessData', buyer],
    ['isLogined', isLogined(true), 'businessProfile', 'login', true],
    ['getCart', getCart(lines), 'cart', 'cartItem', lines],
    ['buyNowCart', buyNowCart(buyNow), 'cart', 'buyNow', buyNow],
    ['checkOutBuyNow', checkOutBuyNow(true), 'cart', 'isBuyNow', true],
    ['selectedAddress', selectedAddress(address), 'address', 'addressData', address],
  ] as const)(
    '%s replaces one field with the payload, in a new record',
    (_, action, slice, field, value) => {
      const before = initial();
      const after = rootReducer(before, action);
      // A new slice object is what tells subscribers that something changed.
      expect(after[slice]).not.toBe(before[slice]);
      // Identity again: the reducer stores the payload itself, not a copy, so callers must not
      // alter a list after dispatching it.
      expect((after[slice] as Record<string, unknown>)[field]).toBe(value);
      // The earlier state must come through unmodified.
      expect(before).toEqual(initial());
    },
  );

  it('merges a chosen category over the earlier one', () => {
    let state = rootReducer(
      initial(),
      selectedCategorie({ id: 1, name: 'Kirana', image: 'k.png' }),
    );
    // Held on to so the last check can show that the merge built a new object and left this one
    // alone.
    const earlier = state.selctedCategorie;
    state = rootReducer(state, selectedCategorie({ id: 2, name: 'Hardware' }));
    // `id` and `name` come from the second payload; `image` stays 'k.png' because that payload has
    // none.
    expect(state.selctedCategorie).toEqual({ id: 2, name: 'Hardware', image: 'k.png' });
    expect(earlier).toEqual({ id: 1, name: 'Kirana', image: 'k.png' });
  });

  // Three ways of saying "nothing to pay for". The last is built by hand and shows that an empty
  // record is not kept as if it were real params.
  it.each([
    ['no payload', setPaymentParams()],
    ['null', setPaymentParams(null)],
    ['an empty record', { type: SET_PAYMENT_PARAMS, payload: {} } as const],
  ])('keeps paymentParams null for %s', (_, action) => {
    expect(rootReducer(initial(), action).paymentParams).toBeNull();
  });

  it('parks checkout params until they are cleared', () => {
    const params = { orderType: 'normal', productId: 12, isFromCart: true } as const;
    const parked = rootReducer(initial(), setPaymentParams(params));
    // The params come back as the same object, not rebuilt.
    expect(parked.paymentParams).toBe(params);
    expect(rootReducer(parked, clearPaymentParams()).paymentParams).toBeNull();
  });

  // The `never` casts get past the types to imitate a server reply that lacks its data.
  it('reads a malformed cart or profile payload as empty', () => {
    const state = rootReducer(initial(), getCart(undefined as never));
    expect(state.cart.cartItem).toEqual([]);
    expect(
      rootReducer(state, getBusinessProfile(null as never)).businessProfile.businessData,
    ).toEqual({});
  });

  // No action here sets `restored`, so it is false on both sides. The session reducer itself does
  // not react to `END_SESSION`.
  it('endSession returns every slice to its initial value', () => {
    const actions = [
      isLogined(true),
      getBusinessProfile(buyer),
      getCart(lines),
      buyNowCart(buyNow),
      checkOutBuyNow(true),
      selectedAddress(address),
      selectedCategorie({ id: 1, name: 'Kirana', image: 'k.png' }),
      setPaymentParams({ orderType: 'group', productId: 9 }),
      { type: SEARCH_RESULTS, payload: [{ id: 1 }] } as const,
    ];
    // `reduce` also passes an index and the array, which the root reducer ignores, so it can be
    // used directly as the callback.
    const busy = actions.reduce(rootReducer, initial());
    expect(rootReducer(busy, endSession())).toEqual(initial());
  });
});

describe('createAppStore', () => {
  it('starts from preloaded slices and fills the rest', () => {
    // Only the cart is given; the other slices receive undefined and start from their defaults.
    const store = createAppStore({
      cart: { cartItem: [buildCartLine()], buyNow: [], isBuyNow: false },
    });
    expect(store.getState().cart.cartItem).toHaveLength(1);
    expect(store.getState().businessProfile).toEqual({ login: false, businessData: {} });
    store.dispatch(isLogined(true));
    expect(store.getState().businessProfile.login).toBe(true);
  });

  it('logs action types only, never payloads, when logging is on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = createAppStore(undefined, { logActions: true });
    store.dispatch(getBusinessProfile(buildBuyer({ pan_number: '609876543' })));
    expect(log).toHaveBeenCalledWith('action', 'BUSINESS_PROFILE');
    // Searches all logged arguments together, so a payload leaking into any position or call would
    // be caught.
    expect(JSON.stringify(log.mock.calls)).not.toContain('609876543');
    log.mockRestore();
  });

  it('does not log by default under test', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Jest sets `NODE_ENV` to 'test', which turns the default off whatever `__DEV__` says.
    createAppStore().dispatch(isLogined(true));
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
