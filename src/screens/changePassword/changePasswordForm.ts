/*
 * Holds the change-password form's value shape, its blank starting values and the yup schema that
 * validates them. The old and new passwords share one length limit through a constant, while the
 * confirmation is checked only for presence and equality.
 */
import { object, string } from 'yup';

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

// Rules in their declared order per field; the confirmation must equal the new password.
export const changePasswordSchema = object({
  oldPassword: string()
    .min(PASSWORD_MIN_LENGTH, 'Mật khẩu phải hơn 6 kí tự')
    .required('Nhập mật khẩu'),
  newPassword: string()
    .min(PASSWORD_MIN_LENGTH, 'Mật khẩu phải hơn 6 kí tự')
    .required('Nhập mật khẩu'),
  newPasswordConfirmed: string()
    .required('Xác nhận mật khẩu')
    .test('match', 'Mật khẩu không trùng khớp', function match(value) {
      // `this.parent` is the object being validated, so `match` must stay a `function`; an arrow
      // function would not receive yup's `this`.
      return value === (this.parent as ChangePasswordValues).newPassword;
    }),
});
