import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/store';
import type { RootState } from '@/app/store';
import { ScreenFrame } from '@/components/ScreenFrame';
import { PortalWebView } from '@/components/webview/PortalWebView';
import { addressField, appPageAddress } from './postAddress';

type SelectedPostArea = 'webview' | 'webviewphongban' | 'webviewkhoa' | 'webviewtintuyendung';

type WebViewScreenConfig = {
  area: SelectedPostArea;
  /** The address to load, taken from the selected post ("" loads nothing). */
  addressOf: (post: unknown) => string;
  displayName: string;
};

/**
 * A screen that shows the selected post's portal page. The four web-view routes differ only in the
 * area they read and the field that holds the address.
 */
function makeWebViewScreen({ area, addressOf, displayName }: WebViewScreenConfig) {
  const selectPost = (state: RootState): unknown => state[area].data;

  function PostWebViewScreen() {
    const uri = addressOf(useAppSelector(selectPost));
    return (
      <ScreenFrame variant="backOnly" title="Tamsu College">
        {/* A new address (a push message for the post on screen) starts a fresh page with its own
            loading view. */}
        <PortalWebView
          key={uri}
          uri={uri}
          loadingOverlay="dim"
          style={styles.web}
          testID="post-page"
        />
      </ScreenFrame>
    );
  }
  PostWebViewScreen.displayName = displayName;
  return PostWebViewScreen;
}

export const WebViewScreen = makeWebViewScreen({
  area: 'webview',
  addressOf: (post) => appPageAddress(addressField(post, 'Web')),
  displayName: 'WebViewScreen',
});

export const WebViewPhongban = makeWebViewScreen({
  area: 'webviewphongban',
  addressOf: (post) => addressField(post, 'urlne'),
  displayName: 'WebViewPhongban',
});

export const WebViewKhoa = makeWebViewScreen({
  area: 'webviewkhoa',
  addressOf: (post) => addressField(post, 'urlne'),
  displayName: 'WebViewKhoa',
});

export const WebViewTinTuyenDung = makeWebViewScreen({
  area: 'webviewtintuyendung',
  addressOf: (post) => addressField(post, 'URLlink'),
  displayName: 'WebViewTinTuyenDung',
});

const styles = StyleSheet.create({
  web: { flex: 1 },
});
