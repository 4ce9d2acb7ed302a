/*
 * Lays out product summaries as wrapping cards and passes each card the navigation object for
 * opening its product. Being memoised, it redraws only when `items` or `navigation` changes
 * identity, so callers should keep both stable.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ProductCard,
  PRODUCT_CARD_MARGIN,
  type ProductCardNavigation,
} from '../../../components/ProductCard';
import { ApiPaths } from '../../../services/api/apiPaths';
import { getProductPrice } from '../../../services/appUtils';
import { toText } from '../../../services/normalize';
import { Metrics } from '../../../theme/metrics';
import type { ProductSummary } from '../../../types/models';
import { summaryId } from './productDetails';

export type ProductGridProps = {
  items: ProductSummary[];
  navigation: ProductCardNavigation;
};

/** A non-scrolling two-column grid of product cards (the page itself scrolls). */
export const ProductGrid = memo(function ProductGrid({ items, navigation }: ProductGridProps) {
  // Fallbacks such as `product_name ?? name` apply to null and undefined only; an empty string is
  // kept as it is.
  return (
    <View style={styles.grid}>
      {items.map((item) => {
        // A card without an id would open no product.
        const id = summaryId(item);
        if (id === undefined) return null;
        // The key is the id as text, so 5 and "5" would collide; ids need to be unique within
        // `items`.
        return (
          <View key={String(id)} style={styles.cell}>
            <ProductCard
              id={id}
              heading={toText(item.product_name ?? item.name)}
              image={`${ApiPaths.IMAGE_URL}${toText(item.cover_image ?? item.image)}`}
              price={getProductPrice(item)}
              pricePer={toText(item.unit)}
              wishlist={item.in_wishlist ?? 0}
              navigation={navigation}
            />
          </View>
        );
      })}
    </View>
  );
});

/**
 * Cells set no width, so the number of columns follows from the card's own width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: Metrics.width - PRODUCT_CARD_MARGIN },
  cell: { marginBottom: PRODUCT_CARD_MARGIN },
});
