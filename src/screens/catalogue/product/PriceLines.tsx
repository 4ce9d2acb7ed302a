/*
 * Prints a product's price as a list of quantity tiers or as a single flat line with its unit.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TextBlack12, TextRedBold16 } from '../../../components/TextStyles';
import { tierLabel, type ProductDetail } from './productDetails';

export type PriceLinesProps = {
  product: ProductDetail;
  /** The unit price shown for a flat-priced product. */
  flatPrice: number | null;
};

/** One line per tier ("Rs.2450 for 5+ box"), or the flat price "Per" unit. */
export function PriceLines({ product, flatPrice }: PriceLinesProps) {
  const { t } = useTranslation();
  // Both conditions matter: a bulk product with no tiers falls through to the flat line instead of
  // rendering an empty block.
  if (product.isBulk && product.tiers.length > 0) {
    return (
      <View>
        {product.tiers.map((tier) => (
          <Text key={`${tier.quantity}-${tier.price}`} testID="tier-line">
            <TextRedBold16>{`${t('products.Rs')}${tier.price}`}</TextRedBold16>
            <TextBlack12>{` ${tierLabel(tier, product.unit)}`}</TextBlack12>
          </Text>
        ))}
      </View>
    );
  }
  // A null price leaves the currency prefix and the unit with no number between them, whereas 0 is
  // printed.
  return (
    <Text testID="flat-price" style={styles.line}>
      <TextRedBold16>{`${t('products.Rs')}${flatPrice ?? ''}`}</TextRedBold16>
      <TextBlack12>{` Per ${product.unit}`}</TextBlack12>
    </Text>
  );
}

const styles = StyleSheet.create({ line: { flexShrink: 1 } });
