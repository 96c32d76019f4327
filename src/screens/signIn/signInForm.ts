import { object, string } from 'yup';

const USERNAME_MIN_LENGTH = 6;
export const USERNAME_MAX_LENGTH = 32;
export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 32;

export type SignInValues = { UserName: string; Password: string };

export const EMPTY_SIGN_IN: SignInValues = { UserName: '', Password: '' };

// Each field declares its length rule first and its presence rule second; an empty value breaks both.
export const signInSchema = object({
  UserName: string()
    .min(USERNAME_MIN_LENGTH, 'Sai mã sinh viên hoặc tài khoản')
    .required('Nhập mã sinh viên hoặc tài khoản'),
  Password: string()
    .min(PASSWORD_MIN_LENGTH, 'Mật khẩu phải hơn 6 kí tự')
    .required('Nhập mật khẩu'),
});
