/*
 * Draws the small pieces an address row is built from: a line of text beside an icon, and either a
 * plain "Primary" label or a pressable link. Both are stateless; the caller decides whether the
 * address is primary and does the work when the link is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextBlack14, TextLinkBold14 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';

const PRIMARY_TEXT = 'Primary';
const MAKE_PRIMARY_TEXT = 'Make this address as primary';

/** An icon and a line of text, as the address blocks draw the address and phones. */
export function IconLine({
  icon,
  text,
}: {
  icon: 'location-outline' | 'phone-portrait-outline';
  text: string;
}) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={18} color={AppColors.grey} style={styles.icon} />
      <View style={styles.text}>
        <TextBlack14 numberofline={2}>{text}</TextBlack14>
      </View>
    </View>
  );
}

/** "Primary", or the link that makes the address primary. */
export function PrimaryMark({
  primary,
  onMakePrimary,
}: {
  primary: boolean;
  onMakePrimary: () => void;
}) {
  if (primary) return <TextBlack14 style={styles.primary}>{PRIMARY_TEXT}</TextBlack14>;
  // The link takes the touch itself, so inside a pressable row it does not set off the row's own
  // press as well.
  return (
    <Pressable accessibilityRole="link" onPress={onMakePrimary} hitSlop={6}>
      <TextLinkBold14 style={styles.link}>{MAKE_PRIMARY_TEXT}</TextLinkBold14>
    </Pressable>
  );
}

/**
 * `text` takes the width left beside the icon, so a long address wraps there.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  icon: { marginRight: 8, marginTop: 1 },
  text: { flex: 1 },
  primary: { color: AppColors.success, fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});
