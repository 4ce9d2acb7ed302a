/*
 * Tells the user that the account was deleted and offers a WhatsApp chat or a way to close.
 * Visibility belongs to the parent: the "Okay" button and the system's close request, such as
 * Android's back button, both call onClose, and the dialog stays until visible turns false.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Image } from '../../components/Image';
import { RowView, Spacer } from '../../components/Layout';
import { TextBlack16, TextBoldBlack18 } from '../../components/TextStyles';
import { AppUtils } from '../../services/appUtils';
import { AppColors } from '../../theme/colors';
import { IMAGE } from '../../theme/images';

type Props = { visible: boolean; onClose: () => void };

/**
 * Exported so that code outside the dialog can refer to the exact wording.
 */
export const DELETED_ACCOUNT_TEXT =
  'This account has been deleted by the user. Please contact the system administrator for future processing on the account.';

/** Shown when the number belongs to a deleted account; "Conatct" keeps it open. */
export function DeletedAccountDialog({ visible, onClose }: Props) {
  // The dimmed layer is a plain View, so a press beside the box does nothing.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={styles.box}>
          <RowView justifyContent="space-between">
            <TextBoldBlack18>Account Deleted</TextBoldBlack18>
            <Image source={IMAGE.DeletedInfo} style={styles.icon} resize="contain" />
          </RowView>
          <Spacer valueHeight={12} />
          <TextBlack16>{DELETED_ACCOUNT_TEXT}</TextBlack16>
          <Spacer valueHeight={20} />
          <RowView justifyContent="space-between">
            <Button
              outline
              label="Conatct"
              style={styles.button}
              onPress={() => {
                // A failed opening is swallowed, leaving the dialog in place with both buttons
                // still usable.
                AppUtils.openWhatsApp().catch(() => undefined);
              }}
            />
            <Button label="Okay" style={styles.button} onPress={onClose} />
          </RowView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes the full width inside the layer's padding, which keeps it 20 from each side. Equal
 * flex values make the two buttons share their row evenly.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: { backgroundColor: AppColors.white, borderRadius: 10, padding: 20, width: '100%' },
  icon: { width: 28, height: 28 },
  button: { flex: 1, marginHorizontal: 5 },
});
