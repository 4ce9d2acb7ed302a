/*
 * Draws the search screen from the state, data and actions that useSearch returns, and keeps no
 * state of its own. Typing, submitting, picking a history entry or suggestion, reaching the end of
 * the list and saving the filter sheet each call an action, and the state the hook then sets
 * renders the screen again. The body shows one thing at a time, picked in a fixed order: spinner,
 * history or suggestions, failure, empty notice, result list. The mode sets the placeholder, icon
 * and column count, while each hit's own kind decides how its row is drawn.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import { Routes, type RootStackParamList } from '../../../app/routes';
import { Image } from '../../../components/Image';
import { LoadFailed } from '../../../components/LoadFailed';
import {
  PRODUCT_CARD_MARGIN,
  PRODUCT_CARD_WIDTH,
  ProductCard,
} from '../../../components/ProductCard';
import { TextBlack14, TextBoldBlack16, TextWhite14 } from '../../../components/TextStyles';
import { useWhileFocused } from '../../../components/useWhileFocused';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import { SearchFilterModal } from '../browse/SearchFilterModal';
import { ModeMenu, SearchHistory, SearchSuggestions, SupplierRow } from './SearchParts';
import { countText, hitKey, type SearchHit } from './searchQuery';
import { useSearch } from './useSearch';
import { MaterialCommunityIcons } from '../../../components/icons';

/**
 * Tying the props to this one route lets the compiler check the params of every push made through
 * navigation.
 */
type SearchViewProps = NativeStackScreenProps<RootStackParamList, typeof Routes.SearchView>;

/**
 * Kept outside the component so that the filter sheet receives the same object on each render.
 */
const VIEW_OPTIONS = { priceLowToHigh: true, shipping: true, delivery: true };

/** Product and supplier search: history, live suggestions, then paged results. */
export function SearchView({ navigation }: SearchViewProps) {
  // The handlers in actions close over the state of the render that made them, so hand them down
  // fresh; a memoised callback that uses one must list it as a dependency.
  const { state, data, actions } = useSearch();
  const {
    text,
    mode,
    results,
    submitted,
    loadingFirst,
    loadingMore,
    page,
    menuOpen,
    sheetOpen,
    failure,
  } = state;

  // The cleanup restores nothing: the light bar style set on focus is not undone here when the
  // screen loses focus.
  useWhileFocused(navigation, () => {
    StatusBar.setBarStyle('light-content');
    return () => undefined;
  });

  const openStore = useCallback(
    (id: string) => {
      // With the route not registered, a tap on a supplier does nothing.
      if (!isRouteRegistered(Routes.BusinessItemListing)) return;
      // push adds a new store screen on top even if one is already in the stack, so going back
      // returns to these results.
      navigation.push(Routes.BusinessItemListing, { id });
    },
    [navigation],
  );

  // Testing kind narrows the union, so price, unit and image are read from products only. An empty
  // image becomes null, because the base URL alone would name no picture.
  const renderHit: ListRenderItem<SearchHit> = useCallback(
    ({ item }) =>
      item.kind === 'supplier' ? (
        <SupplierRow name={item.name} onPress={() => openStore(item.id)} />
      ) : (
        <View style={styles.cell}>
          <ProductCard
            id={item.id}
            heading={item.name}
            image={item.image ? `${ApiPaths.IMAGE_URL}${item.image}` : null}
            price={item.price}
            pricePer={item.unit}
            navigation={navigation}
            wishlist={item.inWishlist}
          />
        </View>
      ),
    [navigation, openStore],
  );

  const suppliers = mode === 'suppliers';
  const placeholder = suppliers ? 'Search Suppliers' : 'Search Products';

  // The order of these checks matters, since several of the conditions can hold at once.
  const body = () => {
    // Comes before the submitted check, so the spinner also replaces history and suggestions
    // during a live search. Loading a later page leaves loadingFirst false and keeps the list on
    // screen.
    if (loadingFirst && page === 1) {
      return <ActivityIndicator size="large" color={AppColors.primary} style={styles.spinner} />;
    }
    // Before a submit, an empty box shows history and typed text shows the live hits. A live
    // search that fails shows no error here: its hits are emptied, so the suggestions simply get
    // an empty list.
    if (!submitted) {
      return text === '' ? (
        <SearchHistory
          entries={data.history}
          onPick={actions.submit}
          onClear={actions.clearHistory}
        />
      ) : (
        <SearchSuggestions hits={results.hits} onPick={actions.submit} />
      );
    }
    // Must precede the empty check: a failed first page also leaves no hits and would otherwise
    // read as "No results found".
    if (failure) return <LoadFailed failure={failure} onRetry={actions.retry} />;
    if (results.hits.length === 0) {
      return (
        <View style={styles.empty}>
          <TextBlack14>No results found</TextBlack14>
        </View>
      );
    }
    // FlatList refuses a change of numColumns while mounted, so the key builds a new list for each
    // mode. It also rejects columnWrapperStyle with a single column, hence undefined for
    // suppliers. onEndReached can fire repeatedly; loadMore ignores it while a page is loading or
    // when no more remain. Persisting handled taps lets a card react to the first tap while the
    // keyboard is open.
    return (
      <View style={styles.results}>
        <TextBoldBlack16 style={styles.resultsTitle}>RESULTS</TextBoldBlack16>
        <TextBlack14 style={styles.count}>{countText(results)}</TextBlack14>
        <FlatList
          key={mode}
          testID="search-results"
          data={results.hits}
          keyExtractor={hitKey}
          renderItem={renderHit}
          numColumns={suppliers ? 1 : 2}
          columnWrapperStyle={suppliers ? undefined : styles.row}
          onEndReached={actions.loadMore}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={6}
          windowSize={5}
          ListFooterComponent={
            loadingMore ? (
              <ActivityIndicator color={AppColors.primary} style={styles.more} />
            ) : (
              <View style={styles.foot} />
            )
          }
        />
      </View>
    );
  };

  // body is called as a function, not rendered as a component: a component type created anew on
  // each render would remount the list and lose its scroll position. The input sits outside it, so
  // it keeps its focus while the body changes. The sheet is mounted only while open and reads its
  // choices from the last kept reply.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable onPress={navigation.goBack} accessibilityLabel="Back" hitSlop={10}>
          <Ionicons name="arrow-back" size={20} color={AppColors.white} />
        </Pressable>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={actions.onChangeText}
          onSubmitEditing={() => actions.submit(text)}
          placeholder={placeholder}
          placeholderTextColor={AppColors.lightGrey}
          returnKeyType="search"
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
        />
        <Pressable onPress={actions.toggleMenu} accessibilityLabel="Search mode" hitSlop={10}>
          <Image
            source={suppliers ? IMAGE.StoreSearchWhite : IMAGE.ProductSearchWhite}
            style={styles.modeIcon}
            resize="contain"
          />
        </Pressable>
      </View>
      <View style={styles.content}>
        {body()}
        {submitted && !sheetOpen && !failure ? (
          <Pressable style={styles.filter} onPress={actions.openSheet} accessibilityRole="button">
            <MaterialCommunityIcons name="filter-variant" size={18} color={AppColors.white} />
            <TextWhite14 style={styles.filterText}>Filter</TextWhite14>
          </Pressable>
        ) : null}
      </View>
      {menuOpen ? <ModeMenu onChoose={actions.chooseMode} /> : null}
      {sheetOpen ? (
        <SearchFilterModal
          viewOptions={VIEW_OPTIONS}
          searchResponse={results.reply ?? {}}
          onPress={actions.closeSheet}
          onClose={actions.closeSheet}
          onSavePress={actions.applyFilter}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * With card width w and margin m, a product row takes m + 2(w + m) = 2w + 3m: one m at the left,
 * one between the cards and one at the right. The filter button is positioned against the content
 * area, so it floats over the list and not the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
    paddingHorizontal: Metrics.width * 0.03,
  },
  input: {
    flex: 1,
    height: 40,
    borderRadius: 5,
    backgroundColor: AppColors.white,
    marginHorizontal: 12,
    paddingHorizontal: 10,
    fontSize: 14,
    color: AppColors.black,
  },
  modeIcon: { width: 20, height: 20 },
  content: { flex: 1, backgroundColor: AppColors.white },
  spinner: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1, backgroundColor: '#F3F3F3', paddingTop: 12 },
  resultsTitle: { marginHorizontal: PRODUCT_CARD_MARGIN },
  count: { marginHorizontal: PRODUCT_CARD_MARGIN, marginVertical: 6 },
  // Cells as wide as a card and its right margin, the row padded on the left: even edges.
  row: { paddingLeft: PRODUCT_CARD_MARGIN },
  cell: { width: PRODUCT_CARD_WIDTH + PRODUCT_CARD_MARGIN },
  more: { marginVertical: 12 },
  foot: { height: Metrics.height * 0.1 },
  filter: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    // Blue like the product list's Filter button and the app's other buttons.
    backgroundColor: AppColors.secondaryColor,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    elevation: 4,
  },
  filterText: { marginLeft: 6 },
});
