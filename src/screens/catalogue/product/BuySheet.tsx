/*
 * Draws the sheet from which a buyer picks a quantity and then adds to the cart or buys at once.
 * It holds no state: quantity, progress and messages arrive as props, and each press goes back
 * through a callback. A buyer who may not see prices gets the verification sheet in its place,
 * under the same test id.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { Metrics } from '../../../theme/metrics';
import { PriceLines } from './PriceLines';
import { checkPrice, type ProductDetail } from './productDetails';
import { SheetHead, SheetTotals, VerifySheet } from './SheetTotals';

export type BuySheetProps = {
  visible: boolean;
  product: ProductDetail;
  /** False for a buyer who may not see prices: the sheet asks for verification instead. */
  canBuy: boolean;
  categoryName: string;
  quantity: number;
  /**
   * Swaps the add button for the one that opens the cart.
   */
  added: boolean;
  /**
   * Shows the add button as loading; the buy button does not read it.
   */
  busy: boolean;
  minimumMessage: boolean;
  onClose: () => void;
  onMinus: () => void;
  onPlus: () => void;
  onAddToCart: () => void;
  onGoToCart: () => void;
  onBuyNow: () => void;
  onVerify: () => void;
};

/** Quantity, prices and the two ways to buy; or the verification content. */
export function BuySheet(props: BuySheetProps) {
  const { visible, product, canBuy, quantity, onClose } = props;
  const { t } = useTranslation();
  // This return has to stay below the translation hook, because `canBuy` may change between
  // renders and React needs the same hooks called each time.
  if (!canBuy) {
    return (
      <VerifySheet
        visible={visible}
        testID="buy-sheet"
        product={product}
        categoryName={props.categoryName}
        onClose={onClose}
        onVerify={props.onVerify}
      />
    );
  }
  // Worked out again on every render for the current quantity, and handed to both the price lines
  // and the totals so that the two agree.
  const price = checkPrice(product, quantity);
  const footer = (
    <View style={styles.buttons}>
      {props.added ? (
        <Button
          label="Go to Cart"
          outline
          backIcon="arrow-forward"
          onPress={props.onGoToCart}
          style={styles.button}
        />
      ) : (
        <Button
          label={t('wishlist.add_to_cart')}
          outline
          loading={props.busy}
          onPress={props.onAddToCart}
          style={styles.button}
        />
      )}
      <Button label={t('wishlist.buy_now')} onPress={props.onBuyNow} style={styles.button} />
    </View>
  );
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      snapPoints={['62%']}
      footer={footer}
      testID="buy-sheet"
    >
      <SheetHead
        product={product}
        minimum={`${product.minimumOrder} ${product.unit}`}
        quantity={quantity}
        onMinus={props.onMinus}
        onPlus={props.onPlus}
      />
      <View style={styles.prices}>
        <PriceLines product={product} flatPrice={price} />
      </View>
      <SheetTotals price={price} quantity={quantity} minimumMessage={props.minimumMessage} />
    </BottomSheet>
  );
}

/**
 * Sizes are computed once, when the module loads. Two buttons at 0.43 of the width take 0.86 of
 * it: at a width of 400 each is 172, and `space-between` puts what is left of the row between
 * them.
 */
const styles = StyleSheet.create({
  prices: { marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: Metrics.width * 0.43, height: Metrics.height * 0.06 },
});
