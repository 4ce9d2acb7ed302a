import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { CheckBox } from '../../../components/CheckBox';
import { TextBlack14, TextBoldBlack16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import type { Id } from '../../../types/models';
import {
  SORT_OPTIONS,
  buildFilter,
  readFilterOptions,
  sameId,
  toggleId,
  type FilterOption,
  type ProductFilter,
  type SortOption,
} from './productFilter';

export type SearchFilterModalProps = {
  /** The "Close" link of the sheet's header. */
  onPress: () => void;
  /** The sheet's own close: a drag down, the backdrop or the back button. */
  onClose: () => void;
  /** "Apply" with the chosen filter and sort; "Clear All" with {} and null. */
  onSavePress: (filter: ProductFilter, sort: SortOption | null) => void;
  /** The last reply of the list; its `categoryData` and `brandData` are the choices offered. */
  searchResponse?: unknown;
  /** Passed by the search screen; the sheet offers the same rows either way. */
  viewOptions?: Record<string, boolean>;
};

/**
 * Sort and filter sheet of the product lists and the search. It is mounted only while open and
 * starts with nothing chosen each time, whatever filter is in force.
 */
export function SearchFilterModal({
  onPress,
  onClose,
  onSavePress,
  searchResponse,
}: SearchFilterModalProps) {
  const [sort, setSort] = useState<SortOption | null>(null);
  const [categoryIds, setCategoryIds] = useState<Id[]>([]);
  const [brandIds, setBrandIds] = useState<Id[]>([]);
  const categories = readFilterOptions(searchResponse, 'categoryData');
  const brands = readFilterOptions(searchResponse, 'brandData');

  const clearAll = () => {
    setSort(null);
    setCategoryIds([]);
    setBrandIds([]);
    onSavePress({}, null);
  };
  const apply = () => onSavePress(buildFilter(categoryIds, brandIds), sort);

  const footer = (
    <View style={styles.footerRow}>
      <Button label="Clear All" outline onPress={clearAll} style={styles.footerButton} />
      <View style={styles.footerGap} />
      <Button label="Apply" onPress={apply} style={styles.footerButton} />
    </View>
  );

  return (
    <BottomSheet
      visible
      onClose={onClose}
      snapPoints={['80%']}
      footer={footer}
      testID="filter-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.headerText}>Filters</Text>
        <Pressable accessibilityRole="button" onPress={onPress} hitSlop={10}>
          <Text style={styles.headerText}>Close</Text>
        </Pressable>
      </View>
      <View style={styles.line} />
      <TextBoldBlack16 style={styles.heading}>Sort by</TextBoldBlack16>
      {SORT_OPTIONS.map((option) => (
        <CheckRow
          key={option.value}
          label={option.label}
          checked={sort === option.value}
          onPress={() => setSort(option.value)}
        />
      ))}
      {categories && categories.length > 0 ? (
        <ChoiceGroup
          title="Categories"
          options={categories}
          chosen={categoryIds}
          onToggle={(id) => setCategoryIds((c) => toggleId(c, id))}
        />
      ) : null}
      {brands && brands.length > 0 ? (
        <ChoiceGroup
          title="Brand"
          options={brands}
          chosen={brandIds}
          onToggle={(id) => setBrandIds((c) => toggleId(c, id))}
        />
      ) : null}
    </BottomSheet>
  );
}

function CheckRow({
  label,
  checked,
  onPress,
  half,
}: {
  label: string;
  checked: boolean;
  onPress: () => void;
  half?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, half ? styles.half : null]}
    >
      <CheckBox status={checked} />
      <TextBlack14 numberofline={2} style={styles.rowLabel}>
        {label}
      </TextBlack14>
    </Pressable>
  );
}

function ChoiceGroup({
  title,
  options,
  chosen,
  onToggle,
}: {
  title: string;
  options: FilterOption[];
  chosen: readonly Id[];
  onToggle: (id: Id) => void;
}) {
  return (
    <>
      <TextBoldBlack16 style={styles.heading}>{title}</TextBoldBlack16>
      <View style={styles.grid}>
        {options.map((option, index) => (
          <CheckRow
            // Ids may repeat in a careless reply; the index keeps keys unique.
            key={`${String(option.id)}-${index}`}
            half
            label={option.name}
            checked={chosen.some((c) => sameId(c, option.id))}
            onPress={() => onToggle(option.id)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  headerText: { fontSize: 18, fontWeight: 'bold', color: AppColors.secondaryColor },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey, marginBottom: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  half: { width: '50%', paddingRight: 8 },
  rowLabel: { flexShrink: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  footerRow: { flexDirection: 'row' },
  footerButton: { flex: 1 },
  footerGap: { width: 12 },
});
