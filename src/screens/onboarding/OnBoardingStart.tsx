/*
 * Shows the welcome texts, lets the user pick a language and leads on to the phone entry. The
 * stored language is the source for both paths: on mount it is read and applied, and a press on a
 * radio first writes the new code and then goes through the same reading and switching. The radio
 * mark is separate state that changes only after the switch has finished, so it does not run ahead
 * of the texts. While the screen is focused it also answers the hardware back button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Platform, StyleSheet, ToastAndroid, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { Routes } from '../../app/routes';
import { Image } from '../../components/Image';
import { CenterView, RowView, Spacer } from '../../components/Layout';
import { OnBoardingWrapper } from '../../components/OnBoardingWrapper';
import { RadioButtonView } from '../../components/RadioButtonView';
import {
  TextBlack12,
  TextBlack14,
  TextBlack16,
  TextBlack18,
  TextBoldBlack24,
} from '../../components/TextStyles';
import { AppI18n } from '../../i18n';
import { appStorageServices, StorageConstants } from '../../services/storage';
import { AppColors } from '../../theme/colors';
import { IMAGE } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { useWhileFocused } from '../../components/useWhileFocused';

type Props = NativeStackScreenProps<RootStackParamList, 'OnBoarding'>;

export const EXIT_HINT = 'Press Back button again to exit.';

/**
 * The codes serve both as the stored value and as the language names given to AppI18n. The radios
 * are drawn in this order.
 */
const LANGUAGES = [
  { code: 'np', label: 'नेपाली' },
  { code: 'en', label: 'English' },
] as const;

/**
 * Switches to the stored language and yields its code once the switch has finished (the radio
 * mark follows only then), or null when none is stored.
 */
async function applyStoredLanguage(): Promise<string | null> {
  const stored = await appStorageServices.getItem(StorageConstants.SELECTED_LANGUAGE);
  // On a first run nothing is stored, so the current language is left alone and the caller keeps
  // its own mark.
  if (!stored) return null;
  await AppI18n.changeLanguage(stored);
  return stored;
}

/** Welcome screen with the language choice. */
export function OnBoardingStart({ navigation }: Props) {
  const { t } = useTranslation();
  const [language, setLanguage] = useState<string>('en');
  // A ref, because the back handler is created once and must see the current value; changing it
  // needs no new render.
  const backPressed = useRef(false);

  // If reading or switching fails, the mark simply stays on English.
  useEffect(() => {
    applyStoredLanguage()
      .then((code) => {
        if (code) setLanguage(code);
      })
      .catch(() => undefined);
  }, []);

  // The write has to finish first, since applyStoredLanguage reads the code back from storage.
  // With 'np' stored and English pressed, 'en' is written, read back, switched to and then marked;
  // in the reverse order the switch would go to 'np' again.
  const choose = async (code: string) => {
    await appStorageServices.storeData(StorageConstants.SELECTED_LANGUAGE, code);
    const switched = await applyStoredLanguage();
    if (switched) setLanguage(switched);
  };

  // First back press only warns; the second one is left to the system, which closes the app.
  useWhileFocused(
    navigation,
    useCallback(() => {
      // Returning true consumes the press, and returning false passes it on. The first press sets
      // the flag and returns true, so the second finds it set and returns false.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (backPressed.current) return false;
        backPressed.current = true;
        // ToastAndroid exists for Android only; elsewhere the first press is consumed without a
        // hint.
        if (Platform.OS === 'android') ToastAndroid.show(EXIT_HINT, ToastAndroid.SHORT);
        return true;
      });
      // Removes the handler when the screen loses focus, so screens opened on top keep their own
      // back behaviour.
      return () => subscription.remove();
    }, []),
  );

  return (
    <OnBoardingWrapper
      navigation={navigation}
      buttonText={t('onboarding.get_started')}
      buttonOnPress={() => navigation.navigate(Routes.OnBoardingPhone)}
      loading={false}
    >
      <CenterView>
        <Image source={IMAGE.Logo} style={styles.logo} resize="contain" />
        <TextBoldBlack24>{t('onboarding.welcome')}</TextBoldBlack24>
        <TextBlack18>{t('onboarding.marketplace')}</TextBlack18>
        <Spacer valueHeight={Metrics.height * 0.08} />
        <TextBlack12>{t('onboarding.langauge')}</TextBlack12>
        <View style={styles.line} />
        <RowView justifyContent="center" style={styles.choices}>
          {LANGUAGES.map(({ code, label }, index) => (
            <RowView key={code}>
              {index > 0 ? <Spacer valueWidth={Metrics.width * 0.1} /> : null}
              <RadioButtonView
                status={language === code}
                onPress={() => {
                  // A failure in any step skips setLanguage, so the mark stays on the previous
                  // choice.
                  choose(code).catch(() => undefined);
                }}
              >
                <TextBlack16>{label}</TextBlack16>
              </RadioButtonView>
            </RowView>
          ))}
        </RowView>
      </CenterView>
      <TextBlack14 align="center">{t('onboarding.wholesale_trade')}</TextBlack14>
    </OnBoardingWrapper>
  );
}

const styles = StyleSheet.create({
  logo: { width: Metrics.width * 0.26, height: Metrics.height * 0.18 },
  line: {
    width: Metrics.width * 0.85,
    height: 1,
    backgroundColor: AppColors.black,
    marginVertical: 8,
  },
  choices: { marginTop: 8 },
});
