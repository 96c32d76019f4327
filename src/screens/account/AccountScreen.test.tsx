/*
 * The tests open the account screen inside the app's navigation and store, and choose the view by
 * what `renderAccount` puts into the area `account`. The stored sign-in entries live in a fake
 * secure store that is emptied before each test. The cases go from the guest view through records
 * of odd shapes to the sign-out and the password change. For the sign-out, store actions and
 * removals are written to one list, since their order is what matters.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { appActions } from '@/app/store/appSlice';
import { setActionLogSink } from '@/app/store/actionLog';
import { SHOWN_TEXT_LIMIT } from '@/components/cards/postText';
import { pictures } from '@/components/icons';
import type { UserRecord } from '@/services/portalTypes';
import { secureStoreFake } from '@test/secureStoreFake';
import { renderApp } from '@test/renderApp';
import { ChangePassword } from '@/screens/changePassword/ChangePassword';
import { accountActions, type AccountState } from './area';
import { AccountScreen } from './AccountScreen';

/**
 * `MSSV` is a number here while the rows expect the text '2011060123', so the record also covers
 * the change from number to text.
 */
const RECORD: UserRecord = {
  Token: 'a'.repeat(64),
  Id: 10234,
  Name: 'Nguyễn Minh Khang',
  khoa: 'Khoa Công nghệ thông tin',
  MSSV: 2011060123,
  Birthday: '12/08/2002',
  PhoneNumber: '0935 214 678',
  Email: '2011060123@sv.tamsu.edu.vn',
  Address: '45 Nguyễn Lương Bằng, Liên Chiểu, Đà Nẵng',
  avatar: 'http://127.0.0.1:9/portal/pictures/anh-dai-dien-01.svg',
};
/**
 * The key is really absent from this copy, not merely set to undefined.
 */
const { Email: _email, ...WITHOUT_EMAIL } = RECORD;

beforeEach(() => secureStoreFake.reset());
// Done after every test, so that a test that fails halfway does not leave its sink listening to
// the next one.
afterEach(() => setActionLogSink(null));

async function renderAccount(data: AccountState['data']) {
  const utils = await renderApp({
    screen: AccountScreen,
    route: 'AccountScreen',
    also: { ChangePassword },
  });
  // `setAuth` comes first because it resets the areas; a record stored before it would be lost and
  // the guest view would appear.
  act(() => {
    utils.store.dispatch(appActions.setAuth(true));
    // After the reset the area already holds the empty text.
    if (data !== '') utils.store.dispatch(accountActions.setData(data));
  });
  return utils;
}

/** The value shown on the row of a label ("" when empty): the text drawn right after the label. */
function rowValue(label: string): string {
  // The pattern also matches an empty text, so an empty value keeps its place in the list and the
  // next label is not taken for it.
  const texts = screen.getAllByText(/.*/).map((t) => String(t.props.children ?? ''));
  return texts[texts.indexOf(label) + 1] ?? '';
}

test('the empty text shows the signed-out view, whose controls open the sign-in and the app information', async () => {
  await renderAccount('');
  expect(screen.getByRole('header', { name: 'TÀI KHOẢN' })).toBeOnTheScreen();
  expect(screen.getByText('Bạn chưa đăng nhập')).toBeOnTheScreen();
  const person = userEvent.setup();
  await person.press(screen.getByRole('button', { name: 'Đăng nhập' }));
  expect(await screen.findByText('Màn hình SignIn')).toBeOnTheScreen();
});

test('the information control of the signed-out view opens the app information', async () => {
  await renderAccount('');
  await userEvent.setup().press(screen.getByRole('button', { name: 'Thông tin ứng dụng' }));
  expect(await screen.findByText('Màn hình InfoApp')).toBeOnTheScreen();
});

const FULL_ROWS = [
  '2011060123',
  '12/08/2002',
  '0935 214 678',
  '2011060123@sv.tamsu.edu.vn',
  RECORD.Address,
];

describe('the signed-in view', () => {
  // `picture` names the expected outcome: 'remote' for an address, 'default' for the empty text,
  // 'none' for a value that is no picture. Null and undefined still belong to the signed-in view,
  // because only the empty text selects the guest view.
  test.each([
    {
      what: 'a record',
      data: RECORD,
      rows: FULL_ROWS,
      name: RECORD.Name,
      picture: 'remote',
    },
    {
      what: 'a record without Email',
      data: WITHOUT_EMAIL,
      rows: ['2011060123', '12/08/2002', '0935 214 678', '', RECORD.Address],
      name: RECORD.Name,
      picture: 'remote',
    },
    {
      what: 'a record with an empty avatar',
      data: { ...RECORD, avatar: '' },
      rows: FULL_ROWS,
      name: RECORD.Name,
      picture: 'default',
    },
    {
      what: 'a record whose avatar is a number',
      // The portal may send anything in a field; a number is no picture.
      data: { ...RECORD, avatar: 1 } as unknown as AccountState['data'],
      rows: FULL_ROWS,
      name: RECORD.Name,
      picture: 'none',
    },
    { what: 'null', data: null, rows: ['', '', '', '', ''], name: '', picture: 'none' },
    { what: 'absent', data: undefined, rows: ['', '', '', '', ''], name: '', picture: 'none' },
  ])('$what', async ({ data, rows, name, picture }) => {
    await renderAccount(data);
    expect(screen.queryByText('Bạn chưa đăng nhập')).toBeNull();
    const labels = ['Mã số: ', 'Ngày sinh: ', 'Số điện thoại: ', 'Email: ', 'Địa chỉ: '];
    expect(labels.map(rowValue)).toEqual(rows);
    if (name) expect(screen.getByRole('header', { name })).toBeOnTheScreen();
    const avatar = screen.queryByLabelText('Ảnh đại diện');
    // A remote picture is recognised by its placeholder, the default one by being the very same
    // built-in source.
    if (picture === 'none') expect(avatar).toBeNull();
    else if (picture === 'default') expect(avatar!.props.source).toBe(pictures.defaultUser);
    else expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    for (const title of ['Đổi mật khẩu', 'Đăng xuất', 'Thông tin ứng dụng']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });
});

test('a record of megabyte fields shows each one cut at the bound', async () => {
  // `1 << 18` is 262,144 repeats; 'Khang' with its space is 6 characters, so the name is 1,572,864
  // characters long.
  const huge = (word: string) => `${word} `.repeat(1 << 18);
  await renderAccount({ ...RECORD, Name: huge('Khang'), Address: huge('Đà Nẵng') });
  // The expected text is built from the shared limit, so the test follows a change of that limit;
  // the ellipsis comes on top of it.
  const name = `${huge('Khang').slice(0, SHOWN_TEXT_LIMIT)}…`;
  expect(screen.getByRole('header', { name })).toBeOnTheScreen();
  expect(rowValue('Địa chỉ: ')).toBe(`${huge('Đà Nẵng').slice(0, SHOWN_TEXT_LIMIT)}…`);
});

test('sign-out resets the store at once, without waiting for the two removals', async () => {
  secureStoreFake.put('Token', RECORD.Token!);
  secureStoreFake.put('data', JSON.stringify(RECORD));
  // Removals and store actions share this list, which is what makes their order relative to each
  // other visible.
  const steps: string[] = [];
  setActionLogSink((entry) => steps.push(String(entry)));
  const removals: (() => void)[] = [];
  const remove = jest.spyOn(SecureStore, 'deleteItemAsync');
  remove.mockImplementation((key: string) => {
    steps.push(`remove ${key}`);
    // The removals finish only when the test lets them.
    return new Promise<void>((resolve) => removals.push(resolve));
  });
  const { store } = await renderAccount(RECORD);
  // Setting up the screen has dispatched actions of its own; they are dropped so that the list
  // holds the sign-out alone.
  steps.length = 0;
  await userEvent.setup().press(screen.getByRole('button', { name: 'Đăng xuất' }));

  // Both removals are started before the store is reset, and exactly one action follows them.
  expect(steps).toEqual(['remove Token', 'remove data', 'action app/setAuth']);
  expect(store.getState().app).toEqual({ isAuthLoading: false, isAuth: false });
  expect(store.getState().account.data).toBe('');
  // Two waiting resolvers mean that neither removal had finished when the store was already reset.
  expect(removals).toHaveLength(2);
  // The spy is taken off so that later tests reach the fake store again, and the open promises are
  // then settled.
  remove.mockRestore();
  removals.forEach((finish) => finish());
});

test('sign-out removes both stored entries', async () => {
  secureStoreFake.put('Token', RECORD.Token!);
  secureStoreFake.put('data', JSON.stringify(RECORD));
  await renderAccount(RECORD);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Đăng xuất' }));
  // The sign-out does not wait for its removals, so the test has to wait for the store to become
  // empty.
  await waitFor(() => expect(secureStoreFake.snapshot()).toEqual({}));
});

test('"Đổi mật khẩu" opens the password change with the record copied into its area', async () => {
  const { store } = await renderAccount(RECORD);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Đổi mật khẩu' }));
  expect(await screen.findByRole('header', { name: 'ĐỔI MẬT KHẨU' })).toBeOnTheScreen();
  // The password change reads its own area, not `account`, so the record has to be found there
  // too.
  expect(store.getState().changePassword.data).toEqual(RECORD);
});
