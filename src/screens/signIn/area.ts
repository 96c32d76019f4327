import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SignInState {
  isLoading: boolean;
  isSuccess?: boolean;
  isUsernameFocused: boolean;
  /** The user-name field's error may stay hidden (true at start and while it has focus). */
  isUsernameValid: boolean;
  isPasswordValid: boolean;
  isPasswordFocused: boolean;
  /** Text of the error popup; it shows while this is not empty. */
  errMsg?: string | null;
}

export type SignInField = 'UserName' | 'Password';

const initialState: SignInState = {
  isLoading: false,
  isUsernameFocused: false,
  isUsernameValid: true,
  isPasswordValid: true,
  isPasswordFocused: false,
  errMsg: null,
};

export const signinSlice = createSlice({
  name: 'SignIn',
  reducerPath: 'signin',
  initialState,
  reducers: {
    // Sets the field's validity flag and, with the same value, its focus flag.
    updateInputValid: (
      state: SignInState,
      { payload }: PayloadAction<{ name: SignInField | string; isValid: boolean }>,
    ): SignInState => {
      if (payload.name === 'UserName') {
        return { ...state, isUsernameValid: payload.isValid, isUsernameFocused: payload.isValid };
      }
      if (payload.name === 'Password') {
        return { ...state, isPasswordValid: payload.isValid, isPasswordFocused: payload.isValid };
      }
      return state;
    },
    postSignInStart: (state: SignInState): SignInState => ({
      ...state,
      isLoading: true,
      isSuccess: false,
      errMsg: null,
    }),
    postSignInSuccess: (state: SignInState): SignInState => ({
      ...state,
      isLoading: false,
      isSuccess: true,
      errMsg: null,
    }),
    postSignInFaild: (
      state: SignInState,
      { payload }: PayloadAction<{ errMsg?: string | null } | undefined>,
    ): SignInState => ({ ...state, isLoading: false, isSuccess: false, errMsg: payload?.errMsg }),
    onCloseErrorPopUp: (state: SignInState): SignInState => ({ ...state, errMsg: null }),
  },
});

export const signinActions = signinSlice.actions;
