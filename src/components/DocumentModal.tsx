/*
 * Fills the app's bottom sheet with one of two bodies, chosen by `security`: a picture with a note
 * and a "Discard" button, or a camera / gallery choice. Visibility belongs to the caller. Every
 * way of dismissing goes through one `close` function, which asks the caller to hide the sheet by
 * passing `false`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IMAGE } from '../theme/images';
import { Metrics } from '../theme/metrics';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';
import { Image } from './Image';
import { TextBlack14, TextBoldBlack16 } from './TextStyles';

export type DocumentModalProps = {
  visible: boolean;
  /** Called with false on a backdrop tap, a drag down, the back button or "Discard". */
  onClose: (visible: false) => void;
  /** True: the reassurance note; false: the camera / gallery chooser. */
  security: boolean;
  /**
   * Picking a source calls only this handler, not `onClose`, so the caller has to hide the sheet
   * itself if it should go away. The same holds for `onPressGallery`.
   */
  onPressCamera: () => void;
  onPressGallery: () => void;
};

/**
 * Kept outside the component so that renders pass the same array. The note gets no snap points,
 * which makes the sheet take the height of its content.
 */
const CHOOSER_HEIGHT = ['25%'];

/** Bottom sheet that reassures about the document, or offers the camera and the gallery. */
export function DocumentModal({
  visible,
  onClose,
  security,
  onPressCamera,
  onPressGallery,
}: DocumentModalProps) {
  // Drops whatever arguments the sheet or the button passes, such as a press event, and gives the
  // caller the plain `false` it expects.
  const close = () => onClose(false);
  return (
    <BottomSheet
      visible={visible}
      onClose={close}
      snapPoints={security ? undefined : CHOOSER_HEIGHT}
      testID="document-modal"
    >
      {security ? (
        <View style={styles.security}>
          <Image source={IMAGE.SecurityImage} style={styles.securityImage} resize="contain" />
          <TextBoldBlack16 align="center" style={styles.assured}>
            {'Be assured, \nYour information is safe with us.'}
          </TextBoldBlack16>
          <Button label="Discard" onPress={close} style={styles.discard} />
        </View>
      ) : (
        <View>
          <TextBlack14 align="center" style={styles.heading}>
            Choose an action
          </TextBlack14>
          <View style={styles.choices}>
            <Choice label="Camera" picture={IMAGE.Camera} onPress={onPressCamera} />
            <Choice label="Gallery" picture={IMAGE.Gallery} onPress={onPressGallery} />
          </View>
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * One tappable picture with its caption. The label doubles as the accessibility name, so the two
 * cannot drift apart.
 */
function Choice({
  label,
  picture,
  onPress,
}: {
  label: string;
  /**
   * A bundled picture, which React Native represents as a number; web addresses are not accepted
   * here.
   */
  picture: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.choice}
    >
      <Image source={picture} style={styles.choiceImage} resize="contain" />
      <TextBlack14 align="center">{label}</TextBlack14>
    </Pressable>
  );
}

/**
 * Both sides of `securityImage` come from the screen width, which keeps its 5:4 shape on any
 * screen: a width of 400 gives 200 by 160.
 */
const styles = StyleSheet.create({
  security: { alignItems: 'center', paddingTop: 8 },
  securityImage: { width: Metrics.width * 0.5, height: Metrics.width * 0.4 },
  assured: { marginVertical: 16 },
  discard: { alignSelf: 'stretch' },
  heading: { marginBottom: 16 },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center', padding: 8 },
  choiceImage: { width: 56, height: 56, marginBottom: 6 },
});
