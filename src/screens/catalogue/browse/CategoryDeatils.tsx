/*
 * Lays out the search header, a title row that goes back, a strip of chips and the rows of the
 * selected chip. The chips hook holds the selection: pressing a chip calls select, and the new id
 * flows both to the chips, to mark the active one, and to CategoryItem, which loads the matching
 * rows. The chips and the rows are fetched separately, so either can show without the other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Header, HeaderType } from '../../../components/Header';
import { withParams } from '../../../components/MissingParams';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBoldBlack16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { CategoryItem } from './CategoryItem';
import { sameNode, type CategoryChip } from './categoryTree';
import { RoundButton } from './RoundButton';
import { useCategoryChips } from './useCategoryDetails';

export type CategoryDetailsProps = NativeStackScreenProps<RootStackParamList, 'CategoryDetails'>;

/** A shop category's sub-categories as chips, and the groups and leaves of the chosen one. */
export const CategoryDeatils = withParams(CategoryDeatilsScreen);

/**
 * Must stay a function declaration: the exported constant above uses it before this line runs,
 * which works only because declarations are hoisted.
 */
function CategoryDeatilsScreen({ navigation, route }: CategoryDetailsProps) {
  const { mainCategory, subCategory } = route.params;
  const { chips, selected, select } = useCategoryChips(mainCategory.id, subCategory);

  // Depends on selected so that a press gives the list a new renderer and the active chip is
  // redrawn. sameNode does the comparison because the route may carry '7' where the chip has 7.
  const renderChip = useCallback(
    ({ item }: ListRenderItemInfo<CategoryChip>) => (
      <RoundButton
        label={item.name}
        active={sameNode(item.id, selected)}
        onPress={() => select(item.id)}
      />
    ),
    [select, selected],
  );

  // The plain View keeps the horizontal list at the height of its chips; directly in the column it
  // would grow and take space from the rows. Chip keys include the index, so a repeated id still
  // gives distinct keys, such as 7-0 and 7-1.
  return (
    <SafeAreaMainView>
      <Header home headerType={HeaderType.Search} navigation={navigation} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => navigation.goBack()}
        style={styles.titleRow}
      >
        <Ionicons name="chevron-back" size={22} color={AppColors.black} />
        <TextBoldBlack16>{mainCategory.name}</TextBoldBlack16>
      </Pressable>
      <View>
        <FlatList
          testID="category-chips"
          data={chips}
          extraData={selected}
          renderItem={renderChip}
          keyExtractor={(chip, index) => `${chip.id}-${index}`}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        />
      </View>
      <CategoryItem
        navigation={navigation}
        mainCategory={mainCategory.id}
        subCategories={selected}
      />
    </SafeAreaMainView>
  );
}

/**
 * Both styles use the same horizontal padding, which lines the first chip up with the back arrow.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: Metrics.width * 0.03,
    paddingVertical: 10,
  },
  chips: { paddingHorizontal: Metrics.width * 0.03, paddingBottom: 8 },
});
