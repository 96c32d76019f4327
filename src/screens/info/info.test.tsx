/*
 * Drives the study hub, the app information and the attendance tab through the app's navigation
 * stack instead of rendering each alone. Each test renders the stack, opens a route or presses a
 * control, then checks the stack's routes and the visible texts. The flag given to `renderStack`
 * is the signed-in state. Launch decision and screen registry are replaced by mocks for the whole
 * file.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import {
  currentRoute,
  fakePushPerTest,
  openRoute,
  renderStack,
  stackRoutes,
} from '@test/renderApp';
import { APP_VERSION_LINE, CONTACT_LINES, CREDIT_LINE } from '@/services/settings';

// Jest hoists these calls above the imports, so the factories fetch their helpers with
// `requireActual` instead of using imported names.
jest.mock('@/app/launchDecision', () => jest.requireActual('@test/shellMocks').pendingLaunch());
jest.mock('@/app/screenRegistry', () => jest.requireActual('@test/shellMocks').stubbedRegistry());

fakePushPerTest();

/**
 * Spelled out instead of imported, so a change to `PLACEHOLDER_TEXT` fails the attendance test.
 */
const PLACEHOLDER = 'Tính năng đang được cập nhật!!!';

/** The nearest view around a tile that lays its children out side by side. */
function rowOf(tile: ReactTestInstance): ReactTestInstance | null {
  // Starts at the parent, so the tile's own style is not considered. `flatten` merges style
  // arrays, and `?.` passes over ancestors without a style.
  for (let at = tile.parent; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.flexDirection === 'row') return at;
  }
  return null;
}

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

      // `getAllByRole` accepts several back controls in the tree, where `getByRole` would throw on
      // more than one.
      fireEvent.press(screen.getAllByRole('button', { name: 'Quay lại' })[0]);
      expect(stackRoutes()).toEqual(['Main', 'HocTap']);
    },
  );

  it('draws its tiles in two rows of two: course registration and scores, then exams and timetable', async () => {
    await renderStack(false);
    openRoute('HocTap');
    const tiles = ['Đăng ký môn học', 'Điểm thi', 'Lịch thi', 'Thời khoá biểu'].map((name) =>
      screen.getByRole('button', { name }),
    );
    // Filtering all buttons keeps them in tree order and drops the header's, so the next check is
    // about drawing order and not the order of the names above.
    const shown = screen.getAllByRole('button').filter((button) => tiles.includes(button));
    expect(shown.map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Đăng ký môn học',
      'Điểm thi',
      'Lịch thi',
      'Thời khoá biểu',
    ]);
    const [first, second, third, fourth] = tiles.map(rowOf);
    // Without the null checks, two tiles outside any row would both give null and still pass as
    // sharing one.
    expect(first).not.toBeNull();
    expect(second).toBe(first);
    expect(third).not.toBeNull();
    expect(fourth).toBe(third);
    // Rules out a single row holding all four tiles.
    expect(third).not.toBe(first);
  });
});

describe('the home logo opens Main from deeper in the stack', () => {
  // The openers are functions because `screen` can be queried only after the test has rendered the
  // stack.
  it.each([
    ['Updating', () => fireEvent.press(screen.getByRole('button', { name: 'Lịch thi' }))],
    ['InfoApp', () => openRoute('InfoApp')],
  ])('on %s opened from the study hub', async (route, open) => {
    await renderStack(false);
    openRoute('HocTap');
    open();
    expect(stackRoutes()).toEqual(['Main', 'HocTap', route]);
    fireEvent.press(screen.getByRole('button', { name: 'Về trang chủ' }));
    // The hub is gone as well: the logo goes back to the root, not one step.
    expect(stackRoutes()).toEqual(['Main']);
    expect(currentRoute()).toBe('HomeScreen');
  });
});

describe('information screens', () => {
  it('the app information shows the contact lines, the version and the credit line', async () => {
    await renderStack(true);
    openRoute('InfoApp');
    expect(screen.getByText('Thông tin ứng dụng')).toBeTruthy();
    expect(screen.getByText('Cổng thông tin đa nền tảng của trường Cao Đẳng Tamsu')).toBeTruthy();
    for (const { label, value } of CONTACT_LINES) {
      // Exactly one match per line: the two `Email: ` lines are told apart by their values.
      expect(screen.getAllByText(`${label}${value}`)).toHaveLength(1);
    }
    expect(screen.getByText(APP_VERSION_LINE)).toBeTruthy();
    // Pins the literal text, so a new version line has to be changed here too.
    expect(APP_VERSION_LINE).toBe('Version: 1.2');
    expect(screen.getByText(CREDIT_LINE)).toBeTruthy();
  });

  it('labels the six contact lines with their fixed texts, in order', async () => {
    await renderStack(false);
    openRoute('InfoApp');
    const labels = ['Địa chỉ: ', 'Phone: ', 'Hotline: ', 'Email: ', 'Email: ', 'Website: '];
    // The pattern ends at the colon although the labels end in a space, because the query trims
    // text before matching. A full line has its value after the colon and does not match;
    // `children` still holds the untrimmed label.
    expect(screen.getAllByText(/^[^:]+:$/).map((label) => label.props.children)).toEqual(labels);
    // Each label begins its line, and the build's value follows it.
    labels.forEach((label, i) => {
      // A missing line becomes the empty text and fails the next check.
      const value = CONTACT_LINES[i]?.value ?? '';
      expect(value).not.toBe('');
      expect(screen.getByText(`${label}${value}`)).toBeTruthy();
    });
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
      // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
      expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    },
  );
});
