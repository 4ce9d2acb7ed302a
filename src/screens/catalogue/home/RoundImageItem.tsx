import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Image, type ImageInput } from '../../../components/Image';
import { TextBoldBlack9 } from '../../../components/TextStyles';

export type RoundImageItemProps<M> = {
  heading: string;
  image: ImageInput;
  /** Called with `idsub` and `mainCategory`. */
  onPress: (idsub: string, mainCategory: M) => void;
  mainCategory: M;
  idsub: string;
};

function RoundImageTile<M>({
  heading,
  image,
  onPress,
  mainCategory,
  idsub,
}: RoundImageItemProps<M>) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(idsub, mainCategory)}
      style={styles.item}
    >
      <Image source={image} style={styles.picture} resize="cover" />
      <TextBoldBlack9 align="center">{heading}</TextBoldBlack9>
    </Pressable>
  );
}

/** A round picture above its name: a sub-category or a brand of the home page. */
export const RoundImageItem = memo(RoundImageTile) as typeof RoundImageTile;

/** Width of one item with its gap, for the rows' fixed layout. */
export const ROUND_ITEM_WIDTH = 76;

const styles = StyleSheet.create({
  item: { width: ROUND_ITEM_WIDTH, alignItems: 'center', paddingVertical: 8 },
  picture: { width: 60, height: 60, borderRadius: 30, marginBottom: 4 },
});
