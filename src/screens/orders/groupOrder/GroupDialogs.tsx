/*
 * Draws the two modal dialogs of the group page: the question asked before an order is cancelled,
 * and the closing message of a group. Both put their content into one shared frame, a card centred
 * on a dimmed full-screen layer. Neither keeps state: the caller shows and hides them through
 * visible and has to change it in answer to the callbacks.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { TextBoldBlack16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import type { GroupOutcome } from './useGroupOrderDetails';

/**
 * onBack is wired to onRequestClose, which Android fires for the hardware back button. Modal does
 * not hide itself then, so the dialog stays until the caller sets visible to false.
 */
function CentredDialog({
  visible,
  onBack,
  testID,
  children,
}: {
  visible: boolean;
  onBack: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.dim}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export function CancelOrderDialog({
  visible,
  onNo,
  onYes,
}: {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
}) {
  // Going back counts as "No", so the order is given up only by pressing "Yes, Cancel".
  return (
    <CentredDialog visible={visible} onBack={onNo} testID="group-cancel-dialog">
      <TextBoldBlack16 style={styles.text}>
        Are you sure you want to cancel the order?
      </TextBoldBlack16>
      <View style={styles.row}>
        <Button label="No" outline onPress={onNo} style={styles.half} />
        <Button label="Yes, Cancel" onPress={onYes} style={styles.half} />
      </View>
    </CentredDialog>
  );
}

/**
 * The Record type makes the compiler demand an entry for each GroupOutcome, so a new outcome
 * cannot be added without its text and button label.
 */
const OUTCOME_TEXT: Record<GroupOutcome, { text: string; button: string }> = {
  completed: { text: 'Group Order Completed successfully', button: 'View Your Orders' },
  expired: {
    text: 'This group has been completed or expired. Please create a new group from the Products page.',
    button: 'Go to Products',
  },
};

export function GroupOutcomeDialog({
  visible,
  outcome,
  onBack,
  onPress,
}: {
  visible: boolean;
  outcome: GroupOutcome;
  onBack: () => void;
  onPress: () => void;
}) {
  const { text, button } = OUTCOME_TEXT[outcome];
  return (
    <CentredDialog visible={visible} onBack={onBack} testID="group-outcome">
      <TextBoldBlack16 style={styles.text}>{text}</TextBoldBlack16>
      <Button label={button} onPress={onPress} style={styles.wide} />
    </CentredDialog>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Metrics.width * 0.85,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 20,
  },
  text: { textAlign: 'center', marginBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 5 },
  wide: { alignSelf: 'stretch' },
});
