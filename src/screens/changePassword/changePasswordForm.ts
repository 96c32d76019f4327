import { check, forward, minLength, nonEmpty, object, pipe, string } from 'valibot';

export const PASSWORD_MIN_LENGTH = 6;

export type ChangePasswordValues = {
  oldPassword: string;
  newPassword: string;
  newPasswordConfirmed: string;
};

export const EMPTY_CHANGE_PASSWORD: ChangePasswordValues = {
  oldPassword: '',
  newPassword: '',
  newPasswordConfirmed: '',
};

const password = pipe(
  string(),
  nonEmpty('Nhập mật khẩu'),
  minLength(PASSWORD_MIN_LENGTH, 'Mật khẩu phải hơn 6 kí tự'),
);

// Rules in their declared order per field, presence first. The confirmation must equal the new
// password; that rule runs whenever the values are texts, so its message shows while other fields
// break their own rules too.
export const changePasswordSchema = pipe(
  object({
    oldPassword: password,
    newPassword: password,
    newPasswordConfirmed: pipe(string(), nonEmpty('Xác nhận mật khẩu')),
  }),
  forward(
    check((input) => input.newPasswordConfirmed === input.newPassword, 'Mật khẩu không trùng khớp'),
    ['newPasswordConfirmed'],
  ),
);
