/*
 * Draws one pressable menu line whose label serves as both the visible text and the accessibility
 * name. It keeps no state and leaves the action to the caller's `onPress`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { TextBlack14 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';

/** A white menu row with a right chevron. */
export function SettingsRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <TextBlack14>{label}</TextBlack14>
      <Ionicons name="chevron-forward" size={18} color={AppColors.black} />
    </Pressable>
  );
}

/**
 * The free space goes between the two children, which puts the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    marginHorizontal: Metrics.width * 0.04,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 6,
  },
});
