/*
 * Shows the tree rows of one selected chip as a single flat list in which headings and pressable
 * leaves are mixed. The hook supplies the rows with a phase, a failure and a retry, and these
 * decide between the error view, a spinner and the list. Every row has one of two fixed heights,
 * from which the offsets are added up in advance, so the list can place rows without measuring
 * them. Pressing a leaf opens the product list with its id and name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Routes } from '../../../app/routes';
import { Image } from '../../../components/Image';
import { LoadFailed } from '../../../components/LoadFailed';
import { TextBlack16, TextBoldBlack16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import type { Id } from '../../../types/models';
import { imageAddress } from '../home/HomeSections';
import type { CategoryRow } from './categoryTree';
import { useCategoryTree } from './useCategoryDetails';

/** What the rows need of the screen's navigator. */
export type CategoryItemNavigation = {
  navigate(name: typeof Routes.ProductList, params: { id: string; brandTitle: string }): void;
};

export type CategoryItemProps = {
  navigation: CategoryItemNavigation;
  /** The shop category's id. */
  mainCategory: Id;
  /** The selected chip's id. */
  subCategories: Id;
};

/**
 * Used by both the styles and the layout arithmetic. A row drawn at any other height would make
 * the list scroll to the wrong place or leave gaps.
 */
const GROUP_HEIGHT = 52;
const LEAF_HEIGHT = 91;
const heightOf = (row: CategoryRow) => (row.type === 'group' ? GROUP_HEIGHT : LEAF_HEIGHT);

/** The groups and leaves of the selected chip, in one virtualised list of fixed rows. */
export function CategoryItem({ navigation, mainCategory, subCategories }: CategoryItemProps) {
  const { rows, phase, failure, retry } = useCategoryTree(mainCategory, subCategories);

  // Running sum of the heights above each row. For group, leaf, group the offsets are 0, 52 and
  // 143 (52 + 91). Rebuilt only when rows changes, so a layout lookup is a plain array read.
  const offsets = useMemo(
    () =>
      rows.reduce<number[]>((list, row, index) => {
        // Undefined only for the first row, which therefore starts at 0.
        const previous = rows[index - 1];
        const before = previous ? (list[index - 1] ?? 0) + heightOf(previous) : 0;
        list.push(before);
        return list;
      }, []),
    [rows],
  );
  // An index outside the rows gets a leaf's height and offset 0 instead of throwing.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: rows[index] ? heightOf(rows[index]) : LEAF_HEIGHT,
      offset: offsets[index] ?? 0,
      index,
    }),
    [offsets, rows],
  );
  // One callback shared by all leaves. Its identity changes only with navigation, which lets the
  // memo on LeafRow skip unchanged rows.
  const open = useCallback(
    (id: string, name: string) => navigation.navigate(Routes.ProductList, { id, brandTitle: name }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CategoryRow>) =>
      item.type === 'group' ? (
        <View style={styles.group}>
          <View style={styles.bar} />
          <TextBoldBlack16>{item.name}</TextBoldBlack16>
        </View>
      ) : (
        <LeafRow id={item.id} name={item.name} image={item.image} onPress={open} />
      ),
    [open],
  );

  // Needs both the phase and a failure to show the error view, which then replaces the whole list.
  if (phase === 'failed' && failure) return <LoadFailed failure={failure} onRetry={retry} />;
  // The spinner is the list's empty component, so it appears only while loading with no rows. Once
  // loading ends with nothing to show, the area stays blank.
  return (
    <FlatList
      testID="category-rows"
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      getItemLayout={getItemLayout}
      initialNumToRender={10}
      windowSize={5}
      ListEmptyComponent={
        phase === 'loading' ? (
          <ActivityIndicator style={styles.spinner} size="large" color={AppColors.primary} />
        ) : null
      }
      style={styles.list}
    />
  );
}

/**
 * Takes onPress with the id and name as arguments rather than a ready-made closure, since a new
 * closure per render would defeat the memo.
 */
const LeafRow = memo(function LeafRow({
  id,
  name,
  image,
  onPress,
}: {
  id: string;
  name: string;
  image: string;
  onPress: (id: string, name: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(id, name)}
      style={styles.leaf}
    >
      <View style={styles.pictureBox}>
        <Image source={imageAddress(image)} style={styles.picture} resize="contain" />
      </View>
      <TextBlack16 style={styles.leafName}>{name}</TextBlack16>
      <Ionicons name="chevron-forward" size={20} color={AppColors.black} />
    </Pressable>
  );
});

/**
 * Fixed heights include padding and border in React Native, so the hairline under a leaf does not
 * add to its 91. The 75 high picture leaves about 8 above and below. Long leaf names wrap within
 * the flexible middle column, but the row does not grow with them.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  spinner: { marginTop: 40 },
  group: {
    height: GROUP_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: Metrics.width * 0.04,
    paddingBottom: 6,
  },
  bar: {
    height: 3,
    width: Metrics.width * 0.08,
    backgroundColor: AppColors.secondaryColor,
    marginBottom: 6,
  },
  leaf: {
    height: LEAF_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.width * 0.04,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  pictureBox: {
    width: 75,
    height: 75,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 75, height: 75 },
  leafName: { flex: 1, marginHorizontal: 12 },
});
