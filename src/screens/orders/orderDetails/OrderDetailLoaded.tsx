/*
 * Renders one loaded order as a scrolling page and reports presses through callbacks, without
 * fetching or changing anything itself. `orderOffers` turns the order into flags that decide which
 * buttons appear, while the status helpers choose the texts and colours. Dates are formatted once
 * at the top, and an empty result hides the expected and delivered rows. The parent supplies a
 * complete `detail`, runs the requests and passes their progress back as the busy flags.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { Line } from '../../../components/Layout';
import {
  TextBlack12,
  TextBlack14,
  TextBlack16,
  TextBoldBlack16,
  TextLinkBold14,
  TextRed12,
  TextRedBold14,
} from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { Metrics, normalize } from '../../../theme/metrics';
import { formatServerDate } from '../../../services/serverDates';
import {
  capitalizeWords,
  detailStatusColor,
  paymentStatusColor,
  paymentStatusText,
} from '../orderStatus';
import { deliveryChargeText, orderOffers, type OrderDetail } from './orderDetails';

/**
 * The callbacks take no arguments, so the parent must act on the same order it passed as `detail`.
 */
export type OrderDetailLoadedProps = {
  /**
   * Most fields go straight into template strings, where a missing value would print as
   * "undefined" or "null"; they should be filled in before they reach this component.
   */
  detail: OrderDetail;
  /**
   * Reachable for every order, since the track button is drawn whatever the status.
   */
  onTrack: () => void;
  /**
   * Only reachable while `offers.cancel` is set. Nothing is asked here, so any confirmation
   * belongs to the parent.
   */
  onCancel: () => void;
  /**
   * Only reachable while `offers.review` is set.
   */
  onReview: () => void;
  onReorder: () => void;
  /** A reorder or group request is out: its button takes no second press. */
  reordering?: boolean;
  /**
   * Only reachable while `offers.groupLink` is set; the button sits below the item, apart from the
   * row of order actions.
   */
  onGroup: () => void;
  /**
   * Separate from `reordering`, so a running group request shows on its own button and leaves
   * "Reorder" unaffected.
   */
  groupBusy?: boolean;
  /**
   * Fired by the picture alone; the product name beside it is plain text.
   */
  onProduct: () => void;
};

/**
 * In Day.js tokens, 6 June 2024 reads "Jun 6th 24". `Do` comes from the advancedFormat plugin, so
 * a formatter built on Day.js needs that plugin loaded for this pattern.
 */
const DATE = 'MMM Do YY';

/** The loaded order: status, address, costs, the item and what the status allows. */
export function OrderDetailLoaded({
  detail,
  onTrack,
  onCancel,
  onReview,
  onReorder,
  reordering = false,
  onGroup,
  groupBusy = false,
  onProduct,
}: OrderDetailLoadedProps) {
  // One set of flags serves the whole page, so the buttons beside the item and the group link
  // below it follow the same reading of the order.
  const offers = orderOffers(detail);
  // Its row is drawn without a condition, so a date that formats to an empty text leaves just the
  // "Placed On" label.
  const placed = formatServerDate(detail.created_at, DATE);
  // Shown only when the text is not empty and the order is not cancelled, as a cancelled order has
  // no delivery to expect.
  const expected = formatServerDate(detail.expected_delivery, DATE);
  // Needs both the delivered status and a date that formats; a delivered order without one simply
  // lacks the row.
  const delivered = formatServerDate(detail.delivered_on, DATE);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.titleRow}>
        <TextBlack16 style={styles.flex}>{`Order ID : ${detail.order_code}`}</TextBlack16>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="TRACK ORDER & PAYMENT"
          onPress={onTrack}
          style={styles.track}
        >
          <TextLinkBold14 style={styles.trackLabel}>TRACK ORDER & PAYMENT</TextLinkBold14>
        </Pressable>
      </View>
      <TextBlack12>
        {'Status: '}
        <TextBlack12 style={{ color: detailStatusColor(detail.status) }}>
          {capitalizeWords(detail.status)}
        </TextBlack12>
        {detail.status === 'cancelled' ? (
          <TextRed12>{` By ${detail.cancelled_by}`}</TextRed12>
        ) : null}
      </TextBlack12>
      <TextBlack12>
        {'Payment Status: '}
        <TextBlack12 style={{ color: paymentStatusColor(detail.payment_status) }}>
          {paymentStatusText(detail.payment_status)}
        </TextBlack12>
      </TextBlack12>
      <TextBlack12>{`Placed On : ${placed}`}</TextBlack12>
      {detail.status !== 'cancelled' && expected ? (
        <TextBlack12>{`Expected Delivery: ${expected}`}</TextBlack12>
      ) : null}
      {detail.status === 'delivered' && delivered ? (
        <TextBlack12>{` Delivered On :${delivered}`}</TextBlack12>
      ) : null}
      <TextRedBold14
        style={styles.amount}
      >{`Order Amount : Rs. ${detail.total_amount}`}</TextRedBold14>

      <Line style={styles.line} />
      <TextBoldBlack16>Delivery Address</TextBoldBlack16>
      <TextBlack14 style={styles.address}>{`Address : ${detail.address}`}</TextBlack14>
      <TextBlack14>{`Phone no. : ${detail.phone} , ${detail.alternative_phone}`}</TextBlack14>

      <Line style={styles.line} />
      <TextBoldBlack16>Cost Summary</TextBoldBlack16>
      <View style={styles.costRow}>
        <TextBlack14>Product Amount : </TextBlack14>
        <TextBlack14>{`Rs. ${detail.product_amount}`}</TextBlack14>
      </View>
      <View style={styles.costRow}>
        <TextBlack14>Delivery Charge: </TextBlack14>
        <TextBlack14>{deliveryChargeText(detail)}</TextBlack14>
      </View>
      <View style={styles.costRow}>
        <TextBlack14>Total Amount : </TextBlack14>
        <TextRedBold14>{`Rs. ${detail.total_amount}`}</TextRedBold14>
      </View>

      <Line style={styles.line} />
      <TextBoldBlack16>Ordered Items</TextBoldBlack16>
      <View style={styles.itemRow}>
        <View style={styles.flex}>
          <TextBlack14 style={styles.itemName}>{detail.product_name}</TextBlack14>
          <TextBlack14>{`${detail.quantity} ${detail.unit}`}</TextBlack14>
          <View style={styles.actions}>
            {offers.cancel ? (
              <Button
                label="Cancel"
                outline
                onPress={onCancel}
                style={[styles.action, styles.cancel]}
              />
            ) : null}
            {offers.review ? (
              <Button label="Review" outline onPress={onReview} style={styles.action} />
            ) : null}
            {offers.reorder ? (
              <Button
                label="Reorder"
                loading={reordering}
                onPress={onReorder}
                style={styles.action}
              />
            ) : null}
          </View>
        </View>
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={detail.product_name}
          onPress={onProduct}
        >
          <Image
            source={detail.cover_image ? ApiPaths.IMAGE_URL + detail.cover_image : null}
            style={styles.picture}
            resize="contain"
          />
        </Pressable>
      </View>
      <Line style={styles.line} />
      {offers.groupLink ? (
        <Button
          label="View Group Order Details"
          loading={groupBusy}
          onPress={onGroup}
          style={styles.group}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Some numbers depend on each other. The line's horizontal margin of -12 cancels the page padding
 * of 12, so it runs from edge to edge; change both together. The item name must fit beside the 110
 * wide picture: at a screen width of 400 the text column gets 400 - 24 - 110 = 266, and the name
 * takes 280 - 40 = 240. The action buttons wrap onto a new row when they do not fit that column.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 40 },
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  track: {
    height: Metrics.height * 0.05,
    paddingHorizontal: 8,
    marginLeft: 8,
    borderWidth: 1,
    borderColor: AppColors.secondaryColor,
    borderRadius: 5,
    justifyContent: 'center',
  },
  trackLabel: { fontSize: normalize(12), fontWeight: 'bold' },
  amount: { marginTop: 15 },
  line: { marginVertical: 12, marginHorizontal: -12 },
  address: { width: Metrics.width * 0.7 },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  itemRow: { flexDirection: 'row', marginTop: 8 },
  itemName: { width: Metrics.width * 0.7 - 40 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  action: { height: 40, marginRight: 10, paddingHorizontal: 14, minWidth: 0 },
  cancel: { borderColor: AppColors.primary },
  picture: { width: 110, height: 110 },
  group: { width: Metrics.width * 0.9, alignSelf: 'center' },
});
