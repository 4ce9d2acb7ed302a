/*
 * Draws the pieces of the search screen: past searches, live suggestions, supplier rows and the
 * menu that switches the search mode. The components hold no state of their own; they render what
 * their props give them and report presses through callbacks, leaving the searching to the caller.
 * History and suggestions share one pill component, and the supplier row takes its height from the
 * exported constant so that the row and the list's layout agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { TextBlack12, TextBlack14, TextBoldBlack16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import type { HistoryEntry, SearchHit, SearchMode } from './searchQuery';
import { MaterialCommunityIcons } from '../../../components/icons';

type HistoryProps = {
  entries: HistoryEntry[];
  /**
   * Receives the text of the entry rather than the entry itself, so the caller can search for it
   * directly.
   */
  onPick: (term: string) => void;
  onClear: () => void;
};

/** The buyer's earlier searches, shown while the box is empty. */
export function SearchHistory({ entries, onPick, onClear }: HistoryProps) {
  // With 'handled', a tap on a pill works while the keyboard is open; by default the first tap
  // would only close the keyboard. The key falls back to the term when an entry's id is empty.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <TextBoldBlack16>Search History</TextBoldBlack16>
        <Pressable onPress={onClear} accessibilityLabel="Delete search history" hitSlop={10}>
          <MaterialCommunityIcons name="delete-outline" size={22} color={AppColors.grey} />
        </Pressable>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled">
        {entries.map((entry) => (
          <Pill
            key={entry.id || entry.term}
            icon="time-outline"
            label={entry.term}
            onPress={() => onPick(entry.term)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Picking passes on only the name; a hit's kind and id serve just for its key here.
 */
type SuggestionsProps = { hits: SearchHit[]; onPick: (name: string) => void };

/** The live results of the text being typed, as pills. */
export function SearchSuggestions({ hits, onPick }: SuggestionsProps) {
  // The kind is part of the key because hits of different kinds may share an id: two hits with id
  // 3 would otherwise clash in one list.
  return (
    <ScrollView style={styles.block} keyboardShouldPersistTaps="handled">
      {hits.map((hit) => (
        <Pill
          key={`${hit.kind}-${hit.id}`}
          icon="search"
          label={hit.name}
          onPress={() => onPick(hit.name)}
        />
      ))}
    </ScrollView>
  );
}

type PillProps = {
  icon: 'time-outline' | 'search';
  label: string;
  onPress: () => void;
};

/**
 * The pill is as wide as its text, since the style aligns it to the start. Its maximum width and
 * the label's flexShrink keep a long label inside the screen.
 */
const Pill = memo(function Pill({ icon, label, onPress }: PillProps) {
  return (
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button">
      <Ionicons name={icon} size={16} color={AppColors.grey} />
      <TextBlack14 style={styles.pillText} numberofline={1}>
        {label}
      </TextBlack14>
    </Pressable>
  );
});

/**
 * The row is memoised and props are compared by identity, so it skips a render only if the caller
 * passes the same onPress function again.
 */
type SupplierRowProps = { name: string; onPress: () => void };

/** One store of a supplier search. */
export const SupplierRow = memo(function SupplierRow({ name, onPress }: SupplierRowProps) {
  return (
    <Pressable style={styles.supplier} onPress={onPress} accessibilityRole="button">
      <View style={styles.storeIcon}>
        <Image source={IMAGE.StoreSearchWhite} style={styles.storeImage} resize="contain" />
      </View>
      <TextBlack12 style={styles.supplierName} numberofline={2}>
        {name}
      </TextBlack12>
      <Ionicons name="chevron-forward" size={18} color={AppColors.grey} />
    </Pressable>
  );
});

/**
 * The menu only reports the chosen mode; hiding it afterwards is up to the caller.
 */
type ModeMenuProps = { onChoose: (mode: SearchMode) => void };

/** The small floating menu of the mode icon. */
export function ModeMenu({ onChoose }: ModeMenuProps) {
  // Positioned absolutely, so it lies over the content of its container and takes no room in the
  // layout.
  return (
    <View style={styles.menu}>
      <Pressable
        style={styles.menuRow}
        onPress={() => onChoose('products')}
        accessibilityRole="button"
      >
        <Image source={IMAGE.ProductSearch} style={styles.menuIcon} resize="contain" />
        <TextBlack14>Search Products</TextBlack14>
      </Pressable>
      <Pressable
        style={styles.menuRow}
        onPress={() => onChoose('suppliers')}
        accessibilityRole="button"
      >
        <Image source={IMAGE.StoreSearch} style={styles.menuIcon} resize="contain" />
        <TextBlack14>Search Suppliers</TextBlack14>
      </Pressable>
    </View>
  );
}

/** Height of one supplier row, for the list's fixed layout. */
export const SUPPLIER_ROW_HEIGHT = 64;

/**
 * The supplier height includes its bottom border, so rows are exactly 64 apart and the row at
 * index 3 starts at 192. Side spacing scales with Metrics.width: at 400 the block is padded by 16
 * and the menu sits 12 from the right. In the menu style, elevation gives the shadow on Android
 * and the shadow properties give it on iOS.
 */
const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: Metrics.width * 0.04, paddingTop: 12 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    backgroundColor: '#F8F8F8',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginBottom: 8,
  },
  pillText: { marginLeft: 8, flexShrink: 1 },
  supplier: {
    height: SUPPLIER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGrey,
  },
  storeIcon: {
    width: 44,
    height: 44,
    borderRadius: 6,
    backgroundColor: AppColors.storeBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  storeImage: { width: 24, height: 24 },
  supplierName: { flex: 1, marginHorizontal: 12 },
  menu: {
    position: 'absolute',
    top: 60,
    right: Metrics.width * 0.03,
    backgroundColor: AppColors.white,
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  menuIcon: { width: 20, height: 20, marginRight: 10 },
});
