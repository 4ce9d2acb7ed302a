import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { homeDrawn } from '../../../app/afterFirstFrame';
import {
  replaceOwnStackRoute,
  type NestedNavigation,
} from '../../../app/navigation/replaceOwnRoute';
import { Routes } from '../../../app/routes';
import { failureFromError, type LoadFailure } from '../../../components/LoadFailed';
import { AppI18n } from '../../../i18n';
import { ApiPaths, withPathValue } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { createRequestGate } from '../../../services/api/requestGate';
import { restoreSession } from '../../../services/sessionRestore';
import { useProfileReload } from '../../../services/useProfileReload';
import type { ApiEnvelope, RequestError } from '../../../services/api/types';
import { AppUtils } from '../../../services/appUtils';
import { asArray, toText } from '../../../services/normalize';
import { sendOrUseStartupLoad, startupReplyIfHere } from '../../../services/startupLoads';
import { appStorageServices, StorageConstants } from '../../../services/storage';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { getCart, selectedAddress, selectedCategorie } from '../../../store/actions';
import {
  canAskForNextPage,
  firstAskableRow,
  mergeHomePage,
  pageBroughtRowNothing,
  readHomeFeed,
  readWeeklyDeals,
  type HomeFeed,
  type PagingRow,
  type WeeklyDeal,
} from './homeFeed';
import {
  firstCategory,
  parseStoredCategory,
  readCartReply,
  readPrimaryAddress,
  runRestore,
} from './homeRestore';
import { buildHomeRows, type HomeRow } from './homeRows';

type LeaveRoute = typeof Routes.SelectCategory | typeof Routes.NoWifi | typeof Routes.Home;

/** The navigation the feed needs: leaving the home for another root screen. */
export type HomeFeedNavigation = NestedNavigation & {
  replace(route: LeaveRoute): void;
};

const logFailure = (error: RequestError) => console.log('error', error.kind);

const selectLogin = (s: RootState) => s.businessProfile.login;
const selectStatus = (s: RootState) => s.businessProfile.businessData.status;
const selectCategoryId = (s: RootState) => s.selctedCategorie.id;
const selectCategoryName = (s: RootState) => s.selctedCategorie.name;

/** The start-up's feed and deals for the chosen category when both are already here. */
function firstFrameReplies(category: number | undefined, name: string | undefined) {
  const homeReply = name ? startupReplyIfHere('home', category) : undefined;
  if (category === undefined || homeReply?.status !== 'success') return {};
  const weeklyReply = startupReplyIfHere('weekly', category);
  return {
    homeReply,
    feed: readHomeFeed(homeReply.data),
    weeklyReply,
    weekly:
      weeklyReply?.status === 'success'
        ? { category, deals: readWeeklyDeals(weeklyReply.data) }
        : undefined,
  };
}

/**
 * Everything the home screen asks the server for, and when: the start-up restore, the profile,
 * address and cart of a signed-in buyer, the weekly deals and the feed of the chosen category,
 * and the feed's further pages.
 */
export function useHomeFeed(navigation: HomeFeedNavigation) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const login = useAppSelector(selectLogin);
  const status = useAppSelector(selectStatus);
  const categoryId = useAppSelector(selectCategoryId);
  const categoryName = useAppSelector(selectCategoryName);
  const verified = status === 'verified';

  // Start-up replies already here are drawn in the first frame, not after a skeleton.
  const [early] = useState(() => firstFrameReplies(categoryId, categoryName));
  const [feed, setFeed] = useState<HomeFeed | null>(early.feed ?? null);
  const [skeleton, setSkeleton] = useState(!early.feed);
  // Kept with the category they belong to: after a change of category neither the old deals
  // nor the old failure are shown, whatever the new requests bring.
  const [failed, setFailed] = useState<{ category: number | undefined; failure: LoadFailure }>();
  const [pageLoading, setPageLoading] = useState(false);
  const [weekly, setWeekly] = useState<{ category: number; deals: WeeklyDeal[] } | undefined>(
    early.weekly,
  );

  // Read by callbacks that outlive a render: the restore and the request replies.
  const [gate] = useState(createRequestGate);
  const categoriesRef = useRef<unknown[]>([]);
  const feedRef = useRef<HomeFeed | null>(early.feed ?? null);
  const feedCategoryRef = useRef<number | undefined>(undefined);
  const lastPageRef = useRef(1);
  const pageOutRef = useRef(false);
  const scrolledRef = useRef(false);
  // Every row that asked before the first scroll, in order: the first that may ask is sent.
  const deferredRowsRef = useRef<PagingRow[]>([]);
  // Rows that a page brought nothing; they ask no more for this category.
  const exhaustedRowsRef = useRef(new Set<PagingRow>());
  const leftRef = useRef(false);

  useEffect(() => {
    leftRef.current = false;
    return () => {
      leftRef.current = true;
      homeDrawn();
    };
  }, []);

  // Once the screen has been replaced, later replies must not navigate again.
  const leave = useCallback(
    (route: LeaveRoute) => {
      if (leftRef.current) return;
      leftRef.current = true;
      // Replace the tabs' own stack entry even when another screen is on top of it.
      if (!replaceOwnStackRoute(navigation, Routes.Home, route)) navigation.replace(route);
    },
    [navigation],
  );

  const applyFeed = useCallback((next: HomeFeed | null) => {
    feedRef.current = next;
    setFeed(next);
  }, []);

  const loadCategories = useCallback(() => {
    gate.run('categories', (done) =>
      AuthService.getRequest(
        ApiPaths.CATEGORIES,
        (json) => {
          done();
          if (json.status !== 'success') {
            categoriesRef.current = [];
            return;
          }
          categoriesRef.current = asArray(json.data);
          const first = firstCategory(json.data);
          if (!first) return;
          void appStorageServices
            .getItem(StorageConstants.CATEGORIES_SELECTED)
            .then(async (stored) => {
              if (parseStoredCategory(stored)) return;
              await appStorageServices.storeData(
                StorageConstants.CATEGORIES_SELECTED,
                JSON.stringify(first.record),
              );
              if (!store.getState().selctedCategorie.name) {
                dispatch(selectedCategorie(first.category));
              }
            })
            .catch(() => undefined);
        },
        (error) => {
          done();
          logFailure(error);
        },
      ),
    );
  }, [dispatch, gate, store]);

  // Offline, the category choice could only show an empty grid: the no-connection screen wins.
  const askForCategory = useCallback(() => {
    AppUtils.isConnectedToInternet()
      .then((online) => leave(online ? Routes.SelectCategory : Routes.NoWifi))
      .catch(() => leave(Routes.SelectCategory));
  }, [leave]);

  const restore = useCallback(
    () =>
      runRestore({
        restoreSession: () => restoreSession(dispatch),
        readStoredCategory: () => appStorageServices.getItem(StorageConstants.CATEGORIES_SELECTED),
        restoreLanguage: () => {
          void AppUtils.getLanguageDataFromLocalStorage(
            appStorageServices,
            StorageConstants,
            AppI18n,
          );
        },
        chosenCategoryName: () => toText(store.getState().selctedCategorie.name),
        chooseCategory: (category) => dispatch(selectedCategorie(category)),
        askForCategory,
        categoriesMissing: () => categoriesRef.current.length === 0,
        loadCategories,
      }).catch(() => undefined),
    [askForCategory, dispatch, loadCategories, store],
  );

  const checkNetwork = useCallback(() => {
    AppUtils.isConnectedToInternet()
      .then((online) => {
        if (online) void restore();
        else leave(Routes.NoWifi);
      })
      .catch(() => undefined);
  }, [leave, restore]);

  const loadBuyer = useProfileReload();

  const loadAddress = useCallback(() => {
    gate.run('address', (done) =>
      AuthService.getRequest(
        ApiPaths.ADDRESS,
        (json) => {
          done();
          if (json.status !== 'success') return;
          const primary = readPrimaryAddress(json.data);
          if (primary) dispatch(selectedAddress(primary));
        },
        (error) => {
          done();
          logFailure(error);
        },
      ),
    );
  }, [dispatch, gate]);

  const loadCart = useCallback(() => {
    gate.run('cart', (done) =>
      AuthService.getRequest(
        ApiPaths.CART,
        (json) => {
          done();
          dispatch(getCart(readCartReply(json)));
        },
        (error) => {
          done();
          logFailure(error);
        },
      ),
    );
  }, [dispatch, gate]);

  const loadWeeklyDeals = useCallback(
    (category: number) => {
      gate.run(`weekly:${category}`, (done) =>
        sendOrUseStartupLoad(
          'weekly',
          category,
          (ok, fail) =>
            AuthService.postRequest(ApiPaths.WEEKLY_GROUP_DEALS, { category }, ok, fail),
          (json) => {
            done();
            // Deals of a category left meanwhile are not shown; those drawn first are kept.
            if (store.getState().selctedCategorie.id !== category) return;
            if (json === early.weeklyReply) return;
            if (json.status === 'success') {
              setWeekly({ category, deals: readWeeklyDeals(json.data) });
            }
          },
          (error) => {
            done();
            logFailure(error);
          },
        ),
      );
    },
    [early.weeklyReply, gate, store],
  );

  // First page of the chosen category; a reply for a category left meanwhile is dropped.
  const updateHome = useCallback(
    (category: number | undefined) => {
      feedCategoryRef.current = category;
      lastPageRef.current = 1;
      exhaustedRowsRef.current = new Set();
      gate.run(`home:${String(category)}:1`, (done) =>
        sendOrUseStartupLoad(
          'home',
          category,
          (ok, fail) =>
            AuthService.postRequest(withPathValue(ApiPaths.HOMEDATA, 1), { category }, ok, fail),
          (json: ApiEnvelope) => {
            done();
            if (feedCategoryRef.current !== category || json === early.homeReply) return;
            setSkeleton(false);
            if (json.status === 'success') applyFeed(readHomeFeed(json.data));
            else leave(Routes.SelectCategory);
          },
          (error) => {
            done();
            logFailure(error);
            // Without a first page the skeleton would stay for good: offer another try.
            if (feedCategoryRef.current === category) {
              setFailed({ category, failure: failureFromError(error) });
            }
          },
        ),
      );
      if (store.getState().businessProfile.login) loadCart();
    },
    [applyFeed, early.homeReply, gate, leave, loadCart, store],
  );

  // One page request at a time; the counter moves only when a page has arrived, so a failed
  // page is asked for again next time.
  const sendPageRequest = useCallback(
    (row: PagingRow) => {
      if (!canAskForNextPage(feedRef.current, row, pageOutRef.current, exhaustedRowsRef.current)) {
        return;
      }
      const category = feedCategoryRef.current;
      const page = lastPageRef.current + 1;
      pageOutRef.current = true;
      setPageLoading(true);
      const finish = () => {
        pageOutRef.current = false;
        setPageLoading(false);
      };
      AuthService.postRequest(
        withPathValue(ApiPaths.HOMEDATA, page),
        { category },
        (json) => {
          finish();
          const before = feedRef.current;
          if (feedCategoryRef.current !== category || !before) return;
          if (json.status !== 'success') {
            console.log('error', 'page refused');
            return;
          }
          lastPageRef.current = page;
          const merged = mergeHomePage(before, readHomeFeed(json.data));
          if (pageBroughtRowNothing(before, merged, row)) exhaustedRowsRef.current.add(row);
          applyFeed(merged);
        },
        (error) => {
          finish();
          logFailure(error);
        },
      );
    },
    [applyFeed],
  );

  // A short row is "at its end" as soon as it is laid out; its page waits until the buyer
  // first scrolls, so that the start-up loads only what the first screen shows.
  const askForNextPage = useCallback(
    (row: PagingRow) => {
      if (scrolledRef.current) sendPageRequest(row);
      else if (!deferredRowsRef.current.includes(row)) deferredRowsRef.current.push(row);
    },
    [sendPageRequest],
  );

  const onBuyerScroll = useCallback(() => {
    if (scrolledRef.current) return;
    scrolledRef.current = true;
    const asked = deferredRowsRef.current;
    deferredRowsRef.current = [];
    const row = firstAskableRow(
      feedRef.current,
      asked,
      pageOutRef.current,
      exhaustedRowsRef.current,
    );
    if (row) sendPageRequest(row);
  }, [sendPageRequest]);

  // 1. Weekly deals follow the chosen category.
  useEffect(() => {
    if (categoryId) loadWeeklyDeals(categoryId);
  }, [categoryId, loadWeeklyDeals]);

  // 2. The restore on first display, then once more behind the connectivity check.
  useEffect(() => {
    void restore();
    checkNetwork();
  }, [restore, checkNetwork]);

  // 3. The profile follows the logged-in flag.
  useEffect(() => {
    if (login) loadBuyer();
    checkNetwork();
  }, [login, loadBuyer, checkNetwork]);

  // The primary address as soon as the buyer is verified (the profile arrives after the restore).
  useEffect(() => {
    if (login && verified) loadAddress();
  }, [login, verified, loadAddress]);

  // 4. The feed follows the chosen category.
  useEffect(() => {
    if (categoryName) updateHome(categoryId);
  }, [categoryId, categoryName, updateHome]);

  const refresh = useCallback(() => leave(Routes.Home), [leave]);
  const retry = useCallback(() => {
    setFailed(undefined);
    updateHome(store.getState().selctedCategorie.id);
  }, [store, updateHome]);

  const weeklyDeals = useMemo(
    () => (weekly && weekly.category === categoryId ? weekly.deals : []),
    [categoryId, weekly],
  );
  const failure = failed && failed.category === categoryId ? failed.failure : null;

  // What the start-up put off until now may run: the feed or its failure is on screen.
  useEffect(() => {
    if (!skeleton || failure) homeDrawn();
  }, [failure, skeleton]);

  const rows: HomeRow[] = useMemo(
    () =>
      skeleton || !feed
        ? []
        : buildHomeRows(feed, { login, verified, weeklyDeals: weeklyDeals.length }),
    [feed, login, skeleton, verified, weeklyDeals.length],
  );

  return {
    state: { skeleton, failure: skeleton ? failure : null, pageLoading },
    data: { feed, rows, weeklyDeals, categoryId, categoryName },
    actions: { askForNextPage, onBuyerScroll, refresh, retry },
  };
}
