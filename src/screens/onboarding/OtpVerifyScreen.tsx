/*
 * Checks the six-digit code sent to the phone from the route params and signs the buyer in. The
 * boxes report the joined code, Continue checks its length and posts it, and readVerifyReply sorts
 * the reply into a sign-in, a refusal or a reply that cannot be used. A sign-in runs startSession,
 * the stack reset and the login flag in that order. Beside this, an interval counts down to the
 * moment when a new code may be requested.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { Routes } from '../../app/routes';
import { Image } from '../../components/Image';
import { CenterView, RowView } from '../../components/Layout';
import { withParams } from '../../components/MissingParams';
import { OnBoardingWrapper } from '../../components/OnBoardingWrapper';
import {
  TextBlack14,
  TextBlack16,
  TextBoldBlack18,
  TextLinkBold14,
  TextRed12,
} from '../../components/TextStyles';
import { useKeyboard } from '../../components/useKeyboard';
import { ApiPaths } from '../../services/api/apiPaths';
import { AuthService } from '../../services/api/authService';
import { toastWriteFailure } from '../../services/writeOutcome';
import { isLogined } from '../../store/actions';
import { useAppDispatch } from '../../store';
import { IMAGE } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { isCodeComplete } from './otpBoxes';
import {
  canResend,
  countdownText,
  FIRST_WAIT_SECONDS,
  RESEND_WAIT_SECONDS,
  TICK_MS,
} from './otpCountdown';
import { sendOtp } from './otpRequest';
import { OtpInput, OtpVerifyBox } from './OtpVerifyBox';
import { readVerifyReply, startSession } from './session';
import { refusalMessage } from './signUpChecks';

type Props = NativeStackScreenProps<RootStackParamList, 'OtpScreen'>;

export const WRONG_OTP = 'Please enter valid OTP';

/**
 * Swallows a rejection from signIn, which has already stopped the spinner in its finally block.
 */
const ignore = () => undefined;

/** Turns the texted code into a session, then on to the shop category choice. */
export const OtpVerifyScreen = withParams(OtpVerifyPage);

/**
 * Must stay a function declaration: it is hoisted, so withParams can take it above this line,
 * where a const would not be initialised yet.
 */
function OtpVerifyPage({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { phone } = route.params;
  const [keyboardShown] = useKeyboard();
  const [code, setCode] = useState('');
  // An empty string means no error. The same value decides the red borders and the message under
  // the boxes.
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const [timeLeft, setTimeLeft] = useState(FIRST_WAIT_SECONDS);

  // Counts on below zero: the resend link opens once the count is negative.
  useEffect(() => {
    // The effect runs once, so its closure would keep seeing the first timeLeft. The updater form
    // reads the current value and also picks up the longer wait set by a resend.
    const timer = setInterval(() => setTimeLeft((left) => left - 1), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const resend = () => {
    // The running interval carries on from the new value. From 120 it takes 121 ticks to reach -1,
    // where the link opens again.
    setTimeLeft(RESEND_WAIT_SECONDS);
    sendOtp(phone);
  };

  const signIn = async (token: string) => {
    try {
      // The session must be in place before the next screen opens. If this rejects, neither the
      // reset nor the login flag follows, and the buyer stays on the code screen.
      await startSession(token);
      // Replaces the whole stack, so going back cannot return to the code entry.
      navigation.reset({ index: 0, routes: [{ name: Routes.SelectCategory }] });
      dispatch(isLogined(true));
    } finally {
      setLoading(false);
    }
  };

  const onContinue = () => {
    // An incomplete code is refused here with the same message as a wrong one, and no request is
    // made.
    if (!isCodeComplete(code)) {
      setError(WRONG_OTP);
      return;
    }
    setLoading(true);
    AuthService.postRequest(
      ApiPaths.VERIFY_OTP,
      { phone, code },
      (reply) => {
        const outcome = readVerifyReply(reply);
        if (outcome.kind === 'signedIn') {
          // Returns with the spinner still on, because signIn has more work to wait for and turns
          // it off itself.
          signIn(outcome.token).catch(ignore);
          return;
        }
        // A "success" without a token cannot start a session: say so, and let the buyer try again.
        setError(
          outcome.kind === 'refused'
            ? WRONG_OTP
            : refusalMessage(reply, t('sign_up_failed.message')),
        );
        setLoading(false);
      },
      (error) => {
        // This parameter hides the error state of the same name. A failed request goes to a toast
        // and leaves the boxes unmarked, since the code was not judged.
        setLoading(false);
        toastWriteFailure(error);
      },
    );
  };

  // At a count of 0 the link is still disabled; it opens at -1.
  const resendEnabled = canResend(timeLeft);
  const count = countdownText(timeLeft);

  return (
    <OnBoardingWrapper
      navigation={navigation}
      backBtn
      buttonText={t('onboarding.continue')}
      buttonOnPress={onContinue}
      loading={loading}
    >
      <CenterView>
        {keyboardShown ? null : (
          <Image source={IMAGE.OnboardingOtp} style={styles.picture} resize="contain" />
        )}
        <TextBoldBlack18>Verify Mobile Number</TextBoldBlack18>
        <TextBlack16 align="center">{`Enter 6-digit verification code sent to\n+977-${phone}`}</TextBlack16>
        <OtpInput>
          <OtpVerifyBox
            hasError={error !== ''}
            onChange={(joined) => {
              setCode(joined);
              // The old message belonged to the previous digits, so any change to the boxes
              // removes it together with the red borders.
              setError('');
            }}
          />
        </OtpInput>
        {error ? <TextRed12>{error}</TextRed12> : null}
        <RowView justifyContent="space-between" style={styles.links}>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate(Routes.OnBoardingPhone, undefined, { pop: true })}
          >
            <TextLinkBold14>{t('onboarding.change_number')}</TextLinkBold14>
          </Pressable>
          <RowView>
            <Pressable
              accessibilityRole="link"
              accessibilityState={{ disabled: !resendEnabled }}
              disabled={!resendEnabled}
              onPress={resend}
            >
              <TextLinkBold14>{t('onboarding.resend_otp')}</TextLinkBold14>
            </Pressable>
            {count ? <TextBlack14 style={styles.count}>{count}</TextBlack14> : null}
          </RowView>
        </RowView>
      </CenterView>
    </OnBoardingWrapper>
  );
}

const styles = StyleSheet.create({
  picture: { width: Metrics.width * 0.65, height: Metrics.height * 0.3 },
  links: { width: '100%', marginTop: 12 },
  count: { marginLeft: 4 },
});
