/*
 * Builds the app bar from three slots: a left control, a heading or search box in the middle, and
 * a right control. `home` and `headerType` choose the slots before the markup puts them in one
 * row. Presses end in navigation actions, a share call, or a request to the parent to close its
 * panel. The header keeps no state of its own: whether a panel is open comes in through `visible`
 * and goes back through `setVisible`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, DrawerActions, StackActions } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { backToTabs } from '../app/navigation/backTo';
import { isRouteRegistered } from '../app/navigation/navigationRef';
import type { ScreenNavigation } from '../app/navigation/navigationTypes';
import { Routes } from '../app/routes';
import { shareProductOrSeller } from '../services/appUtils';
import { AppColors } from '../theme/colors';
import { IMAGE } from '../theme/images';
import { Metrics } from '../theme/metrics';
import { Image } from './Image';
import { useStatusBarStyle } from './useStatusBarStyle';
import { TextBoldWhite18, TextGrey14 } from './TextStyles';

/** Kinds of header, compared by identity only ("chat," keeps its comma). */
export const HeaderType = {
  Search: 'search',
  Share: 'share',
  Chat: 'chat,',
} as const;

/**
 * The union of the values above, so a kind added to `HeaderType` is accepted here without another
 * edit.
 */
export type HeaderKind = (typeof HeaderType)[keyof typeof HeaderType];

export type HeaderProps = {
  heading?: string;
  /** With `setVisible`: while a panel (a filter sheet...) is open, the arrow closes it first. */
  visible?: boolean;
  /**
   * Pass a stable function: one created anew on each parent render counts as a changed prop and
   * makes the memoized header render again.
   */
  setVisible?: (visible: boolean) => void;
  /** The home form: search box in the middle, menu (or back arrow for "search") on the left. */
  home?: boolean;
  navigation: ScreenNavigation;
  headerType?: HeaderKind;
  shareMessage?: string;
  hideBackBtn?: boolean;
  /** With `home` and "search": the arrow returns to the home tab instead of going back. */
  navigateHome?: boolean;
  storeID?: string | number;
};

const SEARCH_PLACEHOLDER = 'Search Kestravon';

function HeaderBar({
  heading,
  visible,
  setVisible,
  home,
  navigation,
  headerType,
  shareMessage,
  hideBackBtn,
  navigateHome,
  storeID,
}: HeaderProps) {
  // White icons on the red band, set while this header's screen is focused.
  useStatusBarStyle(navigation, 'light');
  // On the first screen there is nothing to return to, and going back would be an unhandled
  // action, so the press does nothing.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The order is the rule: an open panel is closed first and uses up the press, so leaving the
  // screen takes a second one. `navigateHome` counts only in the home form; elsewhere the arrow
  // goes back as usual.
  const onBack = () => {
    if (visible) {
      setVisible?.(false);
    } else if (home && navigateHome) {
      backToTabs(navigation);
    } else {
      goBack();
    }
  };

  const openSearch = () => {
    // Navigating to a name no navigator knows would not be handled, so the press is dropped until
    // the route is registered.
    if (!isRouteRegistered(Routes.SearchView)) return;
    navigation.dispatch(StackActions.push(Routes.SearchView));
  };

  const openStore = () => {
    // Compared with `undefined` and the empty string rather than tested for truthiness, so a
    // numeric id of 0 still opens the store page.
    if (storeID === undefined || storeID === '' || !isRouteRegistered(Routes.BusinessItemListing)) {
      return;
    }
    navigation.dispatch(CommonActions.navigate(Routes.BusinessItemListing, { id: storeID }));
  };

  // Three forms: outside `home` a back arrow, or nothing with `hideBackBtn`; in `home` an arrow
  // for the "search" kind and otherwise the drawer menu. `hideBackBtn` has no effect in the home
  // form.
  let left: ReactNode = null;
  if (!home) {
    left = hideBackBtn ? null : (
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={10}>
        <Ionicons name="arrow-back" size={20} color={AppColors.white} />
      </Pressable>
    );
  } else if (headerType === HeaderType.Search) {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        hitSlop={10}
        style={styles.raised}
      >
        <Ionicons name="arrow-back" size={20} color={AppColors.white} />
      </Pressable>
    );
  } else {
    left = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        hitSlop={10}
        style={styles.raised}
      >
        <Ionicons name="menu" size={28} color={AppColors.white} />
      </Pressable>
    );
  }

  // The empty View is a spacer. The row spreads its children apart, so without a third child the
  // heading would be pushed to the right edge.
  let right: ReactNode = <View />;
  if (headerType === HeaderType.Share) {
    right = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={() => shareProductOrSeller(shareMessage ?? '')}
        hitSlop={10}
      >
        <Ionicons name="share-social" size={20} color={AppColors.white} />
      </Pressable>
    );
  } else if (headerType === HeaderType.Chat) {
    right = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Visit store"
        onPress={openStore}
        hitSlop={10}
      >
        <Image source={IMAGE.StoreSearchWhite} style={styles.storeIcon} resize="contain" />
      </Pressable>
    );
  }

  // `home` also picks the middle slot, and `heading` is ignored when it is set. The search box is
  // only a button that looks like a field; typing happens on the search screen.
  return (
    <View style={[styles.bar, home ? styles.homeBar : null]}>
      {left}
      {home ? (
        <Pressable accessibilityRole="search" onPress={openSearch} style={styles.searchBox}>
          <TextGrey14>{SEARCH_PLACEHOLDER}</TextGrey14>
        </Pressable>
      ) : (
        <TextBoldWhite18>{heading}</TextBoldWhite18>
      )}
      {right}
    </View>
  );
}

/** The red app bar of the main screens; re-renders only when its props change. */
export const Header = memo(HeaderBar);

/**
 * On a width of 400 the padding takes 12 on each side and the search box 336, which leaves 40 for
 * the 28-wide menu icon. The box's bottom margin of 10 puts its middle 5 above the middle of the
 * row, and `raised` lifts the left icon by the same 5 to line up with it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.primary,
    paddingHorizontal: Metrics.width * 0.03,
    paddingTop: Metrics.height * 0.02,
    paddingBottom: Metrics.height * 0.015,
  },
  homeBar: { paddingBottom: 0 },
  raised: { top: -5 },
  searchBox: {
    height: 40,
    width: Metrics.width * 0.84,
    borderRadius: 5,
    marginBottom: 10,
    backgroundColor: AppColors.white,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  storeIcon: { width: 20, height: 20 },
});
