/*
 * Provides the two halves of a picker: a pressable field that shows the current choice, and a
 * modal list to choose from. Neither holds state. The field only reports a press and the list
 * reports a pick or a wish to close, so the parent owns the value, the options and the visibility,
 * and can serve several fields with one list by swapping its options.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { TextBlack14, TextGrey14 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import type { PickerOption } from './useAddressEdit';

/** A picker field: the chosen name or the grey placeholder, and a caret. */
export function DropDown({
  placeholder,
  value,
  error,
  onPress,
}: {
  /**
   * Also serves as the accessibility label and the end of the test id: "City" gives
   * `dropdown-City`.
   */
  placeholder: string;
  /**
   * An empty string means nothing is chosen and brings up the placeholder.
   */
  value: string;
  error: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      onPress={onPress}
      style={[styles.box, { borderColor: error ? AppColors.primary : AppColors.lightGrey }]}
      testID={`dropdown-${placeholder}`}
    >
      {value ? <TextBlack14>{value}</TextBlack14> : <TextGrey14>{placeholder}</TextGrey14>}
      <Ionicons name="caret-down" size={14} color={AppColors.grey} />
    </Pressable>
  );
}

/** The sliding list of states, cities or areas; a tap outside the list closes it. */
export function LocationPicker({
  visible,
  options,
  onPick,
  onClose,
}: {
  visible: boolean;
  /**
   * Ids become the list keys, so they must be unique within one list.
   */
  options: PickerOption[];
  onPick: (option: PickerOption) => void;
  onClose: () => void;
}) {
  // Picking calls `onPick` alone, so the parent has to hide the list afterwards. With no options
  // just the backdrop is drawn, and a tap on it still closes. `onRequestClose` answers the Android
  // back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close list">
        {options.length > 0 ? (
          <View style={styles.sheet}>
            <FlatList
              data={options}
              keyExtractor={(item) => String(item.id)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => onPick(item)}
                  style={styles.option}
                >
                  <TextBlack14>{item.name}</TextBlack14>
                </Pressable>
              )}
            />
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Metrics.width * 0.9,
    height: Metrics.height * 0.06,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginBottom: 8,
    backgroundColor: AppColors.white,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    maxHeight: Metrics.height * 0.5,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
  },
  option: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.backgroundColor,
  },
});
