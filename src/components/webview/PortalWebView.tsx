import { useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { colors } from '@/components/theme';
import { decidePageRequest } from './address';
import { PortalPageFrame, type PortalWebViewProps } from './PortalPageFrame';

export { isLoadableAddress } from './address';
export type { LoadingOverlay } from './LoadingLayer';
export type { PortalWebViewProps } from './PortalPageFrame';

// Every address reaches the app's own decision: the web view's origin list would hand any address
// outside it (intent:, market:...) to the phone without asking.
const EVERY_ORIGIN = ['*'];

function PhonePage({
  uri,
  testID,
  onLoaded,
  onRefused,
}: {
  uri: string;
  testID?: string;
  onLoaded: () => void;
  onRefused: () => void;
}) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decidePageRequest(request.url);
      if (decision === 'handToPhone') {
        Linking.openURL(request.url).catch(() => onRefused());
      } else if (decision === 'refuse') {
        onRefused();
      }
      return decision === 'load';
    },
    [onRefused],
  );
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      style={styles.web}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={onLoaded}
      // The page is a portal page, not part of the app: no bridge into the app (no onMessage, no
      // injected script), no files, no windows of its own, no plain-http parts in an https page.
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
    />
  );
}

/**
 * Shows one portal page. Only http(s) addresses load; the page is requested plainly, with no header
 * of the app's own. The loading layer covers the web view until the first page has loaded.
 */
export function PortalWebView(props: PortalWebViewProps) {
  const { uri, testID } = props;
  return (
    <PortalPageFrame
      {...props}
      renderPage={(onLoaded, onRefused) => (
        <PhonePage uri={uri} testID={testID} onLoaded={onLoaded} onRefused={onRefused} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: colors.white },
});
