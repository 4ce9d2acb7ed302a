import { StyleSheet, View } from 'react-native';

import { TextBlackBold14, TextRed12 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { MINIMUM_ORDER_MESSAGE, subtotal } from './productDetails';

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

/** The thin line under a sheet's title. */
export function SheetHairline() {
  return <View style={styles.hairline} />;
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
});
