/*
 * Sets the shared sign-in invitation on a white page and hands it this screen's navigation handle.
 * The page itself neither reads the session nor navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotLogedInUI } from '../../components/NotLogedInUI';
import { useStatusBarStyle } from '../../components/useStatusBarStyle';
import { AppColors } from '../../theme/colors';
import { Routes } from '../routes';
import type { RootStackParamList } from '../routes';

type NotLoginProps = NativeStackScreenProps<RootStackParamList, typeof Routes.NotLogin>;

/** Where a guest lands on a feature that needs a signed-in buyer. */
export function NotLogin({ navigation }: NotLoginProps) {
  useStatusBarStyle(navigation, 'dark');
  return (
    <SafeAreaView style={styles.page}>
      <NotLogedInUI navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` stretches the page, so the white background fills the screen behind the invitation.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
