import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import {
  TextBlack14,
  TextBlackBold14,
  TextBoldBlack16,
  TextRed12,
} from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { NOT_VERIFY_SNAP_POINTS, NotVerifyContent } from './NotVerifyContent';
import { MINIMUM_ORDER_MESSAGE, subtotal, type ProductDetail } from './productDetails';
import { Stepper } from './Stepper';

type SheetTotalsProps = {
  price: number | null | undefined;
  quantity: number;
  /** The red minimum-order message, shown for a moment after a refused purchase. */
  minimumMessage?: boolean;
};

/** The foot of the buy and group sheets: total quantity, subtotal and the minimum message. */
export function SheetTotals({ price, quantity, minimumMessage }: SheetTotalsProps) {
  return (
    <>
      <TextBlackBold14 align="left">{`Total qty: ${quantity}`}</TextBlackBold14>
      <TextBlackBold14 align="left">{`Subtotal: Rs.${subtotal(price, quantity)}`}</TextBlackBold14>
      {minimumMessage ? (
        <TextRed12 style={styles.message}>{MINIMUM_ORDER_MESSAGE}</TextRed12>
      ) : null}
    </>
  );
}

type SheetHeadProps = {
  product: ProductDetail;
  /** The "Min. qty" line: the minimum and its unit. */
  minimum: string;
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
};

/** The head of the buy and group sheets: the product's title, a line, the minimum and the stepper. */
export function SheetHead({ product, minimum, quantity, onMinus, onPlus }: SheetHeadProps) {
  return (
    <>
      <TextBoldBlack16 align="left">{`${product.productName},${product.includedItems}`}</TextBoldBlack16>
      <View style={styles.hairline} />
      <View style={styles.row}>
        <TextBlack14>{`Min. qty: ${minimum}`}</TextBlack14>
        <Stepper value={quantity} onMinus={onMinus} onPlus={onPlus} />
      </View>
    </>
  );
}

type VerifySheetProps = {
  visible: boolean;
  testID: string;
  product: ProductDetail;
  categoryName: string;
  onClose: () => void;
  onVerify: () => void;
};

/** What the buy and group sheets show a buyer who may not see prices. */
export function VerifySheet({
  visible,
  testID,
  product,
  categoryName,
  onClose,
  onVerify,
}: VerifySheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      snapPoints={NOT_VERIFY_SNAP_POINTS}
      testID={testID}
    >
      <NotVerifyContent
        hidePriceCategory={product.hidePriceCategory}
        categoryName={categoryName}
        onClose={onClose}
        onVerify={onVerify}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  hairline: {
    height: 1,
    width: Metrics.width * 0.95,
    backgroundColor: AppColors.grey,
    alignSelf: 'center',
    marginVertical: 10,
  },
  message: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
