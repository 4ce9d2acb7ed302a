/*
 * Draws the dashed placeholder shown while there is no document, with a camera icon, a hint on
 * photo quality and an upload button. It keeps no state and merely passes the press to its caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { TextGrey12 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';

/** The empty upload tile. */
export function DocumentUpload({ onPressBtn }: { onPressBtn: () => void }) {
  // Only the button reacts to a press; the icon and the dashed area around it are plain views.
  return (
    <View style={styles.tile}>
      <Ionicons name="camera-outline" size={40} color={AppColors.grey} />
      <TextGrey12 style={styles.hint}>
        {'Use high resolution photo for better\n approval chances.'}
      </TextGrey12>
      <Button label="Upload Document" onPress={onPressBtn} style={styles.button} />
    </View>
  );
}

/**
 * As wide as the picture box that takes its place once a document is chosen: both use 0.85 of the
 * width.
 */
const styles = StyleSheet.create({
  tile: {
    alignSelf: 'center',
    width: Metrics.width * 0.85,
    height: Metrics.height * 0.35,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: AppColors.grey,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  hint: { textAlign: 'center', marginVertical: 12 },
  button: { paddingHorizontal: 24 },
});
