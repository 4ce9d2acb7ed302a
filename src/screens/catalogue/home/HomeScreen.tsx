/*
 * Draws the home feed as one vertical list and turns presses into navigation; the feed's state,
 * data and requests come from a single hook. The rows go to the list, while what they share goes
 * into a memoised context handed to every row. Paging callbacks travel down in that context and
 * report back to the hook by row name. With no rows to show, the list can fall back to a skeleton
 * or a retry panel.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  ToastAndroid,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Routes } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { LoadFailed } from '../../../components/LoadFailed';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { useWhileFocused } from '../../../components/useWhileFocused';
import { AppColors } from '../../../theme/colors';
import { CAME_FROM_HOME_SCREEN } from '../../../theme/constants';
import { Metrics } from '../../../theme/metrics';
import { HomeFeedRow, type HomeRowContext } from './HomeFeedRow';
import { ROW_PAGING, type PagingRow } from './homeFeed';
import type { HomeRow } from './homeRows';
import type { HomeScreenProps } from './homeScreenProps';
import { HomeSkeleton } from './HomeSkeleton';
import { useHomeFeed } from './useHomeFeed';

export { WEEKLY_GROUP_DEALS_HEADING } from './HomeFeedRow';

export const EXIT_HINT = 'Press Back button again to exit.';

/**
 * Taken from the paging table's keys, so a row added there gets its callback below without a
 * second list to maintain.
 */
const PAGING_ROWS = Object.keys(ROW_PAGING) as PagingRow[];

/** The first tab: the home feed of the chosen shop category. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const { t } = useTranslation();
  const { state, data, actions } = useHomeFeed(navigation);
  const { askForNextPage, onBuyerScroll, refresh, retry } = actions;
  const { feed, rows, weeklyDeals, categoryId, categoryName } = data;
  // A ref, since the flag must outlast blur and focus and changing it needs no redraw.
  const backPressedRef = useRef(false);

  // First back press only warns; from then on the system closes the app.
  useWhileFocused(
    navigation,
    useCallback(() => {
      // Returning true consumes the press, false passes it on. The subscription ends on blur, so
      // this handler does not swallow back presses meant for a screen on top.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (backPressedRef.current) return false;
        backPressedRef.current = true;
        if (Platform.OS === 'android') ToastAndroid.show(EXIT_HINT, ToastAndroid.SHORT);
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // Rebuilt when askForNextPage changes, not on every render: a new set of callbacks makes a new
  // ctx, and that redraws the rows.
  const more = useMemo(
    () =>
      Object.fromEntries(PAGING_ROWS.map((row) => [row, () => askForNextPage(row)])) as Record<
        PagingRow,
        () => void
      >,
    [askForNextPage],
  );

  const ctx = useMemo<HomeRowContext>(() => {
    // Made outside mainCategoryOf, so every call hands back the same object until the context is
    // rebuilt. Before a category is known, it has id 0 and an empty name.
    const main = { id: categoryId ?? 0, name: categoryName ?? '' };
    return {
      t,
      feed: feed ?? {},
      categoryName: categoryName ?? '',
      weeklyDeals,
      pageLoading: state.pageLoading,
      navigation,
      more,
      onBuyerScroll,
      openCategoryChoice: () => navigation.navigate(Routes.SelectCategory),
      mainCategoryOf: () => main,
      openSubCategory: (id, mainCategory) =>
        navigation.navigate(Routes.CategoryDetails, { mainCategory, subCategory: id }),
      openBrand: (id, name) =>
        navigation.navigate(Routes.ProductList, {
          id,
          cameFrom: CAME_FROM_HOME_SCREEN,
          brandTitle: name,
        }),
    };
  }, [
    categoryId,
    categoryName,
    feed,
    more,
    navigation,
    onBuyerScroll,
    state.pageLoading,
    t,
    weeklyDeals,
  ]);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<HomeRow>) => <HomeFeedRow row={item} ctx={ctx} />,
    [ctx],
  );

  // A failure takes precedence over the skeleton. Either one appears just when the list has no
  // rows and state.skeleton is set, so rows already loaded stay on screen.
  const placeholder = state.failure ? (
    <View style={styles.failed}>
      <LoadFailed failure={state.failure} onRetry={retry} testID="home-load-failed" />
    </View>
  ) : (
    <HomeSkeleton />
  );

  return (
    <SafeAreaMainView>
      <Header home navigation={navigation} />
      <FlatList
        testID="home-list"
        data={rows}
        renderItem={renderRow}
        keyExtractor={(row) => row.key}
        ListEmptyComponent={state.skeleton ? placeholder : null}
        ListFooterComponent={
          state.pageLoading ? (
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
        contentContainerStyle={styles.content}
      />
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F3F3F3' },
  // Lets a failed first page fill the screen instead of leaving a grey band below it.
  content: { flexGrow: 1 },
  failed: { flex: 1, minHeight: Metrics.height * 0.6 },
  footer: { height: Metrics.height * 0.05, alignItems: 'center', justifyContent: 'center' },
});
