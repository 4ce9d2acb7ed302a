/*
 * Collects the shop category, business name and PAN, and hands them on to the terms screen
 * together with the phone and personal details it received as route params. The only request made
 * here fetches the category list on mount; the draft itself travels in the navigation params.
 * Pressing the main button runs firstBusinessError, whose answer decides which single field is
 * flagged, and editing that field drops its flag again. The picker reports through callbacks, so
 * both its open state and the choice are held here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { Routes } from '../../app/routes';
import { CheckBox } from '../../components/CheckBox';
import { Image } from '../../components/Image';
import { InputText } from '../../components/InputText';
import { CenterView, RowView, Spacer } from '../../components/Layout';
import { withParams } from '../../components/MissingParams';
import { OnBoardingWrapper } from '../../components/OnBoardingWrapper';
import {
  TextBlack14,
  TextBlack16,
  TextBoldBlack18,
  TextGrey14,
  TextRed12,
} from '../../components/TextStyles';
import { useKeyboard } from '../../components/useKeyboard';
import { ApiPaths } from '../../services/api/apiPaths';
import { AuthService } from '../../services/api/authService';
import { AppColors } from '../../theme/colors';
import { IMAGE } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { readCategories, type CategoryRecord } from './categories';
import { CategoryPicker } from './CategoryPicker';
import { firstBusinessError, PAN_LENGTH } from './signUpChecks';

type Props = NativeStackScreenProps<RootStackParamList, 'OnBoardingBusiness'>;

/**
 * The keys match the field names that firstBusinessError returns. The digit count in the PAN
 * message is plain text, while the input's limit comes from PAN_LENGTH, so a change to one needs
 * the same change in the other.
 */
export const BusinessErrors = {
  name: 'Please enter business name',
  pan: 'PAN Number must be of 9 digits',
  category: 'Please Select Category',
} as const;

/** Second sign-up step: business name, PAN (or none) and the shop category. */
export const BusinessDetails = withParams(BusinessDetailsScreen);

/**
 * Has to stay a function declaration: withParams above receives it before this line is reached,
 * which works because declarations are hoisted. A const arrow function here would throw as soon as
 * the module loads.
 */
function BusinessDetailsScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { phone, personalDetails } = route.params;
  // While the keyboard is up the picture is left out, which gives its height to the fields.
  const [keyboardShown] = useKeyboard();
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  // Null until a choice is made. The whole record is kept, not just the id, because the next
  // screen receives it as parentCategory.
  const [category, setCategory] = useState<CategoryRecord | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [name, setName] = useState('');
  const [pan, setPan] = useState('');
  const [noPan, setNoPan] = useState(false);
  // These flags are raised only by a press on the main button, so an untouched form shows no
  // errors.
  const [nameError, setNameError] = useState(false);
  const [panError, setPanError] = useState(false);
  const [categoryError, setCategoryError] = useState(false);

  // Runs once per mount. A refused reply sets an empty list and a transport failure leaves the
  // initial empty one, so both end the same way: the form stays usable and the picker opens
  // without a panel.
  useEffect(() => {
    AuthService.getRequest(
      ApiPaths.CATEGORIES,
      (reply) => setCategories(reply.status === 'success' ? readCategories(reply.data) : []),
      () => undefined,
    );
  }, []);

  // Flags one field per press and stops there. With everything empty, the first press flags the
  // name; once that is typed, the next flags the PAN, and then the category.
  const onNext = () => {
    const field = firstBusinessError({ name, pan, noPan, category });
    if (field === 'name') {
      setNameError(true);
      return;
    }
    if (field === 'pan') {
      setPanError(true);
      return;
    }
    // The null test also narrows the type: below this block category is a CategoryRecord, as the
    // route params require.
    if (field === 'category' || !category) {
      setCategoryError(true);
      return;
    }
    // A flag can still be set here although its message is hidden. Press with an empty PAN and
    // panError is raised; tick the no-PAN box and the message goes but the flag stays. Without
    // this reset, coming back and unticking the box would show the old message again.
    setNameError(false);
    setPanError(false);
    setCategoryError(false);
    navigation.navigate(Routes.OnBoardingTerms, {
      phone,
      personalDetails,
      businessDetails: { name, pan, parentCategory: category },
    });
  };

  // Empty both when nothing is chosen and when the chosen record has no name; either way the
  // selector falls back to its grey prompt.
  const chosenName = category?.name ? category.name : '';

  return (
    <OnBoardingWrapper
      navigation={navigation}
      backBtn
      buttonText={t('onboarding.next')}
      buttonOnPress={onNext}
      loading={false}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <CenterView>
          {keyboardShown ? null : (
            <Image source={IMAGE.OnBoardingBusiness} style={styles.picture} resize="contain" />
          )}
          <TextBoldBlack18>{`${personalDetails.firstName}, ${t('onboarding.setup_profile')}`}</TextBoldBlack18>
          <TextBlack14>{t('onboarding.business_detail')}</TextBlack14>
          <Spacer valueHeight={12} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Select Your Shop Category"
            style={[
              styles.selector,
              { borderColor: categoryError ? AppColors.primary : AppColors.lightGrey },
            ]}
            onPress={() => {
              // The message is dropped on opening, not on choosing. Closing the picker without a
              // choice leaves it hidden until the next press on the main button runs the checks
              // again.
              setPickerOpen(true);
              setCategoryError(false);
            }}
          >
            {chosenName ? (
              <TextBlack14>{chosenName}</TextBlack14>
            ) : (
              <TextGrey14>Select Your Shop Category</TextGrey14>
            )}
            <Ionicons name="caret-down" size={16} color={AppColors.grey} />
          </Pressable>
          {categoryError ? <TextRed12>{BusinessErrors.category}</TextRed12> : null}
          <InputText
            placeholder={t('onboarding.business_name')}
            keyboard="default"
            value={name}
            errorView={nameError}
            errorMessage={BusinessErrors.name}
            onChangeText={(text) => {
              setName(text);
              setNameError(false);
            }}
          />
          <InputText
            placeholder={t('onboarding.pan')}
            keyboard="numeric"
            maxLength={PAN_LENGTH}
            value={pan}
            errorView={panError && !noPan}
            errorMessage={BusinessErrors.pan}
            onChangeText={(text) => {
              // Any edit hides the message, even if the number is still too short; its length is
              // judged again on the next press.
              setPan(text);
              setPanError(false);
            }}
          />
          <Spacer valueHeight={16} />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: noPan }}
            onPress={() => setNoPan((ticked) => !ticked)}
          >
            <RowView>
              <TextBlack16>{"Don't Have Any Pan Document?"}</TextBlack16>
              <Spacer valueWidth={8} />
              <CheckBox status={noPan} />
            </RowView>
          </Pressable>
        </CenterView>
      </ScrollView>
      <CategoryPicker
        visible={pickerOpen}
        categories={categories}
        onClose={() => setPickerOpen(false)}
        onChoose={(chosen) => {
          // The picker does not close itself after a choice, so both updates belong here. A later
          // choice simply replaces the earlier record.
          setCategory(chosen);
          setPickerOpen(false);
        }}
      />
    </OnBoardingWrapper>
  );
}

/**
 * Sizes are fractions of Metrics: with a width of 400 the selector is 360 wide. Its border colour
 * is missing here because it depends on the error flag and is set inline.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { width: Metrics.width * 0.6, height: Metrics.height * 0.3 },
  selector: {
    width: Metrics.width * 0.9,
    height: Metrics.height * 0.06,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
