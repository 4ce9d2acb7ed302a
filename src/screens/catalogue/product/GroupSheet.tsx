/*
 * Shows the bottom sheet for buying as part of a group, or the verification sheet when the buyer
 * may not buy. It keeps no state: quantity, limits and handlers come from the parent, and the head
 * and totals components draw them. The group may be null, so the values read from it have blank or
 * null fallbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Button } from '../../../components/Button';
import { TextBlack12, TextRed12, TextRedBold16 } from '../../../components/TextStyles';
import { Metrics } from '../../../theme/metrics';
import { type GroupBuy, type ProductDetail } from './productDetails';
import { SheetHead, SheetTotals, VerifySheet } from './SheetTotals';

export type GroupSheetProps = {
  visible: boolean;
  product: ProductDetail;
  group: GroupBuy | null;
  canBuy: boolean;
  categoryName: string;
  quantity: number;
  /**
   * Passed straight to the totals, which sit below the price note; the parent decides when it
   * turns on and off.
   */
  minimumMessage: boolean;
  onClose: () => void;
  onMinus: () => void;
  onPlus: () => void;
  onPurchase: () => void;
  onVerify: () => void;
};

/** The group quantity, the group price and the purchase that joins the group. */
export function GroupSheet(props: GroupSheetProps) {
  const { visible, product, group, quantity, onClose } = props;
  const { t } = useTranslation();
  // Returns after the translation hook has run, so the hook order stays the same when `canBuy`
  // changes between renders.
  if (!props.canBuy) {
    return (
      <VerifySheet
        visible={visible}
        testID="group-sheet"
        product={product}
        categoryName={props.categoryName}
        onClose={onClose}
        onVerify={props.onVerify}
      />
    );
  }
  // A missing group and a missing price both become null, while a price of 0 is kept. The price
  // line prints null as blank, and the totals receive the null itself.
  const price = group?.pricePerPiece ?? null;
  const footer = (
    <Button
      label={t('wishlist.complete_purchase_to_join_group_buy')}
      onPress={props.onPurchase}
      style={styles.button}
    />
  );
  // The price line needs a group for its unit and is left out without one; the note stays and
  // shows a blank quantity instead.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      snapPoints={['66%']}
      footer={footer}
      testID="group-sheet"
    >
      <SheetHead
        product={product}
        minimum={`${group?.minimumOrder ?? ''} ${group?.unit ?? ''}`}
        quantity={quantity}
        onMinus={props.onMinus}
        onPlus={props.onPlus}
      />
      {group ? (
        <TextBlack12 align="left" style={styles.gap}>
          <TextRedBold16>{`${t('products.Rs')}${price ?? ''}`}</TextRedBold16>
          {` Per ${group.unit}`}
        </TextBlack12>
      ) : null}
      <TextRed12 align="left" style={[styles.gap, styles.italic]}>
        {`Note: This group price applies only if the purchase is completed and min order quantity of ${group?.minimumQuantity ?? ''} is reached before the deadline.`}
      </TextRed12>
      <SheetTotals price={price} quantity={quantity} minimumMessage={props.minimumMessage} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: 8 },
  italic: { fontStyle: 'italic' },
  button: { width: Metrics.width * 0.86, height: Metrics.height * 0.06, alignSelf: 'center' },
});
