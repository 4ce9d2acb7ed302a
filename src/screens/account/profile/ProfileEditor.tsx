/*
 * Shows one full-screen modal that edits either the e-mail address or the bank account, with a
 * bank picker that opens on top. Inputs are controlled: each change goes to an action of the
 * model, and the new value comes back through the model on the next render. Saving and discarding
 * are model actions too, so the forms hold no draft of their own.
 */
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { InputText, SelectField } from '../../../components/InputText';
import { RadioButtonView } from '../../../components/RadioButtonView';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import {
  TextBlack14,
  TextBlack16,
  TextBlackBold14,
  TextRed12,
} from '../../../components/TextStyles';
import type { ScreenNavigation } from '../../../app/navigation/navigationTypes';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { NO_BANK } from './profile';
import type { BusinessProfileModel } from './useBusinessProfile';

export type ProfileEditorProps = {
  model: BusinessProfileModel;
  /** The row's name ("Add Bank Account" / "Add Email Address"), also when editing. */
  heading: string;
  navigation: ScreenNavigation;
};

/** Full-screen editor of the e-mail address or the bank account. */
export function ProfileEditor({ model, heading, navigation }: ProfileEditorProps) {
  // Visibility follows editor, but the form follows lastEditor, so a form is still chosen when
  // editor becomes null and the modal slides out. Any mode other than 'email' gives the bank form.
  // Back button, header and Discard all lead to the same discard action. Discard is blocked while
  // either save is out, whereas Save shows only the progress of its own form.
  const { editor, lastEditor: mode, actions } = model;
  return (
    <Modal visible={editor !== null} animationType="slide" onRequestClose={actions.discard}>
      <SafeAreaMainView>
        <Header
          heading={heading}
          navigation={navigation}
          visible
          setVisible={() => actions.discard()}
        />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {mode === 'email' ? <EmailForm model={model} /> : <BankForm model={model} />}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            label="Discard"
            outline
            disabled={model.email.saving || model.bank.saving}
            onPress={actions.discard}
            style={styles.button}
          />
          <Button
            label="Save"
            loading={mode === 'email' ? model.email.saving : model.bank.saving}
            onPress={mode === 'email' ? actions.saveEmail : actions.saveBank}
            style={styles.button}
          />
        </View>
        <BankList model={model} />
      </SafeAreaMainView>
    </Modal>
  );
}

/**
 * The error flag and its text travel together from the model, which serves both a malformed
 * address and a server refusal. The field itself limits the input to 191 characters.
 */
function EmailForm({ model }: { model: BusinessProfileModel }) {
  const { email, actions } = model;
  return (
    <>
      <TextBlackBold14 style={styles.label}>Email Address</TextBlackBold14>
      <InputText
        placeholder="Email"
        keyboard="email-address"
        maxLength={191}
        value={email.text}
        onChangeText={actions.typeEmail}
        errorView={email.error.on}
        errorMessage={email.error.message}
      />
    </>
  );
}

/**
 * Each input sends a patch with just the field that changed, so editing the number leaves the name
 * alone. The field errors are flags without text; the message under the form carries the server's
 * reason.
 */
function BankForm({ model }: { model: BusinessProfileModel }) {
  const { copy, errors, message } = model.bank;
  const { actions } = model;
  // NO_BANK marks a copy without a bank. It becomes an empty value so that the placeholder
  // appears; a real name is trimmed, so " Nabil Bank" shows as "Nabil Bank". Null numbers and
  // names become empty texts to keep the inputs controlled.
  const noBank = copy.bankName === NO_BANK;
  return (
    <>
      <TextBlackBold14 style={styles.label}>Bank Name</TextBlackBold14>
      <SelectField
        label="Bank Name"
        value={noBank ? '' : copy.bankName.trim()}
        placeholder="Select Bank"
        errorView={errors.bankName}
        onPress={actions.openBankList}
      />
      <TextBlackBold14 style={styles.label}>Account Number</TextBlackBold14>
      <InputText
        placeholder="Ex : 0123456789"
        keyboard="number-pad"
        value={copy.accNumber ?? ''}
        onChangeText={(text) => actions.editBank({ accNumber: text })}
        errorView={errors.accNumber}
      />
      <TextBlackBold14 style={styles.label}>Account Name</TextBlackBold14>
      <InputText
        placeholder="Enter your account name"
        maxLength={500}
        value={copy.accName ?? ''}
        onChangeText={(text) => actions.editBank({ accName: text })}
        errorView={errors.accName}
      />
      <TextBlackBold14 style={styles.label}>Account Type*</TextBlackBold14>
      <View style={styles.radios}>
        <RadioButtonView
          status={copy.type === 'saving'}
          onPress={() => actions.setAccountType('saving')}
        >
          <TextBlack14 style={styles.radioLabel}>SAVING</TextBlack14>
        </RadioButtonView>
        <RadioButtonView
          status={copy.type === 'current'}
          onPress={() => actions.setAccountType('current')}
        >
          <TextBlack14 style={styles.radioLabel}>CURRENT</TextBlack14>
        </RadioButtonView>
      </View>
      {message !== '' ? <TextRed12 style={styles.message}>{message}</TextRed12> : null}
    </>
  );
}

/**
 * Pressing the backdrop closes the list without a choice. A press on a bank is taken by the inner
 * row and does not also reach the backdrop. Ids may be numbers or strings, so the key is always
 * made a string; 4 and '4' would therefore collide.
 */
function BankList({ model }: { model: BusinessProfileModel }) {
  const { open, banks } = model.bankList;
  const { actions } = model;
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={actions.closeBankList}>
      <Pressable
        testID="bank-list-backdrop"
        style={styles.backdrop}
        onPress={actions.closeBankList}
      >
        <View style={styles.listBox}>
          <FlatList
            data={banks}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => actions.pickBank(item)}
                style={styles.bank}
              >
                <TextBlack16>{item.name}</TextBlack16>
              </Pressable>
            )}
          />
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The label margin subtracts the body's padding of 16, so labels start at 5% of the screen width:
 * at 400 wide, 20 - 16 = 4 is added to the 16. Changing the padding means changing the 16 in both
 * margins.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  label: { marginTop: 12, marginBottom: 6, marginLeft: Metrics.width * 0.05 - 16 },
  radios: { flexDirection: 'row', gap: 32, marginLeft: Metrics.width * 0.05 - 16 },
  radioLabel: { marginLeft: 6 },
  message: { marginTop: 12, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  listBox: {
    width: Metrics.width * 0.85,
    height: Metrics.height * 0.5,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    padding: 12,
  },
  bank: { paddingVertical: 10 },
});
