/*
 * Keeps what the password-change screen shows besides the typed values: field flags, loading, two
 * popup texts and the signed-in user's record. A submission that passes its checks dispatches
 * `changePasswordLoading`, then `changePasswordSuccess` or `changePasswordFaild`, both of which
 * end the loading. The message setters later empty the text to close the popup.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserRecord } from '@/services/portalTypes';

export interface ChangePasswordState {
  isOldPasswordFocused: boolean;
  isNewPasswordFocused: boolean;
  isNewPasswordConfirmedFocused: boolean;
  isOldPasswordValid: boolean;
  isNewPasswordValid: boolean;
  isNewPasswordConfirmedValid: boolean;
  isLoading: boolean;
  /** The success popup shows while this is not the empty text (an absent message shows it too). */
  successMessage?: string;
  /** The error popup shows while this is not the empty text. */
  errorMessage?: string;
  /**
   * True means that the characters are masked on screen; no encryption is involved.
   */
  isOldPasswordEncrypted: boolean;
  isNewPasswordEncrypted: boolean;
  isConfirmedPasswordEncrypted: boolean;
  /** The signed-in user's record, copied in by the account screen. */
  data?: UserRecord | '' | null;
}

/**
 * These are also the form's value names. Tables typed as a `Record` over this union stop compiling
 * until a newly added name gets its entry.
 */
export type PasswordField = 'oldPassword' | 'newPassword' | 'newPasswordConfirmed';

const fieldFlags: Record<
  PasswordField,
  { focused: keyof ChangePasswordState; valid: keyof ChangePasswordState }
> = {
  oldPassword: { focused: 'isOldPasswordFocused', valid: 'isOldPasswordValid' },
  newPassword: { focused: 'isNewPasswordFocused', valid: 'isNewPasswordValid' },
  newPasswordConfirmed: {
    focused: 'isNewPasswordConfirmedFocused',
    valid: 'isNewPasswordConfirmedValid',
  },
};

/**
 * `data` is left out, so until `setData` runs a submission finds no `Id` and ends in the error
 * popup without a request.
 */
const initialState: ChangePasswordState = {
  isOldPasswordFocused: false,
  isNewPasswordFocused: false,
  isNewPasswordConfirmedFocused: false,
  isOldPasswordValid: true,
  isNewPasswordValid: true,
  isNewPasswordConfirmedValid: true,
  isLoading: false,
  successMessage: '',
  errorMessage: '',
  isOldPasswordEncrypted: true,
  isNewPasswordEncrypted: true,
  isConfirmedPasswordEncrypted: true,
};

type State = ChangePasswordState;

export const changePasswordSlice = createSlice({
  name: 'changePassword',
  reducerPath: 'changePassword',
  initialState,
  reducers: {
    // Takes no payload and flips the current value, so dispatching it twice restores the mask.
    setIsOldPasswordEncrypted: (state: State): State => ({
      ...state,
      isOldPasswordEncrypted: !state.isOldPasswordEncrypted,
    }),
    setIsNewPasswordEncrypted: (state: State): State => ({
      ...state,
      isNewPasswordEncrypted: !state.isNewPasswordEncrypted,
    }),
    setIsConfirmedPasswordEncrypted: (state: State): State => ({
      ...state,
      isConfirmedPasswordEncrypted: !state.isConfirmedPasswordEncrypted,
    }),
    setSuccessMessage: (state: State, { payload }: PayloadAction<{ value: string }>): State => ({
      ...state,
      successMessage: payload.value,
    }),
    setErrorMessage: (state: State, { payload }: PayloadAction<{ value: string }>): State => ({
      ...state,
      errorMessage: payload.value,
    }),
    setInputFocused: (
      state: State,
      { payload }: PayloadAction<{ name: PasswordField | string; isFocused: boolean }>,
    ): State => {
      // The payload type admits any string. An own-property check also turns away inherited names
      // such as 'toString', and returning the same state object causes no update.
      if (!Object.prototype.hasOwnProperty.call(fieldFlags, payload.name)) return state;
      const flags = fieldFlags[payload.name as PasswordField];
      return { ...state, [flags.focused]: payload.isFocused, [flags.valid]: payload.isFocused };
    },
    changePasswordLoading: (state: State): State => ({ ...state, isLoading: true }),
    // A missing payload or message stores undefined, which differs from the empty text, so the
    // popup still opens, without words.
    changePasswordSuccess: (
      state: State,
      { payload }: PayloadAction<{ message?: string } | undefined>,
    ): State => ({ ...state, isLoading: false, successMessage: payload?.message }),
    // Ends the loading just as success does; otherwise the screen would stay in its loading state
    // after a failure.
    changePasswordFaild: (
      state: State,
      { payload }: PayloadAction<{ message?: string } | undefined>,
    ): State => ({ ...state, isLoading: false, errorMessage: payload?.message }),
    // Replaces the record as a whole; with null or the empty text no `Id` is found and no change
    // is sent.
    setData: (state: State, { payload: data }: PayloadAction<State['data']>): State => ({
      ...state,
      data,
    }),
  },
  selectors: {
    /** The user record the account screen handed over, whose `Id` a change is sent for. */
    selectAccountRecord: (state) => state.data,
  },
});

export const changePasswordActions = changePasswordSlice.actions;
