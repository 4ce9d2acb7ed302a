/*
 * Shows the feed of the chosen shop category as one vertical list of typed rows and restores the
 * session at start-up. Effects drive the loading: the category in the store brings feed and deals,
 * the login flag brings the profile, and a verified status brings the address. Replies land in
 * state and refs, `buildHomeRows` turns them into rows, and `renderRow` draws each one. The
 * sideways rows and the list itself share one page counter, so whichever reaches its end asks for
 * the next page of the whole feed. `leave` replaces the screen at most once per mount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Alert,
  BackHandler,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  ToastAndroid,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useStore } from 'react-redux';

import type { DrawerParamList, RootStackParamList, TabParamList } from '../../app/routes';
import { Routes } from '../../app/routes';
import { Header } from '../../components/Header';
import { KYCUpdateBanner } from '../../components/KYCUpdateBanner';
import { NotVerifyBanner } from '../../components/NotVerifyBanner';
import { SafeAreaMainView } from '../../components/SafeAreaMainView';
import { SectionContainer } from '../../components/SectionContainer';
import { TextBoldBlack16 } from '../../components/TextStyles';
import { AppI18n } from '../../i18n';
import { ApiPaths, withPathValue } from '../../services/api/apiPaths';
import { createRequestGate } from '../../services/api/requestGate';
import { AuthService } from '../../services/api/authService';
import { setGlobalHeader } from '../../services/api/httpClient';
import type { ApiEnvelope, RequestError } from '../../services/api/types';
import { AppUtils } from '../../services/appUtils';
import { asArray, asRecord, toNumber, toText } from '../../services/normalize';
import { appStorageServices, StorageConstants } from '../../services/storage';
import {
  getBusinessProfile,
  getCart,
  isLogined,
  selectedAddress,
  selectedCategorie,
} from '../../store/actions';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { AppColors } from '../../theme/colors';
import { CAME_FROM_HOME_SCREEN } from '../../theme/constants';
import { Metrics } from '../../theme/metrics';
import { toBuyerDetails, toCartLine, toDeliveryAddress } from '../../types/models';
import { useWhileFocused } from '../../components/useWhileFocused';
import { Banner } from './Banner';
import {
  canAskForNextPage,
  featuredBrands,
  mergeHomePage,
  readHomeFeed,
  readWeeklyDeals,
  type HomeFeed,
  type PagingRow,
  type WeeklyDeal,
} from './homeFeed';
import { replaceOwnStackRoute } from '../../app/navigation/replaceOwnRoute';
import { firstCategory, parseStoredCategory, runRestore } from './homeRestore';
import { buildHomeRows, type HomeRow } from './homeRows';
import {
  BrowseRow,
  ProductRow,
  RoundImageRow,
  SellerRow,
  type HomeCardNavigation,
  type RoundItem,
} from './HomeSections';
import { HomeSkeleton } from './HomeSkeleton';

export type HomeScreenProps = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, 'MainHome'>,
  CompositeScreenProps<
    BottomTabScreenProps<TabParamList, 'Home'>,
    NativeStackScreenProps<RootStackParamList>
  >
>;

export const WEEKLY_GROUP_DEALS_HEADING = 'Weekly Group Deals';
export const EXIT_HINT = 'Press Back button again to exit.';

/**
 * The routes that `leave` may put in this screen's place. Home is one of them, which is how a pull
 * to refresh starts over.
 */
type LeaveRoute = typeof Routes.SelectCategory | typeof Routes.NoWifi | typeof Routes.Home;

const logFailure = (error: RequestError) => console.log('error', error.kind);

/**
 * Each selector picks one field, so a change elsewhere in the profile, such as the phone, does not
 * redraw this large screen.
 */
const selectLogin = (s: RootState) => s.businessProfile.login;
const selectStatus = (s: RootState) => s.businessProfile.businessData.status;
const selectCategoryId = (s: RootState) => s.selctedCategorie.id;
const selectCategoryName = (s: RootState) => s.selctedCategorie.name;

/** The first tab: the home feed of the chosen shop category, and the start-up restore. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const login = useAppSelector(selectLogin);
  const status = useAppSelector(selectStatus);
  const categoryId = useAppSelector(selectCategoryId);
  const categoryName = useAppSelector(selectCategoryName);
  // A status that has not arrived yet counts as not verified.
  const verified = status === 'verified';

  // Null until a first page has been accepted; `rows` stays empty for that long.
  const [feed, setFeed] = useState<HomeFeed | null>(null);
  const [skeleton, setSkeleton] = useState(true);
  const [pageLoading, setPageLoading] = useState(false);
  const [weeklyDeals, setWeeklyDeals] = useState<WeeklyDeal[]>([]);

  // Read by callbacks that outlive a render: the restore and the request replies.
  const [gate] = useState(createRequestGate);
  // The raw records of the last category answer. The restore only asks whether this list is empty.
  const categoriesRef = useRef<unknown[]>([]);
  // The same feed as in state, but readable at reply time: a page reply must merge into the newest
  // feed, not into the one its callback captured.
  const feedRef = useRef<HomeFeed | null>(null);
  // The category the latest first page was asked for. Replies compare themselves with it before
  // they touch the screen.
  const feedCategoryRef = useRef<number | undefined>(undefined);
  // The last page that arrived. Page 1 comes from `updateHome`, so the first request for more asks
  // for page 2.
  const lastPageRef = useRef(1);
  // A ref and not state, because two rows can report their end before React renders again, and the
  // second must already see the request.
  const pageOutRef = useRef(false);
  const scrolledRef = useRef(false);
  // The first row that reached its end before any scrolling. One is enough, since a page extends
  // the whole feed and not a single row.
  const deferredPageRef = useRef<PagingRow | null>(null);
  const leftRef = useRef(false);
  const backPressedRef = useRef(false);

  // Set back on mount as well as raised on unmount: in development, Strict Mode runs the cleanup
  // and then the effect again on the same refs, and `leave` would otherwise stay blocked.
  useEffect(() => {
    leftRef.current = false;
    return () => {
      leftRef.current = true;
    };
  }, []);

  // Once the screen has been replaced, later replies must not navigate again.
  const leave = useCallback(
    (route: LeaveRoute) => {
      if (leftRef.current) return;
      // Raised before navigating, so another reply that calls `leave` in the meantime returns at
      // the check above.
      leftRef.current = true;
      // Replace the tabs' own stack entry even when another screen is on top of it.
      if (!replaceOwnStackRoute(navigation, Routes.Home, route)) navigation.replace(route);
    },
    [navigation],
  );

  // The one place that writes the feed, so ref and state cannot drift apart. Setting the state
  // alone would make the next page merge into an older feed.
  const applyFeed = useCallback((next: HomeFeed | null) => {
    feedRef.current = next;
    setFeed(next);
  }, []);

  // Fetches the categories and, when no usable choice is stored on the device, stores the first
  // one and selects it. The restore calls this through its `loadCategories` entry.
  const loadCategories = useCallback(() => {
    gate.run('categories', (done) =>
      AuthService.getRequest(
        ApiPaths.CATEGORIES,
        (json) => {
          // Here and in the other gated loads, `done` is called first on both reply paths, so the
          // gate hears that the request is over even when the handler returns early.
          done();
          if (json.status !== 'success') {
            // A refused answer empties the list, so `categoriesMissing` reports true again. A
            // failed request leaves the earlier list alone.
            categoriesRef.current = [];
            return;
          }
          categoriesRef.current = asArray(json.data);
          const first = firstCategory(json.data);
          if (!first) return;
          void appStorageServices
            .getItem(StorageConstants.CATEGORIES_SELECTED)
            .then(async (stored) => {
              // A stored category that can be parsed wins; neither storage nor the store is
              // changed then.
              if (parseStoredCategory(stored)) return;
              await appStorageServices.storeData(
                StorageConstants.CATEGORIES_SELECTED,
                JSON.stringify(first.record),
              );
              // Reads the store now and not a value from render time, because a category may have
              // been chosen while storage was busy. That choice must not be overwritten.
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

  // Hands `runRestore` its reads and actions as callbacks. They look at the store and the refs
  // when called, so a run that started before a change still sees the current values, and the
  // function's identity does not change with the category.
  const restore = useCallback(
    () =>
      runRestore({
        readToken: () => appStorageServices.getItem(StorageConstants.TOKEN_VALID),
        readStoredCategory: () => appStorageServices.getItem(StorageConstants.CATEGORIES_SELECTED),
        restoreLanguage: () => {
          void AppUtils.getLanguageDataFromLocalStorage(
            appStorageServices,
            StorageConstants,
            AppI18n,
          );
        },
        startSession: (token) => {
          // The header comes before the flag: raising the flag sets off the login effect, whose
          // profile request should already carry the token.
          setGlobalHeader(token);
          dispatch(isLogined(true));
        },
        chosenCategoryName: () => toText(store.getState().selctedCategorie.name),
        chooseCategory: (category) => dispatch(selectedCategorie(category)),
        askForCategory: () => leave(Routes.SelectCategory),
        categoriesMissing: () => categoriesRef.current.length === 0,
        loadCategories,
      }).catch(() => undefined),
    [dispatch, leave, loadCategories, store],
  );

  const checkNetwork = useCallback(() => {
    // Online repeats the restore, offline leaves for the NoWifi route. If the check itself fails,
    // nothing happens.
    AppUtils.isConnectedToInternet()
      .then((online) => {
        if (online) void restore();
        else leave(Routes.NoWifi);
      })
      .catch(() => undefined);
  }, [leave, restore]);

  const loadBuyer = useCallback(() => {
    gate.run('buyer', (done) =>
      AuthService.getRequest(
        ApiPaths.BUYER_DETAILS,
        (json) => {
          done();
          // Storing the profile also updates the status that `verified` is derived from, and so
          // can set off the address load. A refusal is shown in the server's words.
          if (json.status === 'success') dispatch(getBusinessProfile(toBuyerDetails(json.data)));
          else Alert.alert(toText(json.message));
        },
        (error) => {
          done();
          logFailure(error);
        },
      ),
    );
  }, [dispatch, gate]);

  const loadAddress = useCallback(() => {
    gate.run('address', (done) =>
      AuthService.getRequest(
        ApiPaths.ADDRESS,
        (json) => {
          done();
          if (json.status !== 'success') return;
          // Takes the first entry marked as primary. Without one, the address already in the store
          // stays.
          const primary = asArray(json.data).find((a) => toNumber(asRecord(a).is_primary) === 1);
          if (primary !== undefined) dispatch(selectedAddress(toDeliveryAddress(primary)));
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
          // A refused answer empties the cart in the store, while a failed request keeps what is
          // there.
          dispatch(getCart(json.status === 'success' ? asArray(json.data).map(toCartLine) : []));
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
      // The key contains the category, so 3 and 5 run as 'weekly:3' and 'weekly:5' and count as
      // separate requests.
      gate.run(`weekly:${category}`, (done) =>
        AuthService.postRequest(
          ApiPaths.WEEKLY_GROUP_DEALS,
          { category },
          (json) => {
            done();
            // Deals of a category left meanwhile are not shown.
            if (store.getState().selctedCategorie.id !== category) return;
            if (json.status === 'success') setWeeklyDeals(readWeeklyDeals(json.data));
          },
          (error) => {
            done();
            logFailure(error);
          },
        ),
      );
    },
    [gate, store],
  );

  // First page of the chosen category; a reply for a category left meanwhile is dropped.
  const updateHome = useCallback(
    (category: number | undefined) => {
      // Written before the request goes out. From here on, replies for the former category, first
      // pages and later pages alike, no longer match and are dropped.
      feedCategoryRef.current = category;
      lastPageRef.current = 1;
      gate.run(`home:${String(category)}:1`, (done) =>
        AuthService.postRequest(
          withPathValue(ApiPaths.HOMEDATA, 1),
          { category },
          (json: ApiEnvelope) => {
            done();
            // After a switch from 3 to 5, the reply for 3 finds 5 here and returns before it can
            // hide the skeleton or replace the feed.
            if (feedCategoryRef.current !== category) return;
            setSkeleton(false);
            if (json.status === 'success') applyFeed(readHomeFeed(json.data));
            else leave(Routes.SelectCategory);
          },
          (error) => {
            done();
            logFailure(error);
          },
        ),
      );
      // Login is read from the store and not taken as a dependency; otherwise each login change
      // would rebuild `updateHome` and make its effect load the feed again.
      if (store.getState().businessProfile.login) loadCart();
    },
    [applyFeed, gate, leave, loadCart, store],
  );

  // One page request at a time; the counter moves only when a page has arrived, so a failed
  // page is asked for again next time.
  const sendPageRequest = useCallback(
    (row: PagingRow) => {
      if (!canAskForNextPage(feedRef.current, row, pageOutRef.current)) return;
      // Remembered at the time of asking, so the reply can tell whether the buyer has moved to
      // another category since.
      const category = feedCategoryRef.current;
      // With pages 1 and 2 loaded this gives 3. If that request fails, the counter still says 2
      // and the next attempt asks for 3 again.
      const page = lastPageRef.current + 1;
      pageOutRef.current = true;
      setPageLoading(true);
      // Runs first on both reply paths, even for a reply that is then dropped. Without it
      // `pageOutRef` would block further pages and the spinner would stay.
      const finish = () => {
        pageOutRef.current = false;
        setPageLoading(false);
      };
      AuthService.postRequest(
        withPathValue(ApiPaths.HOMEDATA, page),
        { category },
        (json) => {
          finish();
          // A page of another category must not be merged into this feed, and without a first page
          // there is nothing to merge into.
          if (feedCategoryRef.current !== category || !feedRef.current) return;
          if (json.status !== 'success') {
            console.log('error', 'page refused');
            return;
          }
          // The counter and the feed move together, so the counter names the last page the feed
          // contains.
          lastPageRef.current = page;
          applyFeed(mergeHomePage(feedRef.current, readHomeFeed(json.data)));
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
      else deferredPageRef.current ??= row;
    },
    [sendPageRequest],
  );

  // Every sideways row and the list itself report scrolling here. The first report opens paging
  // for good and sends the page request that was held back, if there is one.
  const onBuyerScroll = useCallback(() => {
    // Scroll events come in a stream, so all but the first end here.
    if (scrolledRef.current) return;
    scrolledRef.current = true;
    const row = deferredPageRef.current;
    deferredPageRef.current = null;
    if (row) sendPageRequest(row);
  }, [sendPageRequest]);

  // 1. Weekly deals follow the chosen category.
  useEffect(() => {
    // Skipped while no category id is set, and also for an id of 0.
    if (categoryId) loadWeeklyDeals(categoryId);
  }, [categoryId, loadWeeklyDeals]);

  // 2. The restore on first display, then once more behind the connectivity check.
  useEffect(() => {
    void restore();
    checkNetwork();
  }, [restore, checkNetwork]);

  // 3. The profile follows the logged-in flag.
  useEffect(() => {
    // Runs on mount and again when the restore raises the flag, so a returning buyer's profile
    // loads without a new login.
    if (login) loadBuyer();
    checkNetwork();
  }, [login, loadBuyer, checkNetwork]);

  // The primary address as soon as the buyer is verified (the profile arrives after the restore).
  useEffect(() => {
    // Both conditions are needed, and the profile reply usually completes them: login is already
    // true, then the status turns to 'verified' and this effect runs again.
    if (login && verified) loadAddress();
  }, [login, verified, loadAddress]);

  // 4. The feed follows the chosen category.
  useEffect(() => {
    // Waits for the name, which is empty until a category has been chosen; the id is passed on
    // even if it is undefined.
    if (categoryName) updateHome(categoryId);
  }, [categoryId, categoryName, updateHome]);

  // First back press only warns; from then on the system closes the app.
  useWhileFocused(
    navigation,
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false lets the system handle the press, returning true uses it up. The flag is
        // not lowered again while the screen is mounted, so the hint appears once.
        if (backPressedRef.current) return false;
        backPressedRef.current = true;
        if (Platform.OS === 'android') ToastAndroid.show(EXIT_HINT, ToastAndroid.SHORT);
        return true;
      });
      // Removing the listener keeps this handler from catching back presses meant for other
      // screens.
      return () => subscription.remove();
    }, []),
  );

  // A pull does not reload in place. It replaces the route by a new Home, so every ref, counter
  // and request starts afresh; this is why the refresh control below never shows as refreshing.
  const refresh = useCallback(() => leave(Routes.Home), [leave]);

  const cardNavigation: HomeCardNavigation = navigation;
  // Kept between renders because `renderRow` depends on it through `mainCategoryOf`; a new object
  // each time would redraw the rows. A missing id becomes 0 and a missing name an empty text.
  const mainCategory = useMemo(
    () => ({ id: categoryId ?? 0, name: categoryName ?? '' }),
    [categoryId, categoryName],
  );
  // `RoundImageRow` takes a function from item to value. Sub-categories all belong to the chosen
  // category, so the item is ignored here, whereas `BrandRow` returns the brand's name through the
  // same prop.
  const mainCategoryOf = useCallback(() => mainCategory, [mainCategory]);
  const openSubCategory = useCallback(
    (id: string, main: { id: number; name: string }) =>
      navigation.navigate(Routes.CategoryDetails, { mainCategory: main, subCategory: id }),
    [navigation],
  );
  const openBrand = useCallback(
    (id: string, name: string) =>
      navigation.navigate(Routes.ProductList, {
        id,
        cameFrom: CAME_FROM_HOME_SCREEN,
        brandTitle: name,
      }),
    [navigation],
  );
  // Builds one end-of-row callback per kind of row and keeps them between renders, so memoised
  // rows such as `BrandRow` do not see a new function each time.
  const more = useMemo(() => {
    const ask = (row: PagingRow) => () => askForNextPage(row);
    return {
      weeklyDeals: ask('weeklyDeals'),
      featuredSellers: ask('featuredSellers'),
      brandsYouMightLike: ask('brandsYouMightLike'),
      recentlyViewed: ask('recentlyViewed'),
      featuredProducts: ask('featuredProducts'),
      topBrands: ask('topBrands'),
      categoriesForYou: ask('categoriesForYou'),
      freshArrivals: ask('freshArrivals'),
      productsYouMightLike: ask('productsYouMightLike'),
      browse: ask('browse'),
    };
  }, [askForNextPage]);

  // Empty while the skeleton is on or no feed has arrived, which lets the list show its
  // placeholder. Only the number of deals goes in; the deals themselves are read in `renderRow`.
  const rows = useMemo(
    () =>
      skeleton || !feed
        ? []
        : buildHomeRows(feed, { login, verified, weeklyDeals: weeklyDeals.length }),
    [feed, login, skeleton, verified, weeklyDeals.length],
  );

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<HomeRow>) => {
      // Stands in for a feed that is still null, so each case below can fall back to an empty
      // list.
      const f = feed ?? {};
      switch (item.type) {
        case 'category':
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate(Routes.SelectCategory)}
              style={styles.categoryRow}
            >
              <TextBoldBlack16>{categoryName ?? ''}</TextBoldBlack16>
              <Ionicons name="chevron-down" size={18} color={AppColors.black} />
            </Pressable>
          );
        case 'banner':
          return <Banner data={f.category_banner ?? []} navigation={navigation} />;
        case 'kyc':
          return <KYCUpdateBanner navigation={navigation} />;
        case 'weeklyDeals':
          // The deals come from their own request and not from the feed, yet the row's end still
          // asks for the next feed page. `pageLoading` is one flag, so all rows that receive it
          // show loading together.
          return (
            <ProductRow
              heading={WEEKLY_GROUP_DEALS_HEADING}
              items={weeklyDeals}
              variant="deals"
              navigation={cardNavigation}
              onEndReached={more.weeklyDeals}
              onScroll={onBuyerScroll}
              loading={pageLoading}
            />
          );
        case 'subCategories':
          return (
            <RoundImageRow
              heading={t('homepage.shop_sub_category')}
              items={f.sub_categories ?? []}
              mainCategoryOf={mainCategoryOf}
              onItemPress={openSubCategory}
            />
          );
        case 'notVerified':
          return <NotVerifyBanner navigation={navigation} />;
        // Passes the brands on unfiltered; `BrandRow` picks the featured ones.
        case 'brandsYouMightLike':
          return (
            <BrandRow
              heading={t('homepage.brands_you_might_like')}
              brands={f.brandsYouMightLike}
              onPress={openBrand}
              onEndReached={more.brandsYouMightLike}
              onScroll={onBuyerScroll}
            />
          );
        case 'recentlyViewed':
          return (
            <ProductRow
              heading={t('homepage.recently_viewed')}
              items={f.recentlyViewedProducts ?? []}
              variant="products"
              navigation={cardNavigation}
              onEndReached={more.recentlyViewed}
              onScroll={onBuyerScroll}
            />
          );
        case 'featuredProducts':
          return (
            <ProductRow
              heading={t('homepage.featured_products')}
              items={f.featured_products ?? []}
              variant="products"
              navigation={cardNavigation}
              onEndReached={more.featuredProducts}
              onScroll={onBuyerScroll}
              loading={pageLoading}
            />
          );
        case 'featuredSellers':
          return (
            <SellerRow
              heading={t('homepage.featured_sellers')}
              items={f.featured_sellers ?? []}
              navigation={cardNavigation}
              onEndReached={more.featuredSellers}
              onScroll={onBuyerScroll}
              loading={pageLoading}
            />
          );
        case 'freshArrivals':
          return (
            <ProductRow
              heading={t('homepage.fresh_arrivals')}
              items={f.recentlyAddedProducts ?? []}
              variant="products"
              navigation={cardNavigation}
              onEndReached={more.freshArrivals}
              onScroll={onBuyerScroll}
              loading={pageLoading}
            />
          );
        case 'topBrands':
          return (
            <BrandRow
              heading={t('homepage.source_from_top_brands')}
              brands={f.brands}
              onPress={openBrand}
              onEndReached={more.topBrands}
              onScroll={onBuyerScroll}
            />
          );
        case 'productsYouMightLike':
          return (
            <ProductRow
              heading={t('homepage.products_you_might_like')}
              items={f.productsYouMightLike ?? []}
              variant="products"
              navigation={cardNavigation}
              onEndReached={more.productsYouMightLike}
              onScroll={onBuyerScroll}
            />
          );
        case 'categoriesForYou':
          return (
            <ProductRow
              heading={t('homepage.categories_for_you')}
              items={f.recentlyViewedCategories ?? []}
              variant="categories"
              navigation={cardNavigation}
              onEndReached={more.categoriesForYou}
              onScroll={onBuyerScroll}
            />
          );
        case 'browseHeading':
          return <SectionContainer heading={t('products.browse_products')} />;
        case 'browse':
          // The items travel inside the row itself, unlike the other sections, which read theirs
          // from the feed.
          return <BrowseRow items={item.items} navigation={cardNavigation} />;
      }
    },
    [
      cardNavigation,
      categoryName,
      feed,
      mainCategoryOf,
      more,
      navigation,
      onBuyerScroll,
      openBrand,
      openSubCategory,
      pageLoading,
      t,
      weeklyDeals,
    ],
  );

  // The placeholder needs both an empty list and the skeleton flag. A threshold of 0.5 asks for
  // the next page half a list height before the end: with a list 800 high, when 400 are left.
  return (
    <SafeAreaMainView>
      <Header home navigation={navigation} />
      <FlatList
        testID="home-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row.key}
        ListEmptyComponent={skeleton ? <HomeSkeleton /> : null}
        ListFooterComponent={
          pageLoading ? (
            <View style={styles.footer}>
              <ActivityIndicator size="large" color={AppColors.primary} />
            </View>
          ) : null
        }
        onEndReached={more.browse}
        onEndReachedThreshold={0.5}
        onScroll={onBuyerScroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        initialNumToRender={6}
        style={styles.list}
      />
    </SafeAreaMainView>
  );
}

/**
 * Lives outside the component, so `BrandRow` passes the same function on each render.
 */
const brandName = (item: RoundItem) => item.name;

/** Featured brands only; a press hands on the brand's name with its id. */
const BrandRow = memo(function BrandRow({
  heading,
  brands,
  onPress,
  onEndReached,
  onScroll,
}: {
  heading: string;
  /**
   * Typed by the feed's `brands` field, but the brands a buyer might like come through here as
   * well.
   */
  brands: HomeFeed['brands'];
  /**
   * The second argument is what `mainCategoryOf` returned for the pressed item, which here is the
   * brand's name.
   */
  onPress: (id: string, name: string) => void;
  onEndReached: () => void;
  onScroll: () => void;
}) {
  // Filtering again on each render could give the row a new array although the brands are the
  // same; the memo keeps the old one until `brands` changes.
  const items = useMemo(() => featuredBrands(brands), [brands]);
  return (
    <RoundImageRow
      heading={heading}
      items={items}
      mainCategoryOf={brandName}
      onItemPress={onPress}
      onEndReached={onEndReached}
      onScroll={onScroll}
    />
  );
});

/**
 * The footer takes a twentieth of the screen height for the spinner, so a height of 800 gives 40.
 * It exists only while a page is loading.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F3F3F3' },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: Metrics.width * 0.03,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  footer: { height: Metrics.height * 0.05, alignItems: 'center', justifyContent: 'center' },
});
