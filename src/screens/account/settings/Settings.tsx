/*
 * Draws the settings menu and turns each row press into a navigation call. The language row is
 * there for everybody; the account row depends on the login flag in the store, so it appears or
 * goes as that flag changes while the screen is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Routes, type RootStackParamList } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { useAppSelector, type RootState } from '../../../store';
import { AppColors } from '../../../theme/colors';
import { SettingsRow } from './SettingsRow';

export type SettingsProps = NativeStackScreenProps<RootStackParamList, 'Settings'>;

/**
 * Defined outside the component, so the selector keeps one identity across renders; it picks just
 * the flag that decides on the account row.
 */
const selectLogin = (s: RootState) => s.businessProfile.login;

/** The settings menu: the language, and the account for a signed-in buyer. */
export function Settings({ navigation }: SettingsProps) {
  const { t } = useTranslation();
  const login = useAppSelector(selectLogin);
  return (
    <SafeAreaMainView>
      <Header heading={t('settings.settings')} navigation={navigation} />
      <View style={styles.body}>
        <SettingsRow
          label={t('settings.your_langauge_preference')}
          onPress={() => navigation.navigate(Routes.SelectLanguage)}
        />
        {login ? (
          <SettingsRow label="Account" onPress={() => navigation.navigate(Routes.DeleteAccount)} />
        ) : null}
      </View>
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.backgroundColor },
});
