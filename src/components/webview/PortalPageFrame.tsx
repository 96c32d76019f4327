import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { isLoadableAddress } from './address';
import { LoadingLayer, type LoadingOverlay } from './LoadingLayer';

export type PortalWebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  loadingOverlay?: LoadingOverlay;
  onFirstLoad?: () => void;
  testID?: string;
};

type FrameProps = PortalWebViewProps & {
  /** Draws the platform's page view; it calls `onLoaded` whenever a page has finished loading. */
  renderPage: (onLoaded: () => void) => ReactNode;
};

/**
 * What the phone's and the browser's web views share: only http(s) addresses load, and the loading
 * layer covers the page area until the first page has loaded.
 */
export function PortalPageFrame({
  uri,
  style,
  loadingOverlay = 'dim',
  onFirstLoad,
  renderPage,
}: FrameProps) {
  const loadable = isLoadableAddress(uri);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loading = loadable && loadedUri === null;

  const onLoaded = useCallback(() => {
    if (loadedUri !== null) return;
    setLoadedUri(uri);
    onFirstLoad?.();
  }, [loadedUri, onFirstLoad, uri]);

  return (
    <View style={[styles.area, style]}>
      {loadable && renderPage(onLoaded)}
      {loading && <LoadingLayer overlay={loadingOverlay} />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
});
