/*
 * Picks a spinner or a sign-in prompt from the state of the session read. It does not check
 * whether a buyer is signed in, so the caller decides when to show it.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { isRouteRegistered } from '../app/navigation/navigationRef';
import type { ScreenNavigation } from '../app/navigation/navigationTypes';
import { Routes } from '../app/routes';
import { useSessionState } from '../services/sessionRestore';
import { IMAGE } from '../theme/images';
import { Metrics } from '../theme/metrics';
import { Button } from './Button';
import { Image } from './Image';
import { CenterView, Spacer } from './Layout';
import { PageSpinner } from './PageSpinner';
import { TextBoldBlack16 } from './TextStyles';

export type NotLogedInUIProps = { navigation: ScreenNavigation };

/**
 * Shown in place of a feature that needs a signed-in buyer; a spinner until the stored session
 * has been read, so a buyer on a cold start never sees the guest form.
 */
export function NotLogedInUI({ navigation }: NotLogedInUIProps) {
  const { t } = useTranslation();
  const session = useSessionState();
  const openSignIn = () => {
    // The route may not be registered in the current navigator; the press then does nothing, where
    // dispatching would leave an action that no navigator handles.
    if (!isRouteRegistered(Routes.OnBoardingPhone)) return;
    navigation.dispatch(CommonActions.navigate(Routes.OnBoardingPhone));
  };
  // Stands below the hooks because React needs the same hooks to run on each render; a hook added
  // after this return would be skipped while the session is being read.
  if (session === 'reading') return <PageSpinner testID="session-reading" />;
  return (
    <CenterView>
      <Image source={IMAGE.Info} style={styles.info} resize="contain" />
      <Spacer valueHeight={20} />
      <TextBoldBlack16>{t('not_logged_in_ui.login_to_unlock_all_features')}</TextBoldBlack16>
      <Spacer valueHeight={Metrics.height * 0.05} />
      <Button label="Login/Register" onPress={openSignIn} style={styles.button} />
    </CenterView>
  );
}

const styles = StyleSheet.create({
  info: { width: 70, height: 70 },
  button: { width: Metrics.width * 0.5, height: Metrics.height * 0.055 },
});
