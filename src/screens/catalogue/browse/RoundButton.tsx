/*
 * Draws a pressable pill whose colours and accessibility state follow one active flag; it holds no
 * state, so the parent decides which pill is selected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../../theme/colors';
import { AppFontFamily } from '../../../theme/constants';
import { normalize } from '../../../theme/metrics';

export type RoundButtonProps = {
  label: string;
  onPress: () => void;
  /**
   * Left out means not active; Boolean() turns the missing value into an explicit false for screen
   * readers.
   */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A pill chip: filled blue when active, outlined white when not. */
export const RoundButton = memo(function RoundButton({
  label,
  onPress,
  active,
  style,
}: RoundButtonProps) {
  // Later entries of a style array win, so the caller's style can override both the pill's shape
  // and its active or inactive colours.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(active) }}
      onPress={onPress}
      style={[styles.pill, active ? styles.active : styles.inactive, style]}
    >
      <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: { borderRadius: 25, paddingVertical: 7.5, paddingHorizontal: 20, marginRight: 5 },
  active: { backgroundColor: AppColors.secondaryColor, borderWidth: 0 },
  inactive: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.grey },
  label: { fontFamily: AppFontFamily, fontSize: normalize(14), color: AppColors.black },
  activeLabel: { color: AppColors.white },
});
