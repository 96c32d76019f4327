/*
 * Checks how route names become address segments, that these segments do not collide, and that the
 * linking config neither shows parameters nor restores a screen from an address.
 */
import { getPathFromState } from '@react-navigation/native';

import { DRAWER_ENTRIES, GUEST_STACK_ROUTES, MAIN_STACK_ROUTES } from './routes';
import { pathSegmentOf, webLinking } from './webLinking';

test.each([
  ['ListTinTucKhoa', 'list-tin-tuc-khoa'],
  ['WebViewtuyensinh', 'web-viewtuyensinh'],
  ['Ngành kế toán', 'nganh-ke-toan'],
  ['Ngành Thiết kế đồ hoạ', 'nganh-thiet-ke-do-hoa'],
  [
    'Ngành công nghệ kỹ thuật điện tử, truyền thông',
    'nganh-cong-nghe-ky-thuat-dien-tu-truyen-thong',
  ],
])('%s has the address segment %s', (name, segment) => {
  expect(pathSegmentOf(name)).toBe(segment);
});

test('every stack route and drawer page has an address of its own', () => {
  const names = [...new Set([...MAIN_STACK_ROUTES, ...GUEST_STACK_ROUTES, ...DRAWER_ENTRIES])];
  // `Main` is left out because its path in the config is empty, not derived from its name.
  const segments = names.filter((n) => n !== 'Main' && n !== 'Trang chủ').map(pathSegmentOf);
  expect(new Set(segments).size).toBe(segments.length);
  expect(segments.every((s) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(s))).toBe(true);
});

test('an address names the screen only: no route parameter reaches it, and none is read back', () => {
  const state = {
    index: 1,
    routes: [
      { name: 'Main' },
      { name: 'ListTinTuc', params: { item: { PostParentTitle: 'Thông báo', data1: [] } } },
    ],
  };
  const path = webLinking.getPathFromState!(state, webLinking.config as never);
  expect(path).toBe('/list-tin-tuc');
  // The library's own function puts the parameters in a query string for this state, which proves
  // that the missing query above comes from the `split('?')` in `webLinking`.
  expect(getPathFromState(state, webLinking.config as never)).toContain('?');
  expect(webLinking.getStateFromPath!('/tai-khoan', webLinking.config as never)).toBeUndefined();
});
