/*
 * Renders a loaded product as one long scrolling page, from pictures and prices down to reviews
 * and two product grids. Data comes in through props and presses go out through callbacks; the
 * only thing remembered here is whether the last scroll event was at an edge. Three values worked
 * out before rendering, for prices, the group offer and the review count, decide which optional
 * blocks appear. The rest depends on the record's own fields, such as stock, brand and
 * description.
 */
import { useTranslation } from 'react-i18next';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Button } from '../../../components/Button';
import { Line } from '../../../components/Layout';
import {
  NotVerifyBanner,
  type NotVerifyBannerNavigation,
} from '../../../components/NotVerifyBanner';
import type { ProductCardNavigation } from '../../../components/ProductCard';
import { SectionContainer } from '../../../components/SectionContainer';
import {
  TextBlack12,
  TextBlack14,
  TextBoldBlack16,
  TextBoldBlack18,
  TextLinkBold14,
  TextRedBold20,
} from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { GroupPriceBadge, GroupSection } from './GroupSection';
import { PictureCarousel } from './PictureCarousel';
import { PriceLines } from './PriceLines';
import { ProductGrid } from './ProductGrid';
import type { GroupBuy, GroupLabel, ProductDetail } from './productDetails';
import { RatingReviewItem } from './RatingReviewItem';
import { StarRating } from './StarRating';
import { FontAwesome } from '../../../components/icons';

export type ProductLoadedProps = {
  product: ProductDetail;
  /**
   * Shows the wishlist heart and is one of the conditions for the group badge. It doesn't disable
   * any press; the owner of the callbacks decides what a logged-out press does.
   */
  login: boolean;
  /**
   * When false, the prices and group badge disappear and the verification banner is shown instead.
   */
  verified: boolean;
  /**
   * May be null while the group section is on screen, because that section's visibility depends on
   * the product and not on this value.
   */
  group: GroupBuy | null;
  groupLabel: GroupLabel;
  /**
   * Ready-made text. A new value redraws this page, but the memoised grids can skip it as long as
   * their own props are unchanged.
   */
  countdown: string;
  /**
   * Handed to both grids, so a fresh object on each render would defeat their memoisation.
   */
  cardNavigation: ProductCardNavigation;
  bannerNavigation: NotVerifyBannerNavigation;
  onToggleWishlist: () => void;
  onShare: () => void;
  onOpenPicture: (index: number) => void;
  /**
   * Serves both the store link near the top and the button of the seller's product section.
   */
  onSeller: () => void;
  onReviews: () => void;
  /**
   * Called whether or not the user is logged in; `ProductDetails` chooses between the buy sheet
   * and the phone route.
   */
  onClickToBuy: () => void;
  onWhatsApp: () => void;
  onGroup: () => void;
  /** Arriving at the top of the page. */
  onReachTop: () => void;
  /** Arriving at the end of the page. */
  onReachEnd: () => void;
};

const WHATSAPP_GREEN = '#25D366';

/** The loaded product page: draws the record, hands every press back. */
export function ProductLoaded(props: ProductLoadedProps) {
  const { product, login, verified, group } = props;
  const { t } = useTranslation();
  // A ref, because updating it must not cause a redraw. The page opens at the top, so `top` starts
  // true and the first event there reloads nothing. `end` starts false, so a page short enough to
  // show its end reports it on its first scroll event.
  const edges = useRef({ top: true, end: false });

  // Fires once on arriving at an edge, not on every scroll event there.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // `<=` also covers the negative offsets that iOS reports while the page is pulled past its
    // top.
    const top = contentOffset.y <= 0;
    // The one-unit slack absorbs fractional layout sizes. With a 700-high view over 2000 of
    // content, the end counts from offset 1299, since 700 + 1299 reaches 1999.
    const end = layoutMeasurement.height + contentOffset.y >= contentSize.height - 1;
    // Only a change from away to at the edge calls back: offsets 0, 40, 0 give one call, on the
    // third event. When more content makes the page longer, the next event away from the new end
    // re-arms the end callback.
    if (top && !edges.current.top) props.onReachTop();
    if (end && !edges.current.end) props.onReachEnd();
    // Must come after both checks, which compare against the previous event's values.
    edges.current = { top, end };
  };

  // Covers the price lines and the minimum quantity together, so both vanish for an unverified
  // user or a product with hidden prices.
  const showPrices = verified && !product.hidePrice;
  // Controls the group section directly. The badge beside the store link also needs login and
  // verification, so a logged-out visitor can see the section without the badge.
  const groupShown = product.isBulk && product.inStock;
  // At zero, the star link and the review block are both left out, so `onReviews` can only be
  // pressed when there is at least one rating.
  const reviewCount = product.ratings.length;

  // A throttle of 16 ms allows roughly one scroll event per frame at 60 frames a second, enough to
  // notice the edges promptly. Highlight and review keys include the index, so repeated texts
  // remain distinct. The review block previews the first two ratings while its heading counts them
  // all: five ratings give "(5)" above two items.
  return (
    <ScrollView
      testID="product-page"
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.page}
    >
      <PictureCarousel
        images={product.images}
        coverImage={product.coverImage}
        showHeart={login}
        inWishlist={product.inWishlist}
        onToggleWishlist={props.onToggleWishlist}
        onShare={props.onShare}
        onOpenPicture={props.onOpenPicture}
      />
      <View style={styles.sellerRow}>
        <Pressable accessibilityRole="link" onPress={props.onSeller} style={styles.seller}>
          {login && verified && groupShown ? <GroupPriceBadge group={group} /> : null}
          <TextLinkBold14>{`${t('products.visit')} ${product.storeName} ${t('products.store')}`}</TextLinkBold14>
        </Pressable>
        {reviewCount > 0 ? (
          <Pressable accessibilityRole="button" onPress={props.onReviews} style={styles.stars}>
            <StarRating rating={product.rating} size={10} />
            <TextBlack12 style={styles.count}>{String(reviewCount)}</TextBlack12>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.inset}>
        <TextBoldBlack18 align="left">{product.productName}</TextBoldBlack18>
        {product.brand !== 'No Brand' && product.brand !== '' ? (
          <TextBlack14 align="right">{`Brand: ${product.brand}`}</TextBlack14>
        ) : null}
      </View>
      <Line />
      {showPrices ? (
        <>
          <View style={[styles.inset, styles.priceRow]}>
            <PriceLines product={product} flatPrice={product.pricePerUnit} />
            <TextBlack12>{`Min. qty: ${product.minimumOrder} ${product.unit}`}</TextBlack12>
          </View>
          <Line />
        </>
      ) : null}
      {product.inStock ? (
        <View style={styles.buyRow}>
          <Button
            label={t('products.click_to_buy')}
            onPress={props.onClickToBuy}
            style={styles.buy}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="WhatsApp"
            onPress={props.onWhatsApp}
            style={styles.whatsApp}
          >
            <FontAwesome name="whatsapp" size={24} color={AppColors.white} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.centre}>
          <TextRedBold20>Out of Stock</TextRedBold20>
          <TextBlack14>Currently unavailable</TextBlack14>
        </View>
      )}
      <Line />
      {groupShown ? (
        <GroupSection
          group={group}
          label={props.groupLabel}
          countdown={props.countdown}
          onPress={props.onGroup}
        />
      ) : null}
      {product.highlights ? (
        <View style={styles.inset}>
          <TextBoldBlack16 align="left">{t('products.about_item')}</TextBoldBlack16>
          {product.highlights.map((text, i) => (
            <TextBlack14 key={`${i}-${text}`} align="left">{`• ${text}`}</TextBlack14>
          ))}
        </View>
      ) : null}
      {product.description !== '' ? (
        <>
          <Line />
          <View style={styles.inset}>
            <TextBoldBlack16 align="left">{t('products.description')}</TextBoldBlack16>
            <TextBlack14 align="left">{product.description}</TextBlack14>
          </View>
        </>
      ) : null}
      {product.includedItems !== '' ? (
        <>
          <Line />
          <View style={styles.inset}>
            <TextBlack14 align="left">
              <TextBoldBlack16>{'What’s in the box? '}</TextBoldBlack16>
              {product.includedItems}
            </TextBlack14>
          </View>
        </>
      ) : null}
      {!verified ? <NotVerifyBanner navigation={props.bannerNavigation} /> : null}
      {reviewCount > 0 ? (
        <View style={styles.reviews}>
          <View style={[styles.inset, styles.between]}>
            <TextBoldBlack16>{`Rating & Reviews (${reviewCount})`}</TextBoldBlack16>
            <Pressable accessibilityRole="link" onPress={props.onReviews} hitSlop={8}>
              <TextLinkBold14>View all</TextLinkBold14>
            </Pressable>
          </View>
          {product.ratings.slice(0, 2).map((r, i) => (
            <RatingReviewItem
              key={`${i}-${r.name}-${r.created_at}`}
              date={r.created_at}
              name={r.name}
              rating={r.rating}
              review={r.review}
              image={r.image}
            />
          ))}
        </View>
      ) : null}
      <SectionContainer
        heading={`Shop More From ${product.storeName} Store`}
        buttonHeading="Visit their Store"
        onPress={props.onSeller}
      >
        <ProductGrid items={product.sellerProducts} navigation={props.cardNavigation} />
      </SectionContainer>
      <SectionContainer heading="Related Products">
        <ProductGrid items={product.relatedProducts} navigation={props.cardNavigation} />
      </SectionContainer>
    </ScrollView>
  );
}

/**
 * Sizes are computed once, when the module loads, and don't follow a later change of window size.
 * In the buy row the button takes 0.6 of the width and the WhatsApp button a sixth: at 360 that is
 * 216 + 60, leaving 84 to be shared as three gaps of 28.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  inset: { paddingHorizontal: Metrics.width * 0.04, paddingVertical: 6 },
  sellerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.width * 0.04,
    paddingTop: 10,
  },
  seller: { width: Metrics.width * 0.7 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buyRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
  },
  buy: { width: Metrics.width * 0.6, height: Metrics.height * 0.06, borderRadius: 10 },
  whatsApp: {
    width: Metrics.width / 6,
    height: Metrics.height * 0.06,
    borderRadius: 10,
    backgroundColor: WHATSAPP_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', paddingVertical: 12 },
  reviews: { paddingTop: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
