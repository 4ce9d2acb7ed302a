/*
 * Joins the slice reducers into one root reducer and builds the Redux store around it. State and
 * dispatch types are derived from the reducer and the store factory, so a new slice reaches the
 * typed hooks without further declarations. Importing this module creates `AppStore`; tests call
 * `createAppStore` for separate instances.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { addressReducer } from './reducers/address';
import { businessProfileReducer } from './reducers/businessProfile';
import { cartReducer } from './reducers/cart';
import { paymentParamsReducer } from './reducers/paymentParams';
import { searchReducer } from './reducers/search';
import { selctedCategorieReducer } from './reducers/selctedCategorie';
import { sessionReducer } from './reducers/session';

/**
 * These keys are the state's public shape: selectors and preloaded state use them, including the
 * spelling `selctedCategorie`.
 */
export const rootReducer = combineReducers({
  businessProfile: businessProfileReducer,
  cart: cartReducer,
  address: addressReducer,
  search: searchReducer,
  selctedCategorie: selctedCategorieReducer,
  paymentParams: paymentParamsReducer,
  session: sessionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Logs the type of each action, never its payload: profiles carry PAN and bank details.
 * Installed in development builds only.
 */
export const logger: Middleware = () => (next) => (action) => {
  // Middleware receives `action` as unknown, so its shape is checked before `type` is read.
  if (typeof action === 'object' && action !== null && 'type' in action) {
    console.log('action', String(action.type));
  }
  // Without this call the action would never reach the reducers; returning its result keeps
  // `dispatch`'s return value.
  return next(action);
};

type CreateStoreOptions = {
  /** Defaults to development builds outside tests. */
  logActions?: boolean;
};

export function createAppStore(
  preloadedState?: Partial<RootState>,
  { logActions = __DEV__ && process.env.NODE_ENV !== 'test' }: CreateStoreOptions = {},
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // RTK's immutability and serialisability checks run in development only.
    middleware: (getDefaultMiddleware) => {
      const defaults = getDefaultMiddleware();
      // Placed after the defaults, so a thunk is consumed before the logger and only the plain
      // actions it dispatches are logged.
      return logActions ? defaults.concat(logger) : defaults;
    },
  });
}

export type AppStoreType = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStoreType['dispatch'];

/** The app's single store. */
export const AppStore = createAppStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
