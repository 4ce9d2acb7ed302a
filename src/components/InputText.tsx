import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../theme/colors';
import { Metrics } from '../theme/metrics';
import { Image, type ImageInput } from './Image';
import { TextBlack14, TextBlack16, TextGrey14, TextRed12, TextRed14 } from './TextStyles';

export type InputTextProps = {
  style?: StyleProp<ViewStyle>;
  /** Picture at the start of the field. */
  source?: ImageInput;
  placeholder?: string;
  keyboard?: KeyboardTypeOptions;
  /** Marks the field invalid: red border and text. */
  errorView?: boolean;
  /** Shown before the entry followed by "-", e.g. "+977". */
  countryCode?: string;
  /** At most this many characters; 30 when absent or 0. */
  maxLength?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown under the field only while `errorView` is set. */
  errorMessage?: string;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  returnKeyType?: ReturnKeyTypeOptions;
};

const DEFAULT_MAX_LENGTH = 30;

export function InputText({
  style,
  source,
  placeholder,
  keyboard,
  errorView,
  countryCode,
  maxLength,
  value,
  onChangeText,
  errorMessage,
  onBlur,
  onFocus,
  returnKeyType,
}: InputTextProps) {
  return (
    <>
      <View
        style={[
          styles.row,
          source != null ? styles.withPicture : null,
          { borderColor: errorView ? AppColors.errorColor : AppColors.grey },
          style,
        ]}
      >
        {source != null ? <Image source={source} style={styles.picture} resize="contain" /> : null}
        {countryCode ? <TextBlack16>{`${countryCode}-`}</TextBlack16> : null}
        <TextInput
          style={[styles.entry, { color: errorView ? AppColors.errorColor : AppColors.black }]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={AppColors.grey}
          keyboardType={keyboard}
          returnKeyType={returnKeyType}
          onFocus={onFocus}
          onBlur={onBlur}
          maxLength={maxLength && maxLength > 0 ? maxLength : DEFAULT_MAX_LENGTH}
        />
      </View>
      {errorView && errorMessage ? <TextRed12>{`${errorMessage} `}</TextRed12> : null}
    </>
  );
}

export type SelectFieldProps = {
  /** Read by screen readers; also what tests press. */
  label: string;
  /** The chosen entry; the placeholder shows while it is empty. */
  value: string;
  placeholder: string;
  /** Marks the field invalid: red border and placeholder. */
  errorView?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A field drawn like `InputText` that opens a list of choices instead of taking text. */
export function SelectField({
  label,
  value,
  placeholder,
  errorView,
  onPress,
  style,
}: SelectFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.row,
        styles.select,
        { borderColor: errorView ? AppColors.errorColor : AppColors.grey },
        style,
      ]}
    >
      {value !== '' ? (
        <TextBlack14>{value}</TextBlack14>
      ) : errorView ? (
        <TextRed14>{placeholder}</TextRed14>
      ) : (
        <TextGrey14>{placeholder}</TextGrey14>
      )}
      <Ionicons name="caret-down" size={16} color={AppColors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: Metrics.width * 0.9,
    height: Metrics.height * 0.06,
    borderRadius: 5,
    borderWidth: 0.3,
    backgroundColor: AppColors.white,
    marginBottom: 8,
    paddingHorizontal: 10,
  },
  select: { justifyContent: 'space-between' },
  withPicture: { paddingHorizontal: 0 },
  picture: { width: Metrics.width * 0.1, height: Metrics.height * 0.025 },
  entry: { width: Metrics.width * 0.8, fontSize: 14, fontWeight: '400' },
});
