import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../components/Image';
import { useStatusBarStyle } from '../../components/useStatusBarStyle';
import { AppI18n } from '../../i18n';
import { ApiPaths } from '../../services/api/apiPaths';
import { AuthService } from '../../services/api/authService';
import { AppUtils, getLanguageDataFromLocalStorage } from '../../services/appUtils';
import { toText } from '../../services/normalize';
import { appStorageServices, StorageConstants } from '../../services/storage';
import { restoreSession } from '../../services/sessionRestore';
import { showAlert } from '../../services/systemAlert';
import { getBusinessProfile } from '../../store/actions';
import { useAppDispatch } from '../../store';
import { AppColors } from '../../theme/colors';
import { IMAGE } from '../../theme/images';
import { Metrics } from '../../theme/metrics';
import { toBuyerDetails } from '../../types/models';
import { Routes } from '../routes';
import type { RootStackParamList } from '../routes';

/** The red page with the white logo; also the navigation container's fallback. */
export function LogoScreen() {
  return (
    <View style={styles.page} testID="logo-screen">
      <Image source={IMAGE.LogoWhite} style={styles.logo} resize="contain" />
    </View>
  );
}

type SplashProps = NativeStackScreenProps<RootStackParamList, typeof Routes.Splash>;

/** Start screen: network, language and stored session, then the tabs or the start screen. */
export function Splash({ navigation }: SplashProps) {
  useStatusBarStyle(navigation, 'light');
  const dispatch = useAppDispatch();

  useEffect(() => {
    let active = true;
    // The start screen may not be registered in every build of the stack.
    const replaceWith = (
      route: typeof Routes.NoWifi | typeof Routes.OnBoarding | typeof Routes.Home,
    ) => {
      if (active && navigation.getState().routeNames.includes(route)) navigation.replace(route);
    };

    const start = async () => {
      if (!(await AppUtils.isConnectedToInternet())) {
        replaceWith(Routes.NoWifi);
        return;
      }
      // The language switch does not hold up the session check.
      void getLanguageDataFromLocalStorage(appStorageServices, StorageConstants, AppI18n);
      const token = await restoreSession(dispatch);
      if (!active) return;
      if (!token) {
        replaceWith(Routes.OnBoarding);
        return;
      }
      AuthService.getRequest(
        ApiPaths.BUYER_DETAILS,
        (json) => {
          if (!active) return;
          if (json.status === 'success') {
            dispatch(getBusinessProfile(toBuyerDetails(json.data)));
            replaceWith(Routes.Home);
          } else {
            showAlert(toText(json.message));
          }
        },
        // A transport failure leaves the splash up; the buyer can reopen the app.
        () => undefined,
      );
    };
    start().catch(() => undefined);
    return () => {
      active = false;
    };
  }, [dispatch, navigation]);

  return <LogoScreen />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: Metrics.width * 0.3, height: Metrics.height * 0.16 },
});
