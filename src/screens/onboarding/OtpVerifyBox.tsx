/*
 * Draws a row of code boxes and keeps their digits in local state, while the parent receives the
 * joined string through onChange. Typing and key presses take separate paths: change stores the
 * text and may advance the focus, keyPress may step it back. The rules for both moves come from
 * otpBoxes, and this component applies them to the real inputs.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../theme/colors';
import { focusAfterChange, handleKeyPress, joinCode, OTP_LENGTH } from './otpBoxes';

type OtpVerifyBoxProps = {
  hasError: boolean;
  /** Called with the six boxes joined after every change. */
  onChange: (code: string) => void;
};

const EMPTY_BOXES: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

/** Six one-digit boxes; the focus moves forward on typing and back on a second Backspace. */
export function OtpVerifyBox({ hasError, onChange }: OtpVerifyBoxProps) {
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_BOXES);
  const inputs = useRef<(TextInput | null)[]>([]);
  // Remembers that one Backspace has already been seen. It is a ref because nothing drawn depends
  // on it, so changing it needs no render.
  const armed = useRef(false);

  const change = (index: number, text: string) => {
    // Builds a new array, which also keeps the shared EMPTY_BOXES untouched. With 1 and 2 already
    // entered, typing 3 at index 2 gives 1, 2, 3 and three empty strings.
    const next = boxes.map((value, i) => (i === index ? text : value));
    setBoxes(next);
    const focus = focusAfterChange(index, text);
    if (focus !== null) inputs.current[focus]?.focus();
    // Joins next and not boxes, because boxes still holds the values from before this change until
    // the next render.
    onChange(joinCode(next));
  };

  const keyPress = (index: number, key: string) => {
    const outcome = handleKeyPress(armed.current, index, key);
    armed.current = outcome.armed;
    if (outcome.focus !== null) inputs.current[outcome.focus]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((value, index) => (
        <TextInput
          // The six boxes never reorder.
          key={index}
          ref={(input) => {
            // React passes null when an input unmounts, which is why the focus calls use optional
            // chaining.
            inputs.current[index] = input;
          }}
          testID={`otp-box-${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          autoFocus={index === 0}
          value={value}
          maxLength={1}
          keyboardType="number-pad"
          style={[styles.box, { borderColor: hasError ? AppColors.primary : AppColors.black }]}
          onChangeText={(text) => change(index, text)}
          onKeyPress={({ nativeEvent }) => keyPress(index, nativeEvent.key)}
          onBlur={() => {
            armed.current = false;
          }}
        />
      ))}
    </View>
  );
}

/** The frame around the code boxes. */
export function OtpInput({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: 50,
    height: 50,
    borderWidth: 0.5,
    borderRadius: 5,
    textAlign: 'center',
    fontSize: 18,
    color: AppColors.black,
  },
});
