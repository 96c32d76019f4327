/*
 * Checks which portal address each fixed page loads and how the page looks while it is loading.
 * The programme pages are reached through the drawer as a user would reach them, while the
 * admission page and the styling cases open their route directly. The expected paths are written
 * out here instead of being imported from the page module, so an accidental change there fails a
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ColorValue, processColor, StyleSheet } from 'react-native';

import { PROGRAMME_ENTRIES, type AppRouteName } from '@/app/routes';
import {
  currentRoute,
  fakePushPerTest,
  openRoute,
  renderStack,
  settle,
  stackRoutes,
} from '@test/renderApp';
import { PORTAL_HOST } from '@/services/settings';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// `jest.requireActual` and cannot use the imported names.
jest.mock('@/app/launchDecision', () => jest.requireActual('@test/shellMocks').pendingLaunch());
jest.mock('@/app/screenRegistry', () => jest.requireActual('@test/shellMocks').stubbedRegistry());

fakePushPerTest();

const PAGES: [string, string][] = [
  ['Ngành Truyền thông và mạng máy tính', 'chi-tiet-tin-tuc-app/truyen-thong-va-mang-may-tinh'],
  [
    'Ngành công nghệ kỹ thuật điện tử, truyền thông',
    'chi-tiet-tin-tuc-app/nganh-cong-nghe-ky-thuat-dien-tu-truyen-thong',
  ],
  ['Ngành Tài chính ngân hàng', 'chi-tiet-tin-tuc-app/tai-chinh-ngan-hang'],
  ['Ngành Công nghệ kỹ thuật máy tính', 'chi-tiet-tin-tuc-app/cong-nghe-ky-thuat-may-tinh'],
  [
    'Ngành Hệ thống thông tin',
    'chi-tiet-tin-tuc-app/he-thong-thong-tin-he-thong-thong-tin-benh-vien',
  ],
  ['Ngành Logistics', 'chi-tiet-tin-tuc-app/nganh-logistics'],
  ['Ngành kế toán', 'chi-tiet-tin-tuc-app/nganh-ke-toan'],
  ['Ngành Thiết kế đồ hoạ', 'chi-tiet-tin-tuc-app/thiet-ke-do-hoa'],
  [
    'Ngành Quản trị kinh doanh',
    'chi-tiet-tin-tuc-app/nganh-quan-tri-kinh-doanh-digital-media-online-marketing',
  ],
  ['Ngành Công nghệ thông tin', 'chi-tiet-tin-tuc-app/nganh-cong-nghe-thong-tin'],
  [
    'Ngành công nghệ kỹ thuật điều khiển và tự động hoá',
    'chi-tiet-tin-tuc-app/Nganh-cong-nghe-ky-thuat-dieu-khien-va-tu-dong-hoa-1',
  ],
];

/** A colour as red, green, blue and opacity, whatever notation the style writes it in. */
function rgba(colour: unknown): number[] {
  // `processColor` yields a packed alpha-red-green-blue integer that can be negative on some
  // platforms; `>>> 0` makes it unsigned. `#0179be` becomes 0xff0179be, which gives [1, 121, 190,
  // 1].
  const argb = Number(processColor(colour as ColorValue)) >>> 0;
  // Opacity is held as one byte, so it is rounded to two decimals: 128 / 255 is about 0.502 and
  // reads as 0.5.
  const alpha = Math.round(((argb >>> 24) / 255) * 100) / 100;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, alpha];
}

function shownAddress(): string | undefined {
  return screen.getByTestId('fixed-page').props.source?.uri;
}

describe('fixed portal pages', () => {
  it('covers every programme entry of the drawer', () => {
    // Array equality also compares order, so this table has to list the entries in the same order
    // as `PROGRAMME_ENTRIES`.
    expect(PAGES.map(([entry]) => entry)).toEqual([...PROGRAMME_ENTRIES]);
  });

  it.each(PAGES)('the drawer entry "%s" loads %s', async (entry, path) => {
    await renderStack(false);
    fireEvent.press(screen.getByRole('button', { name: 'Mở menu' }));
    await settle();
    // The query also accepts elements hidden from accessibility, so the entry is found whatever
    // the drawer reports about its visibility.
    fireEvent.press(screen.getByLabelText(entry, { includeHiddenElements: true }));
    await settle();
    expect(currentRoute()).toBe(entry);
    expect(shownAddress()).toBe(PORTAL_HOST + path);
  });

  it.each([true, false])(
    'the admission page loads "tuyen-sinh" (signed in: %s)',
    async (isAuth) => {
      await renderStack(isAuth);
      openRoute('WebViewtuyensinh');
      expect(shownAddress()).toBe(`${PORTAL_HOST}tuyen-sinh`);
    },
  );

  it('covers the page with the loading veil until it has loaded', async () => {
    await renderStack(true);
    openRoute('WebViewtuyensinh');
    expect(screen.getByRole('progressbar', { name: 'Đang tải trang' })).toBeTruthy();
    // The veil goes only when the web view reports the end of loading, so the test fires that
    // event itself; `act` applies the resulting state before the next query.
    act(() => fireEvent(screen.getByTestId('fixed-page'), 'loadEnd'));
    expect(screen.queryByRole('progressbar', { name: 'Đang tải trang' })).toBeNull();
    expect(stackRoutes()).toEqual(['Main', 'WebViewtuyensinh']);
  });

  // One admission route and one programme route are enough here, as both are built by the same
  // factory. Titles are printf-formatted, hence `%%` for a single percent sign.
  it.each(['WebViewtuyensinh', PAGES[0][0]])(
    '%s: the title in the brand blue, bold; the loading page under black at 20 %%',
    async (route) => {
      await renderStack(false);
      openRoute(route as AppRouteName);
      const title = StyleSheet.flatten(
        screen.getByRole('header', { name: 'Tamsu College' }).props.style,
      );
      expect(rgba(title.color)).toEqual([0x01, 0x79, 0xbe, 1]);
      expect(title.fontFamily).toMatch(/Bold$/);
      const veil = screen.getByRole('progressbar', { name: 'Đang tải trang' });
      expect(rgba(StyleSheet.flatten(veil.props.style).backgroundColor)).toEqual([0, 0, 0, 0.2]);
    },
  );
});
