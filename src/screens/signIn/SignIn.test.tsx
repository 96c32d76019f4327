/*
 * Drives the rendered sign-in screen as a user would, by typing, pasting and pressing, and checks
 * the form, the Redux store, the secure store and the requests the demo portal received. The early
 * tests cover filtering, the enabled state of the button and the timing of messages. The later
 * ones submit through `signInWith` and then wait for the outcome themselves, after setting a
 * portal fault where a failure or a delay is needed. The fake secure store and the log sink
 * outlive a single test, so hooks clear them around each one.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { setActionLogSink } from '@/app/store/actionLog';
import { withDemoPortal } from '@test/demoPortal';
import { secureStoreFake } from '@test/secureStoreFake';
import { renderApp } from '@test/renderApp';
import { SignIn } from './SignIn';

const portal = withDemoPortal();
const STUDENT = { userName: '2011060123', password: 'Tamsu@2024' };

// Refused sign-ins are checked by an empty snapshot, so a token left by an earlier successful test
// would make them fail.
beforeEach(() => secureStoreFake.reset());
// Runs even when a test fails midway, so a sink set there does not go on collecting the actions of
// later tests.
afterEach(() => setActionLogSink(null));

function renderSignIn() {
  return renderApp({ screen: SignIn, route: 'SignIn' });
}

// Under a popup the form is hidden from screen readers but still holds its values.
const userField = () => screen.getByLabelText('TÀI KHOẢN', { includeHiddenElements: true });
const passwordField = () => screen.getByLabelText('MẬT KHẨU', { includeHiddenElements: true });
/**
 * Unlike the two fields, the button is looked up without hidden elements, so it can't be found
 * while a layer covers the form.
 */
const signInButton = () => screen.getByRole('button', { name: 'Đăng nhập' });

describe('"Đăng nhập" is enabled only while both values are filled and valid', () => {
  // Exactly the maximum length: 32 characters are accepted whole, and with one more "b" the field
  // must still hold these 32.
  const x32 = 'a'.repeat(32);
  // A row gives `typedUser` or `typedPassword` only where the field should end up holding
  // something other than what was entered.
  test.each([
    {
      what: 'both empty',
      user: '',
      password: '',
      typedUser: '',
      typedPassword: '',
      enabled: false,
    },
    { what: 'a 5-character user name', user: '12345', password: 'Tamsu@2024', enabled: false },
    { what: 'a 5-character password', user: '2011060123', password: 'abcde', enabled: false },
    { what: 'exactly 6 characters each', user: '123456', password: 'abcdef', enabled: true },
    { what: '32 characters each', user: x32, password: x32, enabled: true },
    {
      what: 'a 33rd character refused',
      user: `${x32}b`,
      password: `${x32}b`,
      typedUser: x32,
      typedPassword: x32,
      enabled: true,
    },
    {
      what: 'spaces inside the password dropped',
      user: '2011060123',
      password: 'ab c d ef',
      typedPassword: 'abcdef',
      enabled: true,
    },
    {
      // Typing one key at a time drops each space as it comes; a paste shows that every space
      // inside is dropped, not only those at the ends.
      what: 'a password pasted with spaces inside',
      user: '2011060123',
      password: ' ab c d ef ',
      pastePassword: true,
      typedPassword: 'abcdef',
      enabled: true,
    },
    {
      what: 'a password of spaces and 5 characters',
      user: '2011060123',
      password: 'a b c d e',
      typedPassword: 'abcde',
      enabled: false,
    },
    {
      what: 'a space typed at the end of the user name dropped at once',
      user: '2011060123 ',
      password: 'Tamsu@2024',
      typedUser: '2011060123',
      enabled: true,
    },
    {
      what: 'a user name pasted with spaces at both ends',
      user: '  2011 060123  ',
      paste: true,
      password: 'Tamsu@2024',
      typedUser: '2011 060123',
      enabled: true,
    },
  ])(
    '$what',
    async ({ user, paste, password, pastePassword, typedUser, typedPassword, enabled }) => {
      await renderSignIn();
      const person = userEvent.setup();
      // A paste delivers the whole text in one change, so the filter sees outer and inner spaces
      // together: "  2011 060123  " must become "2011 060123", with the inner space kept. An empty
      // value skips the step and leaves the field untouched.
      if (user && paste) await person.paste(userField(), user);
      else if (user) await person.type(userField(), user);
      if (password && pastePassword) await person.paste(passwordField(), password);
      else if (password) await person.type(passwordField(), password);
      // Without an expected value the entry itself is expected, so "12345" must come back
      // unchanged although it is too short.
      expect(userField().props.value).toBe(typedUser ?? user);
      expect(passwordField().props.value).toBe(typedPassword ?? password);
      // A missing `disabled` state counts as enabled. The wait allows for renders that are still
      // to come after the last key.
      await waitFor(() =>
        expect(signInButton().props.accessibilityState?.disabled ?? false).toBe(!enabled),
      );
    },
  );
});

test('a message shows only after leaving the field, and hides again while it has the focus', async () => {
  await renderSignIn();
  const person = userEvent.setup();
  // `type` normally ends by blurring the field, which would bring up the message before the next
  // line checks that it is absent.
  await person.type(userField(), '12345', { skipBlur: true });
  expect(screen.queryByText('Sai mã sinh viên hoặc tài khoản')).toBeNull();
  await act(async () => {
    userField().props.onBlur();
  });
  expect(await screen.findByText('Sai mã sinh viên hoặc tài khoản')).toBeOnTheScreen();

  // Focus sets the field's validity flag to true, which hides the message although "12345" is
  // still one character short.
  await act(async () => {
    userField().props.onFocus();
  });
  await waitFor(() => expect(screen.queryByText('Sai mã sinh viên hoặc tài khoản')).toBeNull());

  // Typing appends, so the value becomes "123456" and meets the minimum of 6. This time the blur
  // at the end is not skipped, and the message must stay away because the value is valid.
  await person.type(userField(), '6');
  await waitFor(() => expect(screen.queryByText('Sai mã sinh viên hoặc tài khoản')).toBeNull());

  // An empty password breaks both its rules; the form keeps the presence message. It shows also
  // while the user name is valid.
  await act(async () => {
    passwordField().props.onFocus();
  });
  await act(async () => {
    passwordField().props.onBlur();
  });
  expect(await screen.findByText('Nhập mật khẩu')).toBeOnTheScreen();
});

/**
 * Needs two values that pass the schema, otherwise the wait for the enabled button times out. It
 * returns after the press without waiting for the portal's answer, so callers wait for the result
 * they expect.
 */
async function signInWith(userName: string, password: string) {
  const person = userEvent.setup();
  await person.type(userField(), userName);
  await person.type(passwordField(), password);
  await waitFor(() => expect(signInButton()).toBeEnabled());
  await person.press(signInButton());
}

test('the sign-in sequence runs its steps in their order', async () => {
  const steps: string[] = [];
  // Logged actions and secure-store writes go into the same array, which is what makes their
  // relative order checkable.
  setActionLogSink((entry) => steps.push(String(entry)));
  const write = jest.spyOn(SecureStore, 'setItemAsync');
  // The mock replaces the real write, so it has to put the value into the fake itself or the
  // snapshots below would lack it.
  write.mockImplementation(async (key: string, value: string) => {
    steps.push(`store ${key}`);
    secureStoreFake.put(key, value);
  });
  const { store } = await renderSignIn();
  await signInWith(STUDENT.userName, STUDENT.password);
  // Filling the account area is the last step of the sequence, so once it holds data every earlier
  // step has run.
  await waitFor(() => expect(store.getState().account.data).not.toBe(''));
  write.mockRestore();

  // Focus changes log `updateInputValid` while the form is being filled, so those entries are
  // dropped. The rest must match exactly: both writes come before the success action, and
  // `setAuth` comes before `setData` because the reset would empty the account area.
  expect(steps.filter((s) => !s.includes('updateInputValid'))).toEqual([
    'action SignIn/postSignInStart',
    'store Token',
    'store data',
    'action SignIn/postSignInSuccess',
    'action app/setAuth',
    'action Account/setData',
  ]);
  const token = secureStoreFake.snapshot().Token;
  expect(token).toMatch(/^[0-9a-f]{64}$/);
  // The token is stored twice, alone and inside the serialized record, and both copies must agree.
  expect(JSON.parse(secureStoreFake.snapshot().data)).toMatchObject({ Token: token, Id: 10234 });
  expect(store.getState().app).toEqual({ isAuthLoading: false, isAuth: true });
  expect(store.getState().account.data).toMatchObject({ Name: 'Nguyễn Minh Khang' });
  expect(portal.requests()).toEqual(['POST smartapi/loginjson']);
  // The password went to the portal and nowhere else: not into the store.
  expect(JSON.stringify(store.getState())).not.toContain(STUDENT.password);
});

test('while the request runs the spinner layer covers the form', async () => {
  // The 400 ms delay keeps the request pending while the synchronous checks below look for the
  // spinner. The wrong password has 11 characters, so it passes the form's own rules and the
  // refusal comes from the portal.
  portal.portal.setFault('smartapi/loginjson', { delayMs: 400, times: 1 });
  const { store } = await renderSignIn();
  await signInWith(STUDENT.userName, 'SaiMatKhau1');
  expect(screen.getByTestId('spinner-overlay')).toBeOnTheScreen();
  // Under the layer the button is out of reach of the screen reader too.
  expect(screen.queryByRole('button', { name: 'Đăng nhập' })).toBeNull();
  expect(await screen.findByText('Tài khoản hoặc mật khẩu không đúng')).toBeOnTheScreen();
  expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  expect(store.getState().signin.isLoading).toBe(false);
});

test('a refused sign-in shows the portal message and keeps both entries', async () => {
  const { store } = await renderSignIn();
  await signInWith(STUDENT.userName, 'SaiMatKhau1');
  expect(await screen.findByText('Tài khoản hoặc mật khẩu không đúng')).toBeOnTheScreen();
  expect(store.getState().signin).toMatchObject({ isLoading: false, isSuccess: false });
  // A refusal returns before either write, so not even a part of the sign-in is stored.
  expect(secureStoreFake.snapshot()).toEqual({});

  await userEvent.setup().press(screen.getByRole('button', { name: 'Xác nhận' }));
  expect(screen.queryByText('Tài khoản hoặc mật khẩu không đúng')).toBeNull();
  // The entries live in the form and not in the `signin` area, so closing the popup leaves them
  // ready for another attempt.
  expect(userField().props.value).toBe(STUDENT.userName);
  expect(passwordField().props.value).toBe('SaiMatKhau1');
  expect(signInButton()).toBeEnabled();
});

describe('answers that sign nobody in', () => {
  // A `popup` of null stands for a failure without a message: the loading ends but no popup opens.
  // The lengths probe the token check: 4097 is one past the longest accepted length of 4096, and
  // `1 << 20` gives 1,048,576 characters.
  test.each([
    { what: 'a server failure', fault: { status: 503 }, popup: 'Server error' },
    {
      what: 'a dropped connection',
      fault: { reset: true },
      popup: 'Không thể kết nối với máy chủ',
    },
    { what: 'status true without a record', fault: { body: { status: true } }, popup: null },
    { what: 'an empty answer', fault: { status: 200 }, popup: null },
    {
      what: 'a record without a token',
      fault: { body: { status: true, data: { Name: 'A' } } },
      popup: null,
    },
    // A token that no request header could carry would lock the user out of every later call.
    {
      what: 'a token of a megabyte',
      fault: { body: { status: true, data: { Name: 'A', Token: 'a'.repeat(1 << 20) } } },
      popup: null,
    },
    {
      what: 'a token one character over the bound',
      fault: { body: { status: true, data: { Name: 'A', Token: 'a'.repeat(4097) } } },
      popup: null,
    },
    {
      what: 'a token with a line break',
      fault: { body: { status: true, data: { Name: 'A', Token: 'abc\r\nX-Evil: 1' } } },
      popup: null,
    },
    {
      what: 'a token with a letter a header cannot carry',
      fault: { body: { status: true, data: { Name: 'A', Token: 'mã-số-bí-mật' } } },
      popup: null,
    },
  ])('$what', async ({ fault, popup }) => {
    portal.portal.setFault('smartapi/loginjson', fault);
    const { store } = await renderSignIn();
    await signInWith(STUDENT.userName, STUDENT.password);
    await waitFor(() => expect(store.getState().signin.isLoading).toBe(false));
    if (popup) expect(await screen.findByText(popup)).toBeOnTheScreen();
    else expect(screen.queryByTestId('error-popup')).toBeNull();
    expect(store.getState().app.isAuth).toBe(false);
    // The token is checked before anything is written, so a rejected record leaves no trace in the
    // secure store.
    expect(secureStoreFake.snapshot()).toEqual({});
    expect(userField().props.value).toBe(STUDENT.userName);
  });
});
