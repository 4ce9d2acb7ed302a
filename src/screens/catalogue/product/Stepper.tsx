/*
 * Shows a quantity between two round buttons and keeps no state of its own. A press only calls the
 * parent's handler, and the number changes once the parent passes a new value. No lower or upper
 * limit is applied here, so any bound must live in those handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextBlackBold14 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';

export type StepperProps = {
  value: number;
  onMinus: () => void;
  onPlus: () => void;
};

/** Circular minus, the quantity, circular plus. */
export function Stepper({ value, onMinus, onPlus }: StepperProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease quantity"
        onPress={onMinus}
        style={styles.round}
      >
        <Ionicons name="remove" size={18} color={AppColors.white} />
      </Pressable>
      <TextBlackBold14 style={styles.value}>{String(value)}</TextBlackBold14>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase quantity"
        onPress={onPlus}
        style={styles.round}
      >
        <Ionicons name="add" size={18} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 15 is half the 30-point side, which makes the buttons circles. The minimum width
 * keeps them from shifting when the number grows from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { minWidth: 40, textAlign: 'center' },
});
