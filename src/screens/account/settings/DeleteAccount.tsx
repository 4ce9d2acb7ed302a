/*
 * Draws the account deletion screen: one button, and a modal box that asks for confirmation before
 * the deletion goes ahead. The component keeps no state of its own; useDeleteAccount supplies the
 * box's visibility and message, and each press is handed to its open, close or confirm action. The
 * box closes only when that state says so, which lets a refusal's message appear inside it while
 * the question stays on display.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Modal, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack14, TextBoldBlack16, TextRed12 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { useDeleteAccount } from './useDeleteAccount';
import { MaterialCommunityIcons } from '../../../components/icons';

export type DeleteAccountProps = NativeStackScreenProps<RootStackParamList, 'DeleteAccount'>;

/**
 * Exported so that tests can look up the exact text. The apostrophe is the typographic one, and a
 * retyped straight one would not match.
 */
export const DELETE_QUESTION =
  'Are you sure you want to delete your user account? It can’t be undone later.';

/** Account deletion behind a confirmation box. */
export function DeleteAccount({ navigation }: DeleteAccountProps) {
  // The close action serves both "No, cancel" and the modal's onRequestClose, which Android calls
  // for the back button, so both ways out follow the same rule. An empty message is falsy and
  // draws no red line.
  const { state, actions } = useDeleteAccount();
  return (
    <SafeAreaMainView>
      <Header heading="Delete Account" navigation={navigation} />
      <View style={styles.body}>
        <TextBoldBlack16 align="center">Danger Zone !</TextBoldBlack16>
        <Button label="Delete Account" onPress={actions.open} style={styles.deleteButton} />
      </View>
      <Modal
        transparent
        visible={state.confirmVisible}
        animationType="fade"
        onRequestClose={actions.close}
      >
        <View style={styles.dim}>
          <View style={styles.box} accessibilityViewIsModal>
            <MaterialCommunityIcons name="delete-outline" size={44} color={AppColors.primary} />
            <TextBlack14 align="center">{DELETE_QUESTION}</TextBlack14>
            {state.message ? <TextRed12 align="center">{state.message}</TextRed12> : null}
            <View style={styles.buttons}>
              <Button label="No, cancel" outline onPress={actions.close} style={styles.choice} />
              <Button
                label="Yes, confirm"
                onPress={actions.confirm}
                style={[styles.choice, styles.confirm]}
              />
            </View>
          </View>
        </View>
      </Modal>
    </SafeAreaMainView>
  );
}

/**
 * Built once when the module loads, with sizes taken from Metrics at that moment: a width of 400
 * gives a 360 wide button and a 340 wide box. The two choices each take flex 1 and so share the
 * row equally.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: Metrics.height * 0.04,
    gap: 12,
  },
  deleteButton: { width: Metrics.width - 40, backgroundColor: AppColors.primary },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Metrics.width * 0.85,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    gap: 14,
  },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  choice: { flex: 1, paddingHorizontal: 8 },
  confirm: { backgroundColor: AppColors.primary },
});
