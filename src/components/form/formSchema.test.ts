/*
 * Runs the sign-in and password-change schemas through one table of inputs and expected messages.
 * Each row is turned into a values object and an errors object by field position, then checked
 * against both `validateWith` and `isFormReady`, so the messages and the ready state cannot drift
 * apart.
 */
import { changePasswordSchema } from '@/screens/changePassword/changePasswordForm';
import { signInSchema } from '@/screens/signIn/signInForm';
import { isFormReady, validateWith, type FormSchema } from './formSchema';

const SHORT = 'Mật khẩu phải hơn 6 kí tự';
const NO_PASSWORD = 'Nhập mật khẩu';
const NO_CONFIRMATION = 'Xác nhận mật khẩu';
const MISMATCH = 'Mật khẩu không trùng khớp';

type Schema = FormSchema<Record<string, string>>;
/**
 * The order of `fields` matters: a row's texts and messages are matched to it by index.
 */
const FORMS: Record<string, { schema: Schema; fields: string[] }> = {
  'sign-in': { schema: signInSchema as Schema, fields: ['UserName', 'Password'] },
  'password change': {
    schema: changePasswordSchema as Schema,
    fields: ['oldPassword', 'newPassword', 'newPasswordConfirmed'],
  },
};

// Each row: the form, what it shows, the values in field order, each field's message (null: none).
const CASES: [string, string, string[], (string | null)[]][] = [
  [
    'sign-in',
    'both empty: the presence messages, not the length ones',
    ['', ''],
    ['Nhập mã sinh viên hoặc tài khoản', NO_PASSWORD],
  ],
  [
    'sign-in',
    'five characters each',
    ['12345', 'abcde'],
    ['Sai mã sinh viên hoặc tài khoản', SHORT],
  ],
  ['sign-in', 'six characters each', ['123456', 'abcdef'], [null, null]],
  ['password change', 'all empty', ['', '', ''], [NO_PASSWORD, NO_PASSWORD, NO_CONFIRMATION]],
  [
    'password change',
    'five characters each, confirmed',
    ['abcde', 'abcde', 'abcde'],
    [SHORT, SHORT, null],
  ],
  [
    'password change',
    'an empty confirmation: its presence message before the match',
    ['abcdef', 'ghijkl', ''],
    [null, null, NO_CONFIRMATION],
  ],
  [
    'password change',
    'a differing confirmation while the other fields fail',
    ['', 'abc', 'abd'],
    [NO_PASSWORD, SHORT, MISMATCH],
  ],
  [
    'password change',
    'a differing confirmation of valid passwords',
    ['abcdef', 'ghijkl', 'ghijkm'],
    [null, null, MISMATCH],
  ],
  ['password change', 'valid and confirmed', ['abcdef', 'ghijkl', 'ghijkl'], [null, null, null]],
];

test.each(CASES)('the %s form, %s', (form, _what, texts, messages) => {
  const { schema, fields } = FORMS[form];
  // For sign-in, ['12345', 'abcde'] becomes { UserName: '12345', Password: 'abcde' }.
  const values = Object.fromEntries(fields.map((f, i) => [f, texts[i]]));
  // A null message yields no key at all, because `validateWith` leaves out a field that breaks no
  // rule. The inner pair survives since `flatMap` flattens one level only: [null, null, MISMATCH]
  // gives just { newPasswordConfirmed: MISMATCH }.
  const errors = Object.fromEntries(
    fields.flatMap((f, i) => (messages[i] === null ? [] : [[f, messages[i]]])),
  );
  expect(validateWith(schema)(values)).toEqual(errors);
  // Ready exactly when nothing is wrong: every field is filled once no rule fails.
  expect(isFormReady(values, schema)).toBe(Object.keys(errors).length === 0);
});
