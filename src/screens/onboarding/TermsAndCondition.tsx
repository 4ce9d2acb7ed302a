/*
 * Collects three consents and, once they are given, registers the buyer with the details carried
 * over in the route params. A successful reply moves on to the code screen while the code is being
 * requested; a refusal or a transport error shows a toast and keeps the buyer here with the ticks
 * intact. The loading flag covers the registration request and is lowered on each of its outcomes,
 * so the button comes back after a failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import type { RootStackParamList } from '../../app/routes';
import { CheckBox } from '../../components/CheckBox';
import { Image } from '../../components/Image';
import { CenterView, RowView } from '../../components/Layout';
import { withParams } from '../../components/MissingParams';
import { OnBoardingWrapper } from '../../components/OnBoardingWrapper';
import { TextBlack14, TextLinkBold14 } from '../../components/TextStyles';
import { ApiPaths } from '../../services/api/apiPaths';
import { AuthService } from '../../services/api/authService';
import { toastWriteFailure } from '../../services/writeOutcome';
import { IMAGE } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { continueToOtp } from './otpRequest';
import { allConsentsGiven, buildSignUpRequest, refusalMessage } from './signUpChecks';

type Props = NativeStackScreenProps<RootStackParamList, 'OnBoardingTerms'>;

type ConsentRowProps = {
  testID: string;
  checked: boolean;
  onToggle: () => void;
  children: ReactNode;
};

/**
 * Holds no state of its own: the parent passes the checked value and flips it through onToggle.
 * The whole row is the press target, so a tap on the text counts as well as one on the box, and
 * the checked state is exposed to accessibility tools.
 */
function ConsentRow({ testID, checked, onToggle, children }: ConsentRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onToggle}
      style={styles.row}
    >
      <RowView>
        <CheckBox status={checked} />
        <View style={styles.text}>{children}</View>
      </RowView>
    </Pressable>
  );
}

/** Last sign-up step: three consents, then the registration and the code is sent. */
export const TermsAndCondition = withParams(TermsAndConditionScreen);

/**
 * Being a function declaration, it is hoisted, which is what lets withParams take it above this
 * line. As a const arrow function it would not be initialised yet and the module would throw on
 * load.
 */
function TermsAndConditionScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { phone, personalDetails, businessDetails } = route.params;
  // A fixed tuple, one slot per row in display order; the index given to toggle must match the row
  // that reads the same slot.
  const [consents, setConsents] = useState<[boolean, boolean, boolean]>([false, false, false]);
  const [loading, setLoading] = useState(false);

  const toggle = (index: 0 | 1 | 2) =>
    setConsents((current) => {
      // Copies before changing, since React skips the update when it gets the same array back.
      // From [true, false, false], toggle(1) gives [true, true, false].
      const next: [boolean, boolean, boolean] = [...current];
      next[index] = !next[index];
      return next;
    });

  const onNext = () => {
    // The button is not disabled for missing consents; a press simply ends here, before loading
    // starts or a request is built.
    if (!allConsentsGiven(consents)) return;
    setLoading(true);
    AuthService.postRequest(
      ApiPaths.SIGNUP,
      buildSignUpRequest({ phone, personalDetails, businessDetails }),
      (reply) => {
        // A reply can arrive and still be a refusal, so the status is checked before moving on.
        // The server's own message is shown when there is one, the translated text otherwise.
        if (reply.status !== 'success') {
          setLoading(false);
          Toast.show({ type: 'error', text1: refusalMessage(reply, t('sign_up_failed.message')) });
          return;
        }
        setLoading(false);
        // Navigates first and asks for the code afterwards, so the buyer reaches the code screen
        // without waiting for the second request.
        continueToOtp(navigation, phone, () => setLoading(false));
      },
      (error) => {
        setLoading(false);
        // No reply exists on this path, so the text comes from the error itself, for example the
        // network message.
        toastWriteFailure(error);
      },
    );
  };

  return (
    <OnBoardingWrapper
      navigation={navigation}
      backBtn
      buttonText={t('onboarding.next')}
      buttonOnPress={onNext}
      loading={loading}
    >
      <CenterView>
        <Image source={IMAGE.OnBoardingTerms} style={styles.picture} resize="contain" />
      </CenterView>
      <View>
        <ConsentRow testID="consent-0" checked={consents[0]} onToggle={() => toggle(0)}>
          <TextBlack14>{t('onboarding.same_business_pan')}</TextBlack14>
        </ConsentRow>
        <ConsentRow testID="consent-1" checked={consents[1]} onToggle={() => toggle(1)}>
          <TextBlack14>{t('onboarding.whatsapp')}</TextBlack14>
        </ConsentRow>
        <ConsentRow testID="consent-2" checked={consents[2]} onToggle={() => toggle(2)}>
          <TextBlack14>
            {'Click here to indicate that you have read and \nagree to the'}
            <TextLinkBold14>{' Terms of Use '}</TextLinkBold14>
            and
            <TextLinkBold14>{' Privacy Policy.'}</TextLinkBold14>
          </TextBlack14>
        </ConsentRow>
      </View>
    </OnBoardingWrapper>
  );
}

/**
 * The picture is sized from the screen metrics: at a width of 400 it is 280 wide. The flex on the
 * text gives it the width left beside the box, so long consents wrap inside the row.
 */
const styles = StyleSheet.create({
  picture: { width: Metrics.width * 0.7, height: Metrics.height * 0.2 },
  row: { marginBottom: 14 },
  text: { flex: 1 },
});
