/*
 * Checks which address each of the four post screens loads from the selected post, and when it
 * loads none. The tests render a screen first and dispatch `webviewActions.setData` afterwards, so
 * the page has to follow the store while it is shown. A separate table covers `appPageAddress`,
 * the rewriting that only `WebViewScreen` shows in its expected address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REFUSED_ADDRESS_MESSAGE } from '@/components/webview/address';
import { renderApp } from '@test/renderApp';
import { webviewActions } from './area';
import { appPageAddress } from './postAddress';
import { WebViewKhoa, WebViewPhongban, WebViewScreen, WebViewTinTuyenDung } from './WebViewScreen';

const P = 'https://portal.test/';

// Only the first `chi-tiet-tin-tuc` gains the `-app` ending, and the match is case-sensitive. The
// second row repeats the text in its last segment, which must stay as it was.
it.each([
  [`${P}chi-tiet-tin-tuc/le-tot-nghiep`, `${P}chi-tiet-tin-tuc-app/le-tot-nghiep`],
  [`${P}chi-tiet-tin-tuc/chi-tiet-tin-tuc`, `${P}chi-tiet-tin-tuc-app/chi-tiet-tin-tuc`],
  [`${P}tin/chi-tiet-tin-tuc`, `${P}tin/chi-tiet-tin-tuc-app`],
  [`${P}Chi-Tiet-Tin-Tuc/a`, `${P}Chi-Tiet-Tin-Tuc/a`],
  [`${P}tin-tuc/a`, `${P}tin-tuc/a`],
  ['', ''],
])('the app page of %p is %p', (web, expected) => {
  expect(appPageAddress(web)).toBe(expected);
});

/**
 * Gives undefined when no page is mounted, so one helper serves both the loading and the
 * non-loading checks.
 */
const pageUri = () => screen.queryByTestId('post-page')?.props.source?.uri;

/**
 * Each field holds a different address, so a screen that reads the wrong one fails.
 */
const record = {
  Web: `${P}chi-tiet-tin-tuc/a`,
  urlne: `${P}tin-khoa/b`,
  URLlink: `${P}tuyen-dung/c`,
};

describe.each([
  ['WebViewScreen', WebViewScreen, `${P}chi-tiet-tin-tuc-app/a`],
  ['WebViewPhongban', WebViewPhongban, `${P}tin-khoa/b`],
  ['WebViewKhoa', WebViewKhoa, `${P}tin-khoa/b`],
  ['WebViewTinTuyenDung', WebViewTinTuyenDung, `${P}tuyen-dung/c`],
])('%s', (route, Screen, expected) => {
  it('loads its field of the selected post under the back-only header', async () => {
    const { store } = await renderApp({ route: route, screen: Screen });
    await act(async () => {});
    expect(pageUri()).toBeUndefined(); // nothing selected yet: nothing loads
    act(() => {
      store.dispatch(webviewActions.setData(record));
    });
    expect(pageUri()).toBe(expected);
    expect(screen.getByText('Tamsu College')).toBeTruthy();
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    // The back-only header: one back control named, and the logo that also goes back, unnamed.
    expect(screen.getAllByLabelText('Quay lại')).toHaveLength(1);
    expect(screen.getByTestId('touch-only-back', { includeHiddenElements: true })).toBeTruthy();
  });

  // Each bad address row fills all three fields, so the same row works for whichever field the
  // screen reads. The last value of a row tells whether the refusal message must appear.
  it.each([
    ['a record without the field', { PostTitle: 'x' }, false],
    [
      'a script address',
      { Web: 'javascript:alert(1)', urlne: 'javascript:alert(1)', URLlink: 'javascript:alert(1)' },
      true,
    ],
    [
      'an address handed to other apps',
      { Web: 'intent://x#Intent;end', urlne: 'market://d?id=x', URLlink: 'file:///sdcard/x' },
      true,
    ],
    ['a text instead of a record', 'https://portal.test/x', false],
  ])('loads nothing for %s', async (_name, post, refused) => {
    const { store } = await renderApp({ route: route, screen: Screen });
    // In the text row the store holds a valid address as a plain string; it must not load, because
    // the address has to come from a field of a record.
    act(() => {
      store.dispatch(webviewActions.setData(post));
    });
    await act(async () => {});
    expect(pageUri()).toBeUndefined();
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    // A refused address says so; with no address at all there is nothing to say.
    expect(screen.queryByText(REFUSED_ADDRESS_MESSAGE) !== null).toBe(refused);
    // The back-only header: one back control named, and the logo that also goes back, unnamed.
    expect(screen.getAllByLabelText('Quay lại')).toHaveLength(1);
    expect(screen.getByTestId('touch-only-back', { includeHiddenElements: true })).toBeTruthy();
  });
});

it('loads the new address when the selected post changes while shown, with a fresh loading view', async () => {
  const { store } = await renderApp({ route: 'WebViewScreen', screen: WebViewScreen });
  act(() => {
    store.dispatch(webviewActions.setData({ Web: `${P}chi-tiet-tin-tuc/a` }));
  });
  await act(async () => {});
  // Ends the first page's loading view, so the one found after the second dispatch can't be a
  // leftover.
  act(() => fireEvent(screen.getByTestId('post-page'), 'loadEnd'));
  expect(screen.queryByTestId('webview-loading')).toBeNull();

  act(() => {
    store.dispatch(webviewActions.setData({ Web: `${P}chi-tiet-tin-tuc/b` }));
  });
  expect(pageUri()).toBe(`${P}chi-tiet-tin-tuc-app/b`);
  expect(screen.getByTestId('webview-loading')).toBeTruthy();
});
