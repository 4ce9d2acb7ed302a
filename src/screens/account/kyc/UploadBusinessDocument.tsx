/*
 * Lays out the form that sends a business's PAN/VAT document: category, shop name, number and
 * picture. State and requests live in the useUploadBusinessDocument hook; the screen reads its
 * model and passes user actions back to it. The document's path splits the lower half in two: with
 * a path the picture, declaration and submit button show, without one the upload tile and the
 * call-back row. The source chooser and the category picker sit outside the scroll view and open
 * on flags from the same model.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Routes, type RootStackParamList } from '../../../app/routes';
import { DocumentModal } from '../../../components/DocumentModal';
import { Header } from '../../../components/Header';
import { InputText, SelectField } from '../../../components/InputText';
import { Line } from '../../../components/Layout';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import {
  TextBlack14,
  TextBlackBold14,
  TextBoldBlack16,
  TextRed12,
} from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { CategoryPicker } from '../../onboarding/CategoryPicker';
import { BusinessDocumentGuide } from './BusinessDocumentGuide';
import { DocumentSelected } from './DocumentSelected';
import { DocumentUpload } from './DocumentUpload';
import { PAN_MAX_LENGTH } from './kyc';
import { useUploadBusinessDocument } from './useUploadBusinessDocument';
import { readProfile } from '../profile/profile';

/**
 * Ties the props to this one route, so navigation calls are checked against the app's route list.
 */
type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.UploadBusinessDocument>;

/**
 * Exported so that the tests can look for the same texts the screen shows.
 */
export const KycErrors = {
  category: 'Please Select Category',
  picture: 'Please upload a picture of your PAN/VAT document',
} as const;

/** Sends the business's PAN/VAT document for verification. */
export function UploadBusinessDocument({ navigation }: Props) {
  const { t } = useTranslation();
  // The hook receives the way back as a callback and so needs no navigation object. The tests
  // expect one call after a successful upload and none after a refusal.
  const model = useUploadBusinessDocument(() => navigation.goBack());
  // The problems list holds the names of what is lacking, such as 'category' and 'picture'; an
  // empty list means nothing to mark.
  const { form, document, actions, problems } = model;
  // Read from the buyer's record, so a request made earlier keeps the row disabled when the screen
  // is opened again.
  const calledBack = readProfile(model.record).requestCallback;
  // An empty string stands for no category, which leaves the field to its placeholder.
  const categoryName = form.parentCategory?.name ?? '';
  // Kept in a variable because it drives both the field's error look and the message under it.
  const categoryError = problems.includes('category');

  // With taps "handled", a button press works while the keyboard is open instead of just closing
  // it. A document with data was picked during this visit, so its path is local and goes to
  // imageLocal. Without data the path is relative to the server: 'documents/pan-9.png' gets
  // IMAGE_URL put in front. The image prop is built in both cases, but DocumentSelected ignores it
  // when imageLocal is set. The picture error and the server's message sit inside the document
  // branch, so neither can show beside the empty tile.
  return (
    <SafeAreaMainView>
      <Header heading={t('business_verification.verification')} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextBlackBold14 style={styles.label}>Shop Category</TextBlackBold14>
        <SelectField
          label="Shop Category"
          value={categoryName}
          placeholder="Select Your Shop Category"
          errorView={categoryError}
          onPress={actions.openCategoryPicker}
        />
        {categoryError ? <TextRed12 style={styles.error}>{KycErrors.category}</TextRed12> : null}
        <TextBlackBold14 style={styles.label}>Shop Name</TextBlackBold14>
        <InputText
          placeholder="Business Name"
          value={form.businessName}
          maxLength={191}
          onChangeText={actions.setBusinessName}
        />
        <TextBlackBold14 style={styles.label}>PAN/VAT Number</TextBlackBold14>
        <InputText
          placeholder="0123456789"
          keyboard="number-pad"
          maxLength={PAN_MAX_LENGTH}
          value={form.documentNumber}
          onChangeText={actions.setDocumentNumber}
        />
        <TextBoldBlack16 style={styles.label}>Upload PAN/VAT Document</TextBoldBlack16>
        <View style={styles.shadow} />
        <BusinessDocumentGuide />
        {model.pickMessage !== '' ? (
          <TextRed12 style={styles.error}>{model.pickMessage}</TextRed12>
        ) : null}
        {document.path !== null ? (
          <>
            <DocumentSelected
              onPressBtn={actions.openChooser}
              imageLocal={document.data ? document.path : null}
              image={`${ApiPaths.IMAGE_URL}${document.path}`}
              onSubmit={actions.submit}
              termsSelected={model.terms}
              setTermsSelected={actions.toggleTerms}
              loading={model.submitting}
            />
            {problems.includes('picture') ? (
              <TextRed12 style={styles.error}>{KycErrors.picture}</TextRed12>
            ) : null}
            {model.message !== '' ? (
              <TextRed12 style={styles.error}>{model.message}</TextRed12>
            ) : null}
          </>
        ) : (
          <>
            <DocumentUpload onPressBtn={actions.openChooser} />
            <Line style={styles.line} />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: calledBack }}
              disabled={calledBack}
              onPress={() => navigation.navigate(Routes.RequestCallBack)}
              style={styles.callBack}
            >
              <TextBlack14 style={styles.callBackText}>
                {calledBack
                  ? 'You have already requested for a callback on your registered number.'
                  : "Don't have Any PAN Document?\nRequest A Callback"}
              </TextBlack14>
              <Ionicons name="chevron-forward" size={20} color={AppColors.primary} />
            </Pressable>
            <Line style={styles.line} />
          </>
        )}
      </ScrollView>
      <DocumentModal
        visible={model.chooser.visible}
        security={model.chooser.security}
        onClose={actions.closeChooser}
        onPressCamera={actions.pickFromCamera}
        onPressGallery={actions.pickFromGallery}
      />
      <CategoryPicker
        visible={model.pickerOpen}
        categories={model.categories}
        onClose={actions.closeCategoryPicker}
        onChoose={actions.chooseCategory}
      />
    </SafeAreaMainView>
  );
}

/**
 * Labels, errors and the call-back row share a side margin of 0.05 of the width, so they line up;
 * change them together.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  label: { marginTop: 14, marginBottom: 6, marginHorizontal: Metrics.width * 0.05 },
  error: { marginHorizontal: Metrics.width * 0.05, marginTop: 4 },
  shadow: {
    height: 1,
    marginHorizontal: Metrics.width * 0.05,
    backgroundColor: AppColors.lightGrey,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 1,
  },
  line: { width: 'auto', alignSelf: 'stretch', marginVertical: 12 },
  callBack: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.width * 0.05,
    paddingVertical: 6,
  },
  callBackText: { flex: 1 },
});
