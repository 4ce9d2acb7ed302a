/*
 * Draws one row of a notice list: a round badge, then the title with its time, and the message
 * below. The row keeps no state; the caller hands in the entry and says which list is showing.
 * Because it is memoised, it is drawn again only when one of the two props changes, so an entry
 * has to be replaced rather than altered in place.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { TextBlack12, TextBoldBlack16, TextLink10 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import type { NotificationEntry } from './notificationFeed';

export type NotificationItemProps = {
  item: NotificationEntry;
  /** True for the general list, which shows the logo in the badge. */
  notificationSelected: boolean;
};

/** One notice: a round badge, the headline with its time, and the message. */
export const NotificationItem = memo(function NotificationItem({
  item,
  notificationSelected,
}: NotificationItemProps) {
  // The flag speaks for the whole list, not for this entry, and the time is printed as the text it
  // arrives as.
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        {notificationSelected ? (
          <Image source={IMAGE.Logo} style={styles.logo} resize="contain" />
        ) : (
          <Image source={IMAGE.ProductBlue} style={styles.box} resize="contain" />
        )}
      </View>
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <TextBoldBlack16>{item.title}</TextBoldBlack16>
          </View>
          <TextLink10>{item.created}</TextLink10>
        </View>
        <TextBlack12>{item.message}</TextBlack12>
      </View>
    </View>
  );
});

/**
 * The badge radius is half its side of 44, which makes it a circle. With a Metrics.width of 400
 * the title is 240 wide, so a long one wraps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.width * 0.04,
    paddingVertical: 10,
    gap: 12,
  },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.secondaryColorLight,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 22, height: 22 },
  box: { width: 20, height: 20 },
  text: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { width: Metrics.width * 0.6 },
});
