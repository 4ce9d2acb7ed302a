/*
 * Shows a modal question with a "No" and a confirming button, and keeps no state of its own. The
 * parent controls `visible` and `busy` and must hide the dialog itself, as a press only calls
 * back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { TextBlack14 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';

type CancelConfirmProps = {
  visible: boolean;
  /**
   * Puts only the confirm button in its loading state; "No" stays as it is.
   */
  busy: boolean;
  /**
   * Also runs on the Android back button, through `onRequestClose`.
   */
  onNo: () => void;
  onConfirm: () => void;
};

/** The centred question before an order is cancelled. */
export function CancelConfirm({ visible, busy, onNo, onConfirm }: CancelConfirmProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onNo}>
      <View style={styles.dim}>
        <View style={styles.box} testID="cancel-confirm">
          <Ionicons name="close-circle" size={48} color={AppColors.primary} />
          <TextBlack14 align="center" style={styles.text}>
            {'Are you sure you want to cancel this order?\n It can’t be undone later.'}
          </TextBlack14>
          <View style={styles.buttons}>
            <Button label="No" outline onPress={onNo} style={styles.button} />
            <Button label="Yes, confirm" loading={busy} onPress={onConfirm} style={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Widths follow the screen: at 400 the box is 340, leaving 300 inside its padding, and two buttons
 * of 132 leave a gap of 36.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    width: Metrics.width * 0.85,
  },
  text: { marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: { width: Metrics.width * 0.33 },
});
