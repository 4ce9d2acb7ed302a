/*
 * Draws one row of the cart and reports what the buyer does with it, keeping no state and sending
 * no request of its own. The selection ring, price, minimum and quantity are drawn straight from
 * `line`, and presses leave through the callbacks. A new quantity therefore shows only once the
 * parent passes a changed line. The component is memoised with a shallow comparison, so a parent's
 * re-render skips the row only while `line` and the callbacks keep their identity.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import {
  TextBlackBold14,
  TextBoldBlack16,
  TextGrey12,
  TextRedBold14,
} from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import type { CartLine } from '../../../types/models';

/**
 * The four line callbacks receive the whole line, so one set of handlers can serve many rows
 * without a closure per row.
 */
export type CartItemProps = {
  line: CartLine;
  onToggle: (line: CartLine) => void;
  /**
   * Both stepper callbacks report a wish, not a result: the row neither computes the next quantity
   * nor checks it against the minimum.
   */
  onIncrease: (line: CartLine) => void;
  onDecrease: (line: CartLine) => void;
  onDelete: (line: CartLine) => void;
  /**
   * Takes the product's id, not the cart line's own `id`, which identifies the line in cart
   * requests.
   */
  onOpenProduct: (productId: number) => void;
};

/** One cart line: a tap anywhere toggles its selection; the stepper and delete act on it. */
export const CartItem = memo(function CartItem({
  line,
  onToggle,
  onIncrease,
  onDecrease,
  onDelete,
  onOpenProduct,
}: CartItemProps) {
  // A numeric flag: exactly 1 counts as selected, the same test that the cart's count and subtotal
  // use, so ring and total agree.
  const selected = line.is_selected === 1;
  // Shared by the picture and the name, so both open the same product.
  const openProduct = () => onOpenProduct(line.product_id);
  // The inner Pressables take their own touches, so opening a product, deleting or stepping does
  // not also toggle the line.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={line.product_name}
      onPress={() => onToggle(line)}
      style={styles.row}
      testID="cart-line"
    >
      <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
      <Pressable onPress={openProduct} accessibilityRole="imagebutton">
        <Image
          source={line.cover_image ? `${ApiPaths.IMAGE_URL}${line.cover_image}` : null}
          style={styles.picture}
          resize="cover"
        />
      </Pressable>
      <View style={styles.body}>
        <View style={styles.top}>
          <Pressable onPress={openProduct} style={styles.name}>
            <TextBoldBlack16 numberofline={2}>{line.product_name}</TextBoldBlack16>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={() => onDelete(line)}
            hitSlop={10}
          >
            <Ionicons name="trash-outline" size={20} color={AppColors.primary} />
          </Pressable>
        </View>
        <TextGrey12>{`Min. qty: ${line.minimum_order} ${line.unit}`}</TextGrey12>
        <TextRedBold14 style={styles.price}>
          {`Rs.${line.price} `}
          <TextGrey12>{`Per ${line.unit}`}</TextGrey12>
        </TextRedBold14>
        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            onPress={() => onDecrease(line)}
            hitSlop={8}
          >
            <Image source={IMAGE.Minus} style={styles.step} resize="contain" />
          </Pressable>
          <View testID="cart-quantity" style={styles.quantity}>
            <TextBlackBold14 align="center">{String(line.quantity)}</TextBlackBold14>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            onPress={() => onIncrease(line)}
            hitSlop={8}
          >
            <Image source={IMAGE.Plus} style={styles.step} resize="contain" />
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The ring's top margin lines it up with the picture: at a width of 400 the picture is 100 high
 * and the ring starts at 40, putting both centres at 50.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.width * 0.03,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.backgroundColor,
    backgroundColor: AppColors.white,
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.grey,
    marginRight: 8,
    marginTop: Metrics.width * 0.1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.secondaryColor },
  picture: {
    width: Metrics.width * 0.25,
    height: Metrics.width * 0.25,
    borderRadius: 5,
    backgroundColor: AppColors.box,
  },
  body: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1, marginRight: 8 },
  price: { marginVertical: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  step: { width: 26, height: 26 },
  quantity: { minWidth: 36 },
});
