/*
 * Drives the password change from the account tab to the popup, with the real store and a test
 * HTTP server. Two pieces of state are shared: `reply`, the answer the server gives, and the
 * server's list of received requests, both reset before each test. A submitting test sets `reply`
 * if it needs another answer, opens the screen, fills the form, waits for the button to be enabled
 * and then presses it. Checks cover the screen, the request body and the store.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderApp } from '@test/renderApp';
import { type Reply } from '@test/httpServer';
import { withTestServer } from '@test/testServer';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { accountActions } from '@/screens/account/area';
import { appActions } from '@/app/store/appSlice';
import { ChangePassword } from './ChangePassword';
import { NO_ACCOUNT_MESSAGE } from './ChangePasswordController';
import { secureStoreFake } from '@test/secureStoreFake';

/**
 * `Id` is the value the request must carry as `NetId`; `Token` is also put into the secure store,
 * because the submit checks the stored token as well as the record.
 */
const RECORD = { Token: 'b'.repeat(64), Id: 10234, Name: 'Nguyễn Minh Khang', avatar: '' };

let reply: Reply = { json: { status: true, message: 'Đổi mật khẩu thành công' } };

/**
 * The function reads `reply` when it is called, so a test that reassigns the variable before
 * pressing the button gets its own answer.
 */
const served = withTestServer(() => reply);
beforeEach(() => {
  served.server.requests.length = 0;
  reply = { json: { status: true, message: 'Đổi mật khẩu thành công' } };
});

/**
 * This order is the position order of each `values` array and of each list of expected field
 * props: old, new, confirmation.
 */
const LABELS = ['Mật khẩu cũ', 'Mật khẩu mới', 'Xác nhận mật khẩu mới'] as const;
// Under a popup the form is hidden from screen readers but still holds its values.
const field = (label: string) => screen.getByLabelText(label, { includeHiddenElements: true });
const updateButton = () => screen.getByRole('button', { name: 'CẬP NHẬT' });

/** Signed in on the account tab, then "Đổi mật khẩu", as a person goes. */
async function openFromAccount(record: object | null = RECORD) {
  // A signed-in user's token is stored: requests carry it.
  secureStoreFake.put('Token', RECORD.Token);
  // `ChangePassword` is registered beside the account screen so that the press below has a route
  // to open.
  const utils = await renderApp({
    screen: AccountScreen,
    route: 'AccountScreen',
    also: { ChangePassword },
  });
  // Dispatched after the first render, so `act` lets the mounted screen take in the signed-in
  // state before the button is looked up. The cast lets a test pass null or a record without `Id`.
  act(() => {
    utils.store.dispatch(appActions.setAuth(true));
    utils.store.dispatch(accountActions.setData(record as never));
  });
  await userEvent.setup().press(screen.getByRole('button', { name: 'Đổi mật khẩu' }));
  await screen.findByRole('header', { name: 'ĐỔI MẬT KHẨU' });
  return utils;
}

/**
 * Types by position and skips empty strings, so a field given '' is never focused or left. Typing
 * also ends with a blur, which the validation message tests depend on.
 */
async function fill(values: readonly string[]) {
  const person = userEvent.setup();
  for (let i = 0; i < LABELS.length; i++) {
    if (values[i]) await person.type(field(LABELS[i]), values[i]);
  }
}

describe('"CẬP NHẬT" is enabled only while the form is filled and valid', () => {
  // The length limit is tested on both sides: 5 characters keep the button disabled, 6 enable it.
  // In the last row 'Moi Moi1' and 'MoiMoi1 ' both become 'MoiMoi1', so they match once whitespace
  // is dropped.
  test.each([
    { what: 'all empty', values: ['', '', ''], enabled: false },
    { what: 'no confirmation', values: ['Tamsu@2024', 'MoiMoi1', ''], enabled: false },
    {
      what: 'a 5-character new password',
      values: ['Tamsu@2024', 'abcde', 'abcde'],
      enabled: false,
    },
    { what: 'exactly 6 characters', values: ['abcdef', 'ghijkl', 'ghijkl'], enabled: true },
    {
      what: 'a confirmation that differs',
      values: ['Tamsu@2024', 'MoiMoi1', 'MoiMoi2'],
      enabled: false,
    },
    { what: 'spaces dropped', values: ['Tamsu @2024', 'Moi Moi1', 'MoiMoi1 '], enabled: true },
  ])('$what', async ({ values, enabled }) => {
    await openFromAccount();
    await fill(values);
    expect(LABELS.map((l) => field(l).props.value)).toEqual(
      values.map((v) => v.replace(/\s/g, '')),
    );
    // Validation finishes asynchronously, hence the wait. A missing `disabled` state counts as
    // enabled.
    await waitFor(() =>
      expect(updateButton().props.accessibilityState?.disabled ?? false).toBe(!enabled),
    );
  });
});

// Only the fields a message depends on are filled; the old password stays empty and untouched.
test.each([
  {
    what: 'a 5-character new password',
    values: ['', 'abcde', ''],
    message: 'Mật khẩu phải hơn 6 kí tự',
  },
  {
    what: 'a differing confirmation',
    values: ['', 'MoiMoi1', 'MoiMoi2'],
    message: 'Mật khẩu không trùng khớp',
  },
])('$what shows its message once the field is left', async ({ values, message }) => {
  await openFromAccount();
  await fill(values);
  expect(await screen.findByText(message)).toBeOnTheScreen();
});

test('the eye control unmasks its own field only', async () => {
  await openFromAccount();
  await userEvent.setup().press(screen.getByRole('button', { name: 'Hiện mật khẩu mới' }));
  // Each field has its own flag in the store, so only the middle entry, the new password, turns
  // false.
  expect(LABELS.map((l) => field(l).props.secureTextEntry)).toEqual([true, false, true]);
  expect(screen.getByRole('button', { name: 'Ẩn mật khẩu mới' })).toBeOnTheScreen();
});

test('a change sends NetId, the old and the new password, shows the message and goes back', async () => {
  const { store } = await openFromAccount();
  await fill(['Tamsu@2024', 'MoiMoi1', 'MoiMoi1']);
  // A press on a button that is still disabled would send nothing, so the test waits for
  // validation first.
  await waitFor(() => expect(updateButton()).toBeEnabled());
  await userEvent.setup().press(updateButton());

  expect(await screen.findByText('Đổi mật khẩu thành công')).toBeOnTheScreen();
  expect(screen.getByTestId('success-popup')).toBeOnTheScreen();
  expect(served.server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST smartAPI/ChangePassword',
  ]);
  // Exact equality also proves that the confirmation is not sent.
  expect(JSON.parse(served.server.requests[0].body)).toEqual({
    NetId: 10234,
    user_pass: 'Tamsu@2024',
    user_newpass: 'MoiMoi1',
  });

  // Confirming the popup clears the success message and then goes back; the sign-out entry shows
  // that the account tab is in front again.
  await userEvent.setup().press(screen.getByRole('button', { name: 'Xác nhận' }));
  expect(await screen.findByText('Đăng xuất')).toBeOnTheScreen();
  expect(store.getState().changePassword.successMessage).toBe('');
  expect(store.getState().app.isAuth).toBe(true);
  // The passwords live in the form's own state, so the serialized store must contain neither of
  // them, even after a successful change.
  expect(JSON.stringify(store.getState())).not.toMatch(/Tamsu@2024|MoiMoi1/);
});

describe('a change that fails keeps the screen and the three entries', () => {
  test.each([
    {
      what: 'a refusal',
      reply: { json: { status: false, message: 'Mật khẩu cũ không đúng' } },
      text: 'Mật khẩu cũ không đúng',
    },
    { what: 'a refusal without message', reply: { json: { status: false } }, text: '' },
    // Only `status` exactly true is a success.
    { what: 'an answer without status', reply: { json: { message: 'x' } }, text: 'x' },
    {
      what: 'a status of "true" as text',
      reply: { json: { status: 'true', message: 'x' } },
      text: 'x',
    },
    { what: 'a server failure', reply: { status: 500 }, text: 'Server error' },
  ])('$what', async ({ reply: answer, text }) => {
    // Must be set before the press, since the request goes out from there.
    reply = answer;
    await openFromAccount();
    await fill(['Tamsu@2024', 'MoiMoi1', 'MoiMoi1']);
    await waitFor(() => expect(updateButton()).toBeEnabled());
    await userEvent.setup().press(updateButton());
    expect(await screen.findByTestId('error-popup')).toBeOnTheScreen();
    // An empty `text` marks a row where no message is expected, so only the popup itself is
    // checked.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(screen.queryByTestId('error-popup')).toBeNull();
    // Closing the error popup leaves the form as typed, so the user can correct one entry and try
    // again.
    expect(LABELS.map((l) => field(l).props.value)).toEqual(['Tamsu@2024', 'MoiMoi1', 'MoiMoi1']);
  });
});

// The first two rows yield no usable `Id`; the third has one, but its stored token is gone. Each
// ends in the same message.
test.each([
  { what: 'no record', record: null, signedOutElsewhere: false },
  { what: 'a record without Id', record: { Name: 'A' }, signedOutElsewhere: false },
  // Another page of the web build signed out: the change would go out for nobody's sign-in.
  { what: 'the stored sign-in removed', record: RECORD, signedOutElsewhere: true },
])(
  'with $what no request is sent and the error popup says why',
  async ({ record, signedOutElsewhere }) => {
    await openFromAccount(record);
    // Removed only after the screen is open, because the token is read at submit time and not when
    // the screen opens.
    if (signedOutElsewhere) secureStoreFake.reset();
    await fill(['Tamsu@2024', 'MoiMoi1', 'MoiMoi1']);
    // The button is enabled even without an account: the form validates only its three entries,
    // and the account check comes after the press.
    await waitFor(() => expect(updateButton()).toBeEnabled());
    await userEvent.setup().press(updateButton());
    expect(await screen.findByText(NO_ACCOUNT_MESSAGE)).toBeOnTheScreen();
    // The check returns before the call, so the server must have received nothing at all.
    expect(served.server.requests).toEqual([]);
  },
);
