/*
 * Renders the form for adding or editing a delivery address, and leaves the form state, the error
 * flags, the location options and the saving to `useAddressEdit`. The route params select the mode
 * and may carry a raw address, which is converted before the hook sees it. State, city and area
 * open one shared picker, whose options and picks go through the hook. A failure reported by the
 * hook replaces the form with a retry panel.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { InputText } from '../../../components/InputText';
import { LoadFailed } from '../../../components/LoadFailed';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBoldBlack16 } from '../../../components/TextStyles';
import { Metrics } from '../../../theme/metrics';
import { toDeliveryAddress } from '../../../types/models';
import { DropDown, LocationPicker } from './DropDown';
import { useAddressEdit } from './useAddressEdit';

export type MyAddressEditProps = NativeStackScreenProps<RootStackParamList, 'MyAddressEdit'>;

/**
 * All three text inputs show this same hint, so the label above each is what tells them apart.
 */
const PLACEHOLDER = 'Type Here';

/** Adds (or edits) one delivery address, with state, city and area from the location tree. */
export function MyAddressEdit({ navigation, route }: MyAddressEditProps) {
  // The mode hangs on this flag alone: an address passed without it still gets the "Add Address"
  // heading.
  const editing = route.params?.editAddress === true;
  const rawAddress = route.params?.address;
  // Typing re-renders the screen, since the form lives in the hook's state. The memo keeps one
  // converted address for as long as the raw param stays the same, so the hook is not handed a new
  // object at each keystroke.
  const address = useMemo(() => (rawAddress ? toDeliveryAddress(rawAddress) : null), [rawAddress]);
  // Does nothing when there is no screen to return to.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { state, data, actions } = useAddressEdit({ editing, address, goBack });
  const { form, errors } = state;

  // Handled taps persist, so Save or a picker reacts to the first tap while the keyboard is open
  // instead of that tap only closing it. `maxLength` caps the phone at 10 digits but lets fewer
  // through, so a short number has to be caught on saving. The picker sits outside the scroll view
  // and is shared: `openPicker` names the field it is opened for.
  return (
    <SafeAreaMainView>
      <Header heading={editing ? 'Edit Address' : 'Add Address'} navigation={navigation} />
      {state.failure ? (
        <LoadFailed failure={state.failure} onRetry={actions.retry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TextBoldBlack16 style={styles.label}>State</TextBoldBlack16>
          <DropDown
            placeholder="State"
            value={form.state}
            error={errors.state}
            onPress={() => actions.openPicker('State')}
          />
          <TextBoldBlack16 style={styles.label}>City</TextBoldBlack16>
          <DropDown
            placeholder="City"
            value={form.city}
            error={errors.city}
            onPress={() => actions.openPicker('City')}
          />
          <TextBoldBlack16 style={styles.label}>Area</TextBoldBlack16>
          <DropDown
            placeholder="Area"
            value={form.area}
            error={errors.area}
            onPress={() => actions.openPicker('Area')}
          />
          <TextBoldBlack16 style={styles.label}>Address</TextBoldBlack16>
          <InputText
            placeholder={PLACEHOLDER}
            value={form.addressLine1}
            errorView={errors.addressLine1}
            maxLength={150}
            onChangeText={(text) => actions.setText('addressLine1', text)}
          />
          <TextBoldBlack16 style={styles.label}>Landmark (Optional)</TextBoldBlack16>
          <InputText
            placeholder={PLACEHOLDER}
            value={form.addressLine2}
            errorView={errors.addressLine2}
            maxLength={150}
            onChangeText={(text) => actions.setText('addressLine2', text)}
          />
          <TextBoldBlack16 style={styles.label}>
            Alternative Phone Number (Optional)
          </TextBoldBlack16>
          <InputText
            placeholder={PLACEHOLDER}
            keyboard="number-pad"
            maxLength={10}
            value={form.alternativeNumber}
            errorView={errors.alternativeNumber}
            onChangeText={(text) => actions.setText('alternativeNumber', text)}
          />
          <View style={styles.buttons}>
            <Button label="Discard" outline onPress={actions.discard} style={styles.button} />
            <Button
              label="Save"
              onPress={actions.save}
              loading={state.saving}
              style={[styles.button, styles.save]}
            />
          </View>
        </ScrollView>
      )}
      <LocationPicker
        visible={state.pickerOpen}
        options={data.options}
        onPick={actions.pick}
        onClose={actions.closePicker}
      />
    </SafeAreaMainView>
  );
}

/**
 * With a `Metrics.width` of 400 the side padding leaves 360, and the two buttons with their gap
 * need 120 + 12 + 120 = 252, so they fit on one row, pushed to the right.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.width * 0.05, paddingBottom: 32 },
  label: { marginTop: 14, marginBottom: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 },
  button: { width: Metrics.width * 0.3, height: 44 },
  save: { marginLeft: 12 },
});
