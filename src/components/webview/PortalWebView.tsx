import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { colors } from '../theme';
import { PortalPageFrame, type PortalWebViewProps } from './PortalPageFrame';

export { isLoadableAddress } from './address';
export type { LoadingOverlay } from './LoadingLayer';
export type { PortalWebViewProps } from './PortalPageFrame';

/**
 * Shows one portal page. Only http(s) addresses load; the page is requested plainly, with no header
 * of the app's own. The loading layer covers the web view until the first page has loaded.
 */
export function PortalWebView(props: PortalWebViewProps) {
  const { uri, testID } = props;
  return (
    <PortalPageFrame
      {...props}
      renderPage={(onLoaded) => (
        <WebView
          testID={testID}
          source={{ uri }}
          style={styles.web}
          originWhitelist={['http://*', 'https://*']}
          onLoadEnd={onLoaded}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: colors.white },
});
