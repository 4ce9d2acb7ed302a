/*
 * Asks for a mobile number and lets the server decide where the buyer goes next. Continue checks
 * the number on the device, posts it and branches on what readPhoneCheck makes of the reply. Apart
 * from the two routes onward, a reply can open the deleted-account dialog or end in a toast that
 * leaves the buyer on the screen. A visitor can also skip the login, which replaces this screen
 * with the category choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { Routes } from '../../app/routes';
import { Image } from '../../components/Image';
import { InputText } from '../../components/InputText';
import { CenterView, RowView, Spacer } from '../../components/Layout';
import { OnBoardingWrapper } from '../../components/OnBoardingWrapper';
import {
  TextBlack14,
  TextBlack16,
  TextBoldBlack18,
  TextLinkBold14,
} from '../../components/TextStyles';
import { useKeyboard } from '../../components/useKeyboard';
import { ApiPaths } from '../../services/api/apiPaths';
import { AuthService } from '../../services/api/authService';
import { refusalText, toastWriteFailure, toastWriteText } from '../../services/writeOutcome';
import { IMAGE } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { DeletedAccountDialog } from './DeletedAccountDialog';
import { continueToOtp } from './otpRequest';
import { openWebsitePage, PRIVACY_POLICY_PATH, TERMS_OF_USE_PATH } from './policyLinks';
import { isPhoneValid, PHONE_LENGTH, readPhoneCheck } from './signUpChecks';

type Props = NativeStackScreenProps<RootStackParamList, 'OnBoardingPhone'>;

/** Mobile number entry: new numbers go on to sign-up, known ones to the code. */
export function PhoneNumberScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [keyboardShown] = useKeyboard();
  const [phone, setPhone] = useState('');
  // Marks a number refused on the device. Server and network failures go to a toast and leave this
  // flag alone.
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  const onContinue = () => {
    // A number that fails here costs no request; the field turns red and shows its message.
    if (!isPhoneValid(phone)) {
      setError(true);
      return;
    }
    // Set before the request, and turned off again in both callbacks, so a failed attempt can be
    // repeated.
    setLoading(true);
    setError(false);
    // The callbacks keep the number from the moment of the press. If the buyer edits the field
    // while waiting, the number that was checked is still the one passed on.
    AuthService.postRequest(
      ApiPaths.CHECK_PHONE,
      { phone },
      (reply) => {
        setLoading(false);
        const outcome = readPhoneCheck(reply);
        // Covers replies that give no usable verdict, such as an HTML page or a body without a
        // status. It is handled first, so such a reply reaches none of the routes below.
        if (outcome === 'failed') {
          toastWriteText(refusalText(reply));
          return;
        }
        if (outcome === 'deleted') {
          // The buyer stays on this screen, and closing the dialog uncovers the number as it was
          // entered.
          setDialogVisible(true);
        } else if (outcome === 'new') {
          navigation.navigate(Routes.OnBoardingPersonal, { phone });
        } else {
          // A known number needs both a texted code and a change of screen. Both are left to
          // continueToOtp, so this branch does not navigate itself.
          continueToOtp(navigation, phone, () => setLoading(false));
        }
      },
      (error) => {
        // This parameter hides the error flag of the same name. The number may be fine when a
        // request fails, so the field is not marked.
        setLoading(false);
        toastWriteFailure(error);
      },
    );
  };

  return (
    <OnBoardingWrapper
      navigation={navigation}
      buttonText={t('onboarding.continue')}
      buttonOnPress={onContinue}
      loading={loading}
    >
      <Pressable
        accessibilityRole="button"
        style={styles.skip}
        onPress={() => navigation.replace(Routes.SelectCategory)}
      >
        <TextBlack14>Skip Login</TextBlack14>
        <Ionicons name="arrow-forward" size={18} color="black" />
      </Pressable>
      <CenterView>
        {keyboardShown ? null : (
          <Image source={IMAGE.OnBoardingPhone} style={styles.picture} resize="contain" />
        )}
        <TextBoldBlack18>{t('onboarding.mobile_number')}</TextBoldBlack18>
        <Spacer valueHeight={8} />
        <TextBlack16 align="center">{t('onboarding.verification_code')}</TextBlack16>
        <Spacer valueHeight={16} />
        <InputText
          source={IMAGE.PhoneIcon}
          countryCode="+977"
          placeholder="98*********"
          keyboard="numeric"
          maxLength={PHONE_LENGTH}
          value={phone}
          errorView={error}
          errorMessage={t('onboarding.wrong_number')}
          onChangeText={(text) => {
            setPhone(text);
            // Removes the mark on every edit, even if the number is still too short, and leaves
            // the next verdict to Continue.
            setError(false);
          }}
        />
        <Spacer valueHeight={Metrics.height * 0.16} />
        <TextBlack14 align="center">{'By clicking "Continue", you agree to'}</TextBlack14>
        <RowView justifyContent="center" style={styles.consent}>
          <TextBlack14>Kestravon</TextBlack14>
          <Pressable accessibilityRole="link" onPress={() => openWebsitePage(TERMS_OF_USE_PATH)}>
            <TextLinkBold14>{' Terms of Use '}</TextLinkBold14>
          </Pressable>
          <TextBlack14>{'and '}</TextBlack14>
          <Pressable accessibilityRole="link" onPress={() => openWebsitePage(PRIVACY_POLICY_PATH)}>
            <TextLinkBold14>{' Privacy Policy.'}</TextLinkBold14>
          </Pressable>
        </RowView>
      </CenterView>
      <DeletedAccountDialog visible={dialogVisible} onClose={() => setDialogVisible(false)} />
    </OnBoardingWrapper>
  );
}

/**
 * The consent line is made of separate texts and links in one row; wrapping lets them move to a
 * second line on a narrow display. The picture scales with Metrics: a width of 400 and a height of
 * 800 give 240 by 240.
 */
const styles = StyleSheet.create({
  skip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10 },
  picture: { width: Metrics.width * 0.6, height: Metrics.height * 0.3 },
  consent: { flexWrap: 'wrap' },
});
