import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

// Translations are set up before the first screen draws.
import '../i18n';
import { handleDeepLinks } from '../services/deepLinks';
import { notificationListener, requestUserPermission } from '../services/notifications';
import { afterHomeDrawn } from './afterFirstFrame';
import { preloadScreens } from './navigation/lazyScreens';
import { linkingFor } from './navigation/linking';
import { flushPendingNavigation, navigationRef } from './navigation/navigationRef';
import { StackNavigator, stackRouteNames } from './navigation/StackNavigator';
import { LogoScreen } from './screens/Splash';

const linking = linkingFor(stackRouteNames);

/**
 * The shell: navigation with links, push set-up once on mount (started when the home screen
 * has drawn), and the toast host on top.
 * (The watch for a refused session starts before the first request, in `startApp`.)
 */
export function App() {
  useEffect(() => {
    let mounted = true;
    let stopPush: (() => void) | undefined;
    afterHomeDrawn(() => {
      if (!mounted) return;
      requestUserPermission().catch(() => undefined);
      notificationListener()
        .then((stop) => {
          if (mounted) stopPush = stop;
          else stop();
        })
        .catch(() => undefined);
      preloadScreens();
    });
    const stopLinks = handleDeepLinks();
    return () => {
      mounted = false;
      stopPush?.();
      stopLinks();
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
