/*
 * The tests render `PortalWebView` and play the part of the loaded page by calling the props that
 * the component gave its web view. The address rules are checked twice, once as plain functions
 * and once through the rendered component, so a rule that is right but not wired in still fails.
 * `Linking.openURL` is spied on, which lets a test see what would have gone to the phone. The last
 * cases cover an address the app itself passes in, where a refusal takes the place of the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { decidePageRequest, REFUSED_ADDRESS_MESSAGE } from './address';
import { isLoadableAddress, PortalWebView } from './PortalWebView';

describe('PortalWebView', () => {
  it.each([
    ['https://portal.test/tuyen-sinh', true],
    ['http://127.0.0.1:8080/portal/x', true],
    ['HTTPS://PORTAL.TEST/A', true],
    ['', false],
    ['   ', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['portal.test/no-scheme', false],
    ['https://', false],
  ])('%j is loadable: %s', (uri, loadable) => {
    expect(isLoadableAddress(uri)).toBe(loadable);
    render(<PortalWebView uri={uri} testID="page" />);
    expect(screen.queryByTestId('page')?.props.source).toEqual(loadable ? { uri } : undefined);
    // Nothing to load means nothing to wait for.
    expect(screen.queryByTestId('webview-loading') !== null).toBe(loadable);
  });

  it('sends no headers of its own and covers the page until the first load ends', () => {
    const onFirstLoad = jest.fn();
    render(<PortalWebView uri="https://portal.test/a" testID="page" onFirstLoad={onFirstLoad} />);
    const page = screen.getByTestId('page');
    expect(page.props.source).toEqual({ uri: 'https://portal.test/a' });
    expect(screen.getByTestId('webview-loading')).toBeTruthy();

    // `loadEnd` is fired twice because a web view reports the end of later loads too; neither the
    // cover nor `onFirstLoad` may come back for the second one.
    act(() => fireEvent(page, 'loadEnd'));
    act(() => fireEvent(page, 'loadEnd'));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });
});

describe('addresses a page asks for', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // The reset empties the recorded calls, so each row counts its own. The resolved promise is
  // needed because the component calls `.catch` on what `openURL` returns; a bare mock would give
  // undefined and throw there.
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  // 'tel:' is refused because the phone pattern wants at least one non-space character after the
  // colon, and 'sms:' because it knows only tel and mailto. Capitals, as in 'TEL:', make no
  // difference.
  it.each([
    ['https://portal.test/tin/b', 'load'],
    ['http://127.0.0.1:8080/portal/x', 'load'],
    ['about:blank', 'load'],
    ['tel:0236123456', 'handToPhone'],
    ['TEL:+84236123456', 'handToPhone'],
    ['mailto:daotao@tamsu.edu.vn?subject=Hỏi', 'handToPhone'],
    ['tel:', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', 'refuse'],
    ['market://details?id=com.example', 'refuse'],
    ['file:///data/data/vn.edu.tamsu.portal/shared_prefs/x.xml', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['content://com.android.contacts/contacts', 'refuse'],
    ['sms:0905123456', 'refuse'],
    ['', 'refuse'],
  ] as const)('%s: %s', (url, decision) => {
    expect(decidePageRequest(url)).toBe(decision);

    render(<PortalWebView uri="https://portal.test/a" testID="page" />);
    const page = screen.getByTestId('page');
    // The web view's own origin list hands nothing to the phone behind the app's back.
    expect(page.props.originWhitelist).toEqual(['*']);
    // Stays undefined if the handler never answers, which then matches neither true nor false
    // below.
    let started: boolean | undefined;
    act(() => {
      started = page.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    // A `tel:` address must give false as well: it goes to the phone, and the frame must not try
    // to load it too.
    expect(started).toBe(decision === 'load');
    expect(openURL.mock.calls).toEqual(decision === 'handToPhone' ? [[url]] : []);
    // A refused link leaves the page where it is and says why, until the notice is closed.
    expect(screen.queryByText(REFUSED_ADDRESS_MESSAGE) !== null).toBe(decision === 'refuse');
    if (decision === 'refuse') {
      fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
      expect(screen.queryByText(REFUSED_ADDRESS_MESSAGE)).toBeNull();
      expect(screen.getByTestId('page')).toBeTruthy();
    }
  });

  it('a phone app that cannot take the address is reported like a refusal', async () => {
    // This replaces the resolved promise from `beforeEach`. 'tel:113' is itself an accepted
    // address, so the notice can only come from the rejected call.
    openURL.mockRejectedValue(new Error('no dialer'));
    render(<PortalWebView uri="https://portal.test/a" testID="page" />);
    // The async `act` lets the rejection reach the component's `catch` before the notice is looked
    // for.
    await act(async () => {
      screen.getByTestId('page').props.onShouldStartLoadWithRequest({ url: 'tel:113' });
    });
    expect(screen.getByText(REFUSED_ADDRESS_MESSAGE)).toBeTruthy();
  });

  it('gives the page no bridge into the app, no files and no windows of its own', () => {
    render(<PortalWebView uri="https://portal.test/a" testID="page" />);
    const props = screen.getByTestId('page').props;
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
      'webviewDebuggingEnabled',
    ]) {
      expect(props[bridge]).toBeUndefined();
    }
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
  });
});

// 'tel:0236123456' is in this list on purpose: a page may ask for it and have it handed to the
// phone, but as the address of the frame itself it is no page and is refused.
it.each([
  ['javascript:alert(1)'],
  ['intent://x#Intent;end'],
  ['tel:0236123456'],
  ['file:///etc/hosts'],
  ['portal.test/no-scheme'],
])('an address %j that cannot load shows the refusal instead of an empty screen', (uri) => {
  render(<PortalWebView uri={uri} testID="page" />);
  expect(screen.queryByTestId('page')).toBeNull();
  expect(screen.getByRole('alert')).toHaveTextContent(REFUSED_ADDRESS_MESSAGE);
});

it('the empty address (nothing selected) loads nothing and says nothing', () => {
  render(<PortalWebView uri="" testID="page" />);
  expect(screen.queryByTestId('page')).toBeNull();
  expect(screen.queryByText(REFUSED_ADDRESS_MESSAGE)).toBeNull();
});
