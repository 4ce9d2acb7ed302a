/*
 * Draws a pressable box whose content is either a spinner or a row of icon, label and back icon.
 * Two values worked out before the markup steer it: `inactive`, which blocks presses, and `tint`,
 * which colours the glyphs to match the label. The box style is layered as base, then variant,
 * then the caller's style, so the caller has the last word on size and colour.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../theme/colors';
import { Metrics } from '../theme/metrics';
import { TextWhite14 } from './TextStyles';
import { MaterialCommunityIcons } from './icons';

/** A glyph of MaterialCommunityIcons, drawn before the label. */
export type ButtonIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/** A glyph of Ionicons, drawn after the label. */
export type ButtonBackIconName = ComponentProps<typeof Ionicons>['name'];

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Transparent box with a brand-blue border and label. */
  outline?: boolean;
  icon?: ButtonIconName;
  backIcon?: ButtonBackIconName;
  /** Shows only a spinner and ignores presses. */
  loading?: boolean;
  /** Drops the border of an outline button. */
  hideBorder?: boolean;
};

/**
 * Shared by both glyphs so that they stay the same size on either side of the label.
 */
const ICON_SIZE = 20;

export function Button({
  label,
  onPress,
  style,
  disabled,
  outline,
  icon,
  backIcon,
  loading,
  hideBorder,
}: ButtonProps) {
  // Loading implies disabled. With `loading` true and `disabled` false this is still true, so a
  // second press cannot start the same action again while the spinner shows. The accessibility
  // label is set separately on the Pressable, which keeps the button's name available when the
  // text is gone.
  const inactive = Boolean(loading || disabled);
  // Must agree with the colours in `filledLabel` and `outlineLabel`; the label takes its colour
  // from those styles, not from this value.
  const tint = outline ? AppColors.secondaryColor : AppColors.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[
        styles.box,
        outline ? (hideBorder ? styles.outlineBare : styles.outline) : styles.filled,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={AppColors.white} />
      ) : (
        <View style={styles.row}>
          {icon ? (
            <>
              <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={tint} />
              <View style={styles.gap} />
            </>
          ) : null}
          <TextWhite14 style={outline ? styles.outlineLabel : styles.filledLabel}>
            {label}
          </TextWhite14>
          {backIcon ? (
            <>
              <View style={styles.gap} />
              <Ionicons name={backIcon} size={ICON_SIZE} color={tint} />
            </>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * `outlineBare` is the outline without its border, picked only when `outline` and `hideBorder` are
 * both set. The gap scales with the screen: a `Metrics.width` of 400 gives 8.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: AppColors.secondaryColor },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: AppColors.secondaryColor,
  },
  outlineBare: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: Metrics.width * 0.02 },
  filledLabel: { color: AppColors.white, fontWeight: 'normal' },
  outlineLabel: { color: AppColors.secondaryColor, fontWeight: 'bold' },
});
