import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { PaymentLoading } from './PaymentLoading';

export type PaymentWebViewProps = {
  uri: string;
  /** Asked before every page load (frames included); false keeps the page from loading. */
  onShouldStartLoad: (address: string, isTopFrame: boolean) => boolean;
  /** Each change of the page's address, including redirects the first check did not see. */
  onNavigation: (address: string) => void;
};

/**
 * The gateway page in a web view. Every address goes through `onShouldStartLoad`: the origin
 * list lets all through to it, since an address the list refuses is handed to the system.
 */
export function PaymentWebView({ uri, onShouldStartLoad, onNavigation }: PaymentWebViewProps) {
  return (
    <WebView
      testID="payment-web-view"
      style={styles.fill}
      source={{ uri }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => <PaymentLoading />}
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoad(request.url, request.isTopFrame ?? true)
      }
      onNavigationStateChange={(state) => onNavigation(state.url)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
