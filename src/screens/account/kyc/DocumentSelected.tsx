/*
 * Shows the document once there is one, with a button to change it, the declaration to tick and
 * the button that submits. It holds no state: the tick, the loading flag and the pictures come in
 * as props, and presses go back out through callbacks. The caller therefore decides what a submit
 * without the tick does.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CheckBox } from '../../../components/CheckBox';
import { Image } from '../../../components/Image';
import { TextBlack12, TextBlack14, TextBoldBlack16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';

const DECLARATION =
  'I declare that the document submitted by me are legally valid and genuine and it belongs to my firm.';

/**
 * Both picture props may be set at once; the local one then takes precedence.
 */
export type DocumentSelectedProps = {
  /**
   * Asks for another picture; wired to "Change picture", not to the submit button.
   */
  onPressBtn: () => void;
  /** The picture taken during this visit, when there is one. */
  imageLocal: string | null;
  /** The stored document's address. */
  image: string | null;
  onSubmit: () => void;
  /**
   * Affects the checkbox alone. The submit button stays pressable while this is false, so onSubmit
   * has to check it.
   */
  termsSelected: boolean;
  /**
   * Takes no value: the owner flips its own flag, and the new state returns through termsSelected.
   */
  setTermsSelected: () => void;
  loading: boolean;
};

/** The chosen document, the declaration and the submit button. */
export function DocumentSelected({
  onPressBtn,
  imageLocal,
  image,
  onSubmit,
  termsSelected,
  setTermsSelected,
  loading,
}: DocumentSelectedProps) {
  // The ?? falls through on null or undefined only, so an empty string in imageLocal would still
  // win over the stored address.
  return (
    <View style={styles.box}>
      <TextBoldBlack16>Uploaded Document</TextBoldBlack16>
      <Image source={imageLocal ?? image} style={styles.picture} resize="contain" />
      <Button label="Change picture" outline onPress={onPressBtn} style={styles.change} />
      <TextBoldBlack16 style={styles.terms}>{'Terms & Conditions'}</TextBoldBlack16>
      <TextBlack12>{DECLARATION}</TextBlack12>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: termsSelected }}
        onPress={setTermsSelected}
        style={styles.agree}
      >
        <CheckBox status={termsSelected} />
        <TextBlack14>{'Click here to agree with Terms & Conditions'}</TextBlack14>
      </Pressable>
      <Button label="Proceed to Submit " loading={loading} onPress={onSubmit} />
    </View>
  );
}

/**
 * The picture box has a fixed size, so the layout below does not jump while an image loads;
 * "contain" fits the whole document inside it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: Metrics.width * 0.05, paddingVertical: 8 },
  picture: {
    alignSelf: 'center',
    width: Metrics.width * 0.85,
    height: Metrics.height * 0.3,
    marginVertical: 12,
    backgroundColor: AppColors.backgroundColor,
  },
  change: { marginBottom: 16 },
  terms: { textDecorationLine: 'underline', marginBottom: 6 },
  agree: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
});
