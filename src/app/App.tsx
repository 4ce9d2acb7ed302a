import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

// Translations are set up before the first screen draws.
import '../i18n';
import { setSessionRefusedHandler } from '../services/api/authService';
import { handleDeepLinks } from '../services/deepLinks';
import { notificationListener, requestUserPermission } from '../services/notifications';
import { endSession } from '../services/session';
import { restoreSession } from '../services/sessionRestore';
import { useAppDispatch } from '../store';
import { linkingFor } from './navigation/linking';
import { flushPendingNavigation, navigationRef } from './navigation/navigationRef';
import { StackNavigator, stackRouteNames } from './navigation/StackNavigator';
import { LogoScreen } from './screens/Splash';

const linking = linkingFor(stackRouteNames);

/**
 * The shell: navigation with links, push set-up and the watch for a refused session once on
 * mount, and the toast host on top.
 */
export function App() {
  const dispatch = useAppDispatch();

  // Whatever screen the app opens on, the stored session is read at once (the home screen's
  // own restore shares this read).
  useEffect(() => {
    restoreSession(dispatch).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    let mounted = true;
    let stopPush: (() => void) | undefined;
    // A token the server no longer takes ends the session once, whatever screen is open.
    const stopSessionWatch = setSessionRefusedHandler(() => {
      endSession().catch(() => undefined);
    });
    requestUserPermission().catch(() => undefined);
    notificationListener()
      .then((stop) => {
        if (mounted) stopPush = stop;
        else stop();
      })
      .catch(() => undefined);
    const stopLinks = handleDeepLinks();
    return () => {
      mounted = false;
      stopPush?.();
      stopLinks();
      stopSessionWatch();
    };
  }, []);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        fallback={<LogoScreen />}
        onReady={flushPendingNavigation}
      >
        <StackNavigator />
      </NavigationContainer>
      <Toast />
    </>
  );
}
