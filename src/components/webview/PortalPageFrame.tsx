import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';
import { isLoadableAddress, isRefusedAddress, REFUSED_ADDRESS_MESSAGE } from './address';
import { LoadingLayer, type LoadingOverlay } from './LoadingLayer';

export type PortalWebViewProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  loadingOverlay?: LoadingOverlay;
  onFirstLoad?: () => void;
  testID?: string;
};

type FrameProps = PortalWebViewProps & {
  /**
   * Draws the platform's page view; it calls `onLoaded` whenever a page has finished loading and
   * `onRefused` when the page asked for an address the frame does not open.
   */
  renderPage: (onLoaded: () => void, onRefused: () => void) => ReactNode;
};

/** The short message shown instead of a page, or over it for a link that was refused. */
function RefusedNotice({ onClose }: { onClose?: () => void }) {
  return (
    <View
      style={[styles.notice, onClose ? styles.overPage : styles.inPlace]}
      testID="webview-refused"
    >
      <Text style={styles.noticeText} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {REFUSED_ADDRESS_MESSAGE}
      </Text>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>Đóng</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * What the phone's and the browser's web views share: only http(s) addresses load, an address of
 * any other scheme shows a short message instead of an empty screen, and the loading layer covers
 * the page area until the first page has loaded.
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
  const [linkRefused, setLinkRefused] = useState(false);
  const loading = loadable && loadedUri === null;

  const onLoaded = useCallback(() => {
    if (loadedUri !== null) return;
    setLoadedUri(uri);
    onFirstLoad?.();
  }, [loadedUri, onFirstLoad, uri]);
  const onRefused = useCallback(() => setLinkRefused(true), []);
  const closeNotice = useCallback(() => setLinkRefused(false), []);

  return (
    <View style={[styles.area, style]}>
      {loadable && renderPage(onLoaded, onRefused)}
      {loading && <LoadingLayer overlay={loadingOverlay} />}
      {isRefusedAddress(uri) && <RefusedNotice />}
      {loadable && linkRefused && <RefusedNotice onClose={closeNotice} />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  inPlace: { margin: 16 },
  overPage: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  noticeText: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.text },
  close: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    marginLeft: 8,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: fonts.bold, fontSize: 15, color: colors.brand },
});
