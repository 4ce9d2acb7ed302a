/*
 * Provides the dialogs of the profile screen, which share one dimmed full-screen modal. None of
 * them holds state: the parent opens a dialog by rendering it or by giving it a mode, and closes
 * it in answer to the callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { TextBlack14, TextBoldBlack16, TextRed12 } from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import type { EditorMode } from './useBusinessProfile';

/**
 * The modal is permanently visible while mounted, so closing means that the parent stops rendering
 * it. Android's back button arrives through onRequestClose; a press on the dimmed area does
 * nothing.
 */
function Dimmed({ children, onClose }: { children: ReactNode; onClose: () => void }) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dim}>{children}</View>
    </Modal>
  );
}

/**
 * Typed by EditorMode, so adding a mode without its question fails to compile.
 */
const DELETE_TEXT: Record<EditorMode, string> = {
  email: ' Are you sure you want to delete email address details?',
  bank: ' Are you sure you want to delete bank account details?',
};

export type ConfirmDeleteProps = {
  /**
   * Null means that no deletion is being asked about, and the box is not drawn.
   */
  mode: EditorMode | null;
  /**
   * True while the deletion request is out: it disables the cancel button and puts the confirm
   * button into its loading state.
   */
  busy: boolean;
  /** The server's reason when it refused the deletion. */
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
};

/**
 * A refusal is shown inside the open box, so the buyer can try again or cancel. An empty message
 * draws no line.
 */
export function ConfirmDelete({ mode, busy, message, onCancel, onConfirm }: ConfirmDeleteProps) {
  if (mode === null) return null;
  return (
    <Dimmed onClose={onCancel}>
      <View style={styles.box}>
        <Ionicons name="checkmark-circle" size={48} color={AppColors.grey} />
        <TextBlack14 style={styles.center}>{DELETE_TEXT[mode]}</TextBlack14>
        {message !== '' ? <TextRed12 style={styles.center}>{message}</TextRed12> : null}
        <View style={styles.buttons}>
          <Button
            label="No, cancel"
            outline
            disabled={busy}
            onPress={onCancel}
            style={styles.button}
          />
          <Button label="Yes, confirm" loading={busy} onPress={onConfirm} style={styles.button} />
        </View>
      </View>
    </Dimmed>
  );
}

/**
 * The path is joined to the base address with nothing in between, so any slash needed must be part
 * of one of them. A null or empty image gives a null source instead of the bare base address.
 */
export function DocumentViewer({ image, onClose }: { image: string | null; onClose: () => void }) {
  return (
    <Dimmed onClose={onClose}>
      <View>
        <Image
          source={image ? `${ApiPaths.IMAGE_URL}${image}` : null}
          style={styles.document}
          resize="contain"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
        >
          <Ionicons name="close-circle" size={32} color={AppColors.white} />
        </Pressable>
      </View>
    </Dimmed>
  );
}

/**
 * The reason is drawn as received; an empty one leaves the heading and the button alone in the
 * box.
 */
export function RejectionBox({ reason, onClose }: { reason: string; onClose: () => void }) {
  return (
    <Dimmed onClose={onClose}>
      <View style={styles.box}>
        <TextBoldBlack16>Rejection reason</TextBoldBlack16>
        <TextBlack14 style={styles.center}>{reason}</TextBlack14>
        <Button label="Okay" onPress={onClose} style={styles.okay} />
      </View>
    </Dimmed>
  );
}

/**
 * The close icon is 32 wide and shifted by -16 on two sides, so half of it hangs over the
 * picture's top right corner. On a screen 400 wide, the boxes are 340.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  box: {
    width: Metrics.width * 0.85,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    padding: 20,
    alignItems: 'center',
  },
  center: { textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1 },
  okay: { marginTop: 20, alignSelf: 'stretch' },
  document: {
    width: Metrics.width * 0.85,
    height: Metrics.height * 0.5,
    backgroundColor: AppColors.white,
  },
  close: { position: 'absolute', top: -16, right: -16 },
});
