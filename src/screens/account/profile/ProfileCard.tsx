/*
 * Draws the business card: a picture or the app logo, the business name, an optional number, the
 * person's name and the phone. The status is first reduced to a badge kind, which then selects
 * icon, colour and spoken label from one table, or no badge.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { TextBlack14, TextBoldBlack18, TextGrey14 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { badgeFor } from './profile';

export type ProfileCardProps = {
  name: string;
  businessName: string;
  phone: string;
  /** A picture for the card; the app logo when absent. */
  image?: string;
  /**
   * An empty string leaves the whole line out.
   */
  businessNumber: string;
  /** The card's status: "null" draws no badge. */
  status: string;
};

/**
 * The keys must match the kinds badgeFor can return besides 'none'. "as const" keeps the icon
 * names as literals, which the icon component's typed name needs.
 */
const BADGES = {
  pending: { icon: 'time', color: AppColors.yellow, label: 'Verification pending' },
  rejected: { icon: 'close-circle', color: AppColors.errorColor, label: 'Verification rejected' },
  verified: { icon: 'checkmark-circle', color: AppColors.success, label: 'Verified business' },
} as const;

export function ProfileCard({
  name,
  businessName,
  phone,
  image,
  businessNumber,
  status,
}: ProfileCardProps) {
  // Ruling out 'none' below also narrows the type, so the table lookup has an entry. The phone
  // gets its prefix here, so 9841234567 is drawn as "+977- 9841234567" and must come without a
  // country code. Only a null or undefined image falls back to the logo.
  const badge = badgeFor(status);
  return (
    <View style={styles.card}>
      {badge !== 'none' ? (
        <View style={styles.badge} accessibilityLabel={BADGES[badge].label}>
          <Ionicons name={BADGES[badge].icon} size={26} color={BADGES[badge].color} />
        </View>
      ) : null}
      <Image source={image ?? IMAGE.Logo} style={styles.logo} resize="contain" />
      <TextBoldBlack18 style={styles.center}>{businessName}</TextBoldBlack18>
      {businessNumber !== '' ? (
        <TextGrey14 style={styles.center}>{businessNumber}</TextGrey14>
      ) : null}
      <TextBlack14 style={styles.center}>{name}</TextBlack14>
      <TextBlack14 style={styles.center}>{`+977- ${phone}`}</TextBlack14>
    </View>
  );
}

/**
 * The badge is positioned absolutely, so the centred content stays in place whether or not one is
 * drawn.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  badge: { position: 'absolute', top: 10, right: 10 },
  logo: { width: 120, height: 48, marginBottom: 8 },
  center: { textAlign: 'center', marginTop: 2 },
});
