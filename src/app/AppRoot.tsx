/*
 * Nests gesture handling, safe-area insets and the store around an error boundary that holds the
 * shell and the update prompt. The boundary sits inside the providers, so they stay mounted while
 * its error state is shown and retried.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppStore } from '../store';
import type { AppStoreType } from '../store';
import { useAppFonts } from '../theme/fonts';
import { App } from './App';
import { ErrorBoundary } from './ErrorBoundary';
import { ForceUpdateApp } from './ForceUpdateApp';
import { LogoScreen } from './screens/Splash';

type AppRootProps = {
  /** The app's store; tests hand in their own. */
  store?: AppStoreType;
};

/** The registered root: providers, then the shell with the update prompt beside it. */
export function AppRoot({ store = AppStore }: AppRootProps) {
  // Until this is true only the logo is mounted, so the effects of the shell and the update
  // prompt, its version request included, have not started.
  const fontsReady = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ErrorBoundary>
            {fontsReady ? (
              <>
                <App />
                <ForceUpdateApp />
              </>
            ) : (
              <LogoScreen />
            )}
          </ErrorBoundary>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
