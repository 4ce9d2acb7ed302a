/*
 * Draws a small bordered square that is filled and ticked when `status` is true; it holds no state
 * and handles no presses.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/colors';
import { IMAGE } from '../theme/images';
import { Metrics } from '../theme/metrics';
import { Image } from './Image';

export type CheckBoxProps = {
  /**
   * Left out, it counts as unchecked.
   */
  status?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Display only: the caller wraps it in its own pressable row, which carries the checked state. */
export function CheckBox({ status, style }: CheckBoxProps) {
  return (
    <View style={[styles.box, status ? styles.checked : null, style]}>
      {status ? <Image source={IMAGE.TickIcon} style={styles.tick} resize="contain" /> : null}
    </View>
  );
}

/**
 * Width and height scale from different screen sides, so the box is only roughly square: 400 by
 * 800 gives 18 by 16.8.
 */
const styles = StyleSheet.create({
  box: {
    width: Metrics.width * 0.045,
    height: Metrics.height * 0.021,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  checked: { backgroundColor: AppColors.secondaryColor },
  tick: { width: 10, height: 10 },
});
