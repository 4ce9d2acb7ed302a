import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PaymentLoading } from './PaymentLoading';
import type { PaymentWebViewProps } from './PaymentWebView';

export type { PaymentWebViewProps } from './PaymentWebView';

/** What a framed gateway page posts instead of leaving for an address itself. */
type NavigateMessage = { type: 'payment-navigate'; url: string };

function isNavigateMessage(value: unknown): value is NavigateMessage {
  const v = value as Partial<NavigateMessage> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    v.type === 'payment-navigate' &&
    typeof v.url === 'string'
  );
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The browser build's stand-in for the web view: an iframe. A browser tells a page nothing
 * before its frame navigates, so a framed gateway page posts the address it wants to open
 * and this frame loads it only when `onShouldStartLoad` agrees. After each load the frame's
 * address is read (possible on the app's own origin) and reported.
 */
export function PaymentWebView({ uri, onShouldStartLoad, onNavigation }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [src, setSrc] = useState<string | null>(() => (onShouldStartLoad(uri, true) ? uri : null));
  const [loading, setLoading] = useState(true);
  const latest = useRef({ onShouldStartLoad, onNavigation, src });
  useEffect(() => {
    latest.current = { onShouldStartLoad, onNavigation, src };
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const current = latest.current.src;
      if (!frame.current || event.source !== frame.current.contentWindow || !current) return;
      if (event.origin !== originOf(current) || !isNavigateMessage(event.data)) return;
      let target: string;
      try {
        target = new URL(event.data.url, current).href;
      } catch {
        return;
      }
      if (latest.current.onShouldStartLoad(target, true)) setSrc(target);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    setLoading(false);
    let address = latest.current.src ?? '';
    try {
      address = frame.current?.contentWindow?.location.href ?? address;
    } catch {
      // Another origin's page: its address cannot be read; the one we loaded stands.
    }
    latest.current.onNavigation(address);
  };

  return (
    <View style={styles.fill} testID="payment-web-view">
      {src ? (
        <iframe
          ref={frame}
          src={src}
          title="Payment"
          // No top navigation: the gateway page cannot replace the app in the browser tab.
          sandbox="allow-scripts allow-forms allow-same-origin"
          onLoad={onLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
      {loading ? <PaymentLoading pointerEvents="none" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
