/*
 * Draws a radio ring with an optional label beside it. The parent owns the selection: a press only
 * calls onPress, and the dot changes when a new status comes in.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/colors';

export type RadioButtonViewProps = {
  status?: boolean;
  onPress?: () => void;
  /** The label: drawn beside the ring, not pressable. */
  children?: ReactNode;
};

/**
 * A missing status counts as unchecked.
 */
export function RadioButtonView({ status, onPress, children }: RadioButtonViewProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="radio"
        accessibilityState={{ checked: Boolean(status) }}
        onPress={() => onPress?.()}
        style={styles.ring}
      >
        {status ? <View style={styles.dot} /> : null}
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The border of 2 leaves 16 inside the ring, so the centred dot of 12 has a gap of 2 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.grey,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.secondaryColor },
});
