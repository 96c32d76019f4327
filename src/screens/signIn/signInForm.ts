import { minLength, nonEmpty, object, pipe, string } from 'valibot';

const USERNAME_MIN_LENGTH = 6;
export const USERNAME_MAX_LENGTH = 32;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 32;

export type SignInValues = { UserName: string; Password: string };

export const EMPTY_SIGN_IN: SignInValues = { UserName: '', Password: '' };

// Each field declares its presence rule first and its length rule second: an empty value breaks
// both and shows the presence message.
export const signInSchema = object({
  UserName: pipe(
    string(),
    nonEmpty('Nhập mã sinh viên hoặc tài khoản'),
    minLength(USERNAME_MIN_LENGTH, 'Sai mã sinh viên hoặc tài khoản'),
  ),
  Password: pipe(
    string(),
    nonEmpty('Nhập mật khẩu'),
    minLength(PASSWORD_MIN_LENGTH, 'Mật khẩu phải hơn 6 kí tự'),
  ),
});
