import { fireEvent, screen } from '@testing-library/react-native';

import {
  currentRoute,
  fakePushPerTest,
  openRoute,
  renderStack,
  stackRoutes,
} from '@test/renderApp';
import { APP_VERSION_LINE, CONTACT_LINES, CREDIT_LINE } from '@/services/settings';

jest.mock('@/app/launchDecision', () => jest.requireActual('@test/shellMocks').pendingLaunch());
jest.mock('@/app/screenRegistry', () => jest.requireActual('@test/shellMocks').stubbedRegistry());

fakePushPerTest();

const PLACEHOLDER = 'Tính năng đang được cập nhật!!!';

describe('study hub', () => {
  it.each(['Đăng ký môn học', 'Điểm thi', 'Lịch thi', 'Thời khoá biểu'])(
    'the tile "%s" opens the placeholder, whose back control returns to the hub',
    async (tile) => {
      await renderStack(false);
      openRoute('HocTap');
      expect(screen.getByText('HỌC TẬP')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: tile }));
      expect(stackRoutes()).toEqual(['Main', 'HocTap', 'Updating']);
      expect(screen.getByText(PLACEHOLDER)).toBeTruthy();

      fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' })[0]);
      expect(stackRoutes()).toEqual(['Main', 'HocTap']);
    },
  );
});

describe('information screens', () => {
  it('the app information shows the contact lines, the version and the credit line', async () => {
    await renderStack(true);
    openRoute('InfoApp');
    expect(screen.getByText('Thông tin ứng dụng')).toBeTruthy();
    expect(screen.getByText('Cổng thông tin đa nền tảng của trường Cao Đẳng Tamsu')).toBeTruthy();
    for (const { label, value } of CONTACT_LINES) {
      expect(screen.getAllByText(`${label}${value}`)).toHaveLength(1);
    }
    expect(screen.getByText(APP_VERSION_LINE)).toBeTruthy();
    expect(APP_VERSION_LINE).toBe('Version: 1.2');
    expect(screen.getByText(CREDIT_LINE)).toBeTruthy();
  });

  it.each([true, false])(
    'the attendance tab shows the placeholder under a tab header (signed in: %s)',
    async (isAuth) => {
      await renderStack(isAuth);
      fireEvent.press(screen.getByLabelText('Điểm danh'));
      expect(currentRoute()).toBe('DiemDanh');
      expect(screen.getByText('ĐIỂM DANH')).toBeTruthy();
      expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Mở menu' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    },
  );
});
