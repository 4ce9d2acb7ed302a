/*
 * Draws one order as a pressable row: picture, text lines, then a chevron. The entry's status is
 * worded first, and that shown text feeds both the label and its colour. The group and delivery
 * lines appear only when the entry has something for them. A press hands the whole entry back
 * through `onPress`, so the row itself knows nothing about navigation.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import {
  TextBlack12,
  TextBlack14,
  TextBlackBold14,
  TextGrey10,
} from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { formatServerDate } from '../../../services/serverDates';
import { capitalizeWords } from '../orderStatus';
import { deliveryLine, listStatusColor, shownStatus, type OrderListEntry } from './myOrders';
import { MaterialIcons } from '../../../components/icons';

type OrderRowProps = { entry: OrderListEntry; onPress: (entry: OrderListEntry) => void };

/** One order of the list; the whole row opens its details. */
export const OrderRow = memo(function OrderRow({ entry, onPress }: OrderRowProps) {
  // Both the colour and the label need the worded status, not the raw one: `group_completed`
  // becomes "Processing", whose capital P misses the `processing` case and so takes the error
  // colour.
  const shown = shownStatus(entry.status);
  // Null, for example for a shipped order, leaves the line out.
  const last = deliveryLine(entry);
  const placed = formatServerDate(entry.order_placed, 'll :HH:mm');
  return (
    <Pressable
      accessibilityRole="button"
      testID="order-row"
      disabled={entry.order_id === null}
      onPress={() => onPress(entry)}
      style={styles.row}
    >
      <Image
        source={entry.cover_image ? ApiPaths.IMAGE_URL + entry.cover_image : null}
        style={styles.picture}
        resize="contain"
      />
      <View style={styles.body}>
        <TextBlack12 style={{ color: listStatusColor(shown) }}>
          {capitalizeWords(shown)}
        </TextBlack12>
        <TextBlackBold14>{`Rs.${entry.price}`}</TextBlackBold14>
        <TextBlack14 numberofline={2}>{entry.product_name}</TextBlack14>
        {entry.group_buy_id !== undefined ? (
          <TextGrey10>{`Group ID: ${entry.group_buy_id}`}</TextGrey10>
        ) : null}
        <TextGrey10>{`Order ID :${entry.order_code}`}</TextGrey10>
        <TextGrey10>{`Placed On :${placed}`}</TextGrey10>
        {last ? <TextGrey10>{last}</TextGrey10> : null}
      </View>
      <MaterialIcons name="chevron-right" size={28} color={AppColors.primary} />
    </Pressable>
  );
});

/**
 * `flex: 1` gives the text the width left between picture and chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, paddingHorizontal: 16 },
  picture: { width: 90, height: 90, marginRight: 10 },
  body: { flex: 1 },
});
