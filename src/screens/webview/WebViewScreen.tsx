import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/store';
import { ScreenFrame } from '@/components/ScreenFrame';
import { PortalWebView } from '@/components/webview/PortalWebView';
import {
  webviewkhoaSlice,
  webviewphongbanSlice,
  webviewSlice,
  webviewtintuyendungSlice,
  type SelectedPostSlice,
} from './area';
import { addressField, appPageAddress } from './postAddress';

type WebViewScreenConfig = {
  /** The selected-post area the screen reads. */
  slice: SelectedPostSlice;
  /** The address to load, taken from the selected post ("" loads nothing). */
  addressOf: (post: unknown) => string;
  displayName: string;
};

/**
 * A screen that shows the selected post's portal page. The four web-view routes differ only in the
 * area they read and the field that holds the address.
 */
function makeWebViewScreen({ slice, addressOf, displayName }: WebViewScreenConfig) {
  const selectPost = slice.selectors.selectPost;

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
  slice: webviewSlice,
  addressOf: (post) => appPageAddress(addressField(post, 'Web')),
  displayName: 'WebViewScreen',
});

export const WebViewPhongban = makeWebViewScreen({
  slice: webviewphongbanSlice,
  addressOf: (post) => addressField(post, 'urlne'),
  displayName: 'WebViewPhongban',
});

export const WebViewKhoa = makeWebViewScreen({
  slice: webviewkhoaSlice,
  addressOf: (post) => addressField(post, 'urlne'),
  displayName: 'WebViewKhoa',
});

export const WebViewTinTuyenDung = makeWebViewScreen({
  slice: webviewtintuyendungSlice,
  addressOf: (post) => addressField(post, 'URLlink'),
  displayName: 'WebViewTinTuyenDung',
});

const styles = StyleSheet.create({
  web: { flex: 1 },
});
