/*
 * Lets the user pick the app's language from two radio rows. An effect reads the stored code once
 * on mount and marks its row; a press marks the new row at once, then stores the code and changes
 * the i18n language in the background. `pressedRef` joins the two paths, so a slow read cannot
 * undo a press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { RadioButtonView } from '../../../components/RadioButtonView';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack14 } from '../../../components/TextStyles';
import { AppI18n, type LanguageCode } from '../../../i18n';
import { appStorageServices, StorageConstants } from '../../../services/storage';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';

export type SelectLanguageProps = NativeStackScreenProps<RootStackParamList, 'SelectLanguage'>;

const LANGUAGES: readonly { code: LanguageCode; label: string }[] = [
  { code: 'np', label: 'नेपाली' },
  { code: 'en', label: 'English' },
];

/**
 * Narrows what storage returned, which may be null or some other text. Only 'en' and 'np' pass;
 * with anything else the initial 'en' stays marked.
 */
function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'np';
}

/** Keeps the choice, then switches every text at once. Failures are logged only. */
async function applyLanguage(code: LanguageCode): Promise<void> {
  try {
    // The write comes first: if it rejects, the catch skips the language change, so the texts
    // never run ahead of what is stored.
    await appStorageServices.storeData(StorageConstants.SELECTED_LANGUAGE, code);
    await AppI18n.changeLanguage(code);
  } catch (error) {
    console.log('error', error instanceof Error ? error.message : 'language switch failed');
  }
}

/** The language choice between Nepali and English. */
export function SelectLanguage({ navigation }: SelectLanguageProps) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState<LanguageCode>('en');
  // A press before the stored value arrives wins over it.
  const pressedRef = useRef(false);

  useEffect(() => {
    let live = true;
    appStorageServices
      .getItem(StorageConstants.SELECTED_LANGUAGE)
      .then((stored) => {
        if (live && !pressedRef.current && isLanguageCode(stored)) setSelected(stored);
      })
      .catch(() => undefined);
    // A read that resolves after unmount finds `live` false and sets no state.
    return () => {
      live = false;
    };
  }, []);

  const choose = (code: LanguageCode) => {
    // Set before anything asynchronous. With 'np' stored and a quick press on English, the late
    // 'np' finds this flag and is ignored.
    pressedRef.current = true;
    setSelected(code);
    // Not awaited, so the mark moves without waiting for storage; `applyLanguage` catches its own
    // errors, so no rejection is left unhandled.
    void applyLanguage(code);
  };

  return (
    <SafeAreaMainView>
      <Header heading={t('settings.langauge_preference')} navigation={navigation} />
      <View style={styles.body}>
        {LANGUAGES.map(({ code, label }) => (
          <Pressable
            key={code}
            accessibilityLabel={label}
            onPress={() => choose(code)}
            style={styles.row}
          >
            <RadioButtonView status={selected === code} onPress={() => choose(code)}>
              <TextBlack14>{label}</TextBlack14>
            </RadioButtonView>
          </Pressable>
        ))}
      </View>
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.backgroundColor },
  row: {
    backgroundColor: AppColors.white,
    marginHorizontal: Metrics.width * 0.04,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 6,
  },
});
