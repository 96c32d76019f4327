import type { Action } from '@reduxjs/toolkit';
import { useFormik } from 'formik';
import { useCallback } from 'react';

import { useFeatureController } from '@/app/featureController';
import type { AppThunk } from '@/app/store';
import { isRecord } from '@/lib/records';
import { isErrorRecord } from '@/services/apiClient';
import { changePassword } from '@/services/endpoints';
import { getToken, isUsableToken } from '@/services/signInStorage';
import { changePasswordActions, changePasswordSlice, type PasswordField } from './area';
import {
  changePasswordSchema,
  EMPTY_CHANGE_PASSWORD,
  type ChangePasswordValues,
} from './changePasswordForm';

/** Shown instead of sending a change for nobody (the route opened without a signed-in record). */
export const NO_ACCOUNT_MESSAGE = 'Không tìm thấy thông tin tài khoản, vui lòng đăng nhập lại';

/** The user record's `Id`, when the area holds a record that has one. */
function netIdOf(data: unknown): string | number | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const id: unknown = (data as Record<string, unknown>).Id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id !== '') return id;
  return undefined;
}

/**
 * The change sequence: loading, the call with the record's `Id` as `NetId`, the old and the new
 * password (not the confirmation), then the success or the error popup.
 */
export function submitPasswordChange(values: ChangePasswordValues): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const netId = netIdOf(changePasswordSlice.selectors.selectAccountRecord(getState()));
    // A stored sign-in that is gone (signed out in another page of the web build) sends nothing;
    // a storage that cannot be read (undefined) leaves the sign-in of this run as it is.
    const token = await getToken();
    if (netId === undefined || (token !== undefined && !isUsableToken(token))) {
      dispatch(changePasswordActions.setErrorMessage({ value: NO_ACCOUNT_MESSAGE }));
      return;
    }
    dispatch(changePasswordActions.changePasswordLoading());
    try {
      const answer: unknown = await changePassword(netId, values.oldPassword, values.newPassword);
      const record = isRecord(answer) ? answer : {};
      const message = typeof record.message === 'string' ? record.message : undefined;
      if (record.status === true)
        dispatch(changePasswordActions.changePasswordSuccess({ message }));
      else dispatch(changePasswordActions.changePasswordFaild({ message }));
    } catch (error) {
      dispatch(
        changePasswordActions.changePasswordFaild({
          message: isErrorRecord(error) ? error.errMsg : undefined,
        }),
      );
    }
  };
}

const FLIP: Record<PasswordField, () => Action> = {
  oldPassword: changePasswordActions.setIsOldPasswordEncrypted,
  newPassword: changePasswordActions.setIsNewPasswordEncrypted,
  newPasswordConfirmed: changePasswordActions.setIsConfirmedPasswordEncrypted,
};

/**
 * The password change's controller: the area `changePassword` and the form, which lives here and
 * not in the store, so the passwords are gone when the screen closes.
 */
export function useChangePasswordController() {
  const { dispatch, state, navigation } = useFeatureController(changePasswordSlice.selectSlice);
  const form = useFormik<ChangePasswordValues>({
    initialValues: EMPTY_CHANGE_PASSWORD,
    validationSchema: changePasswordSchema,
    onSubmit: (values) => dispatch(submitPasswordChange(values)),
  });
  return {
    state,
    navigation,
    form,
    dispatch,
    onChangePasswordSuccess: useCallback(() => {
      dispatch(changePasswordActions.setSuccessMessage({ value: '' }));
      navigation.goBack();
    }, [dispatch, navigation]),
    onSetErrorMessageEvent: useCallback(
      (value: string) => {
        dispatch(changePasswordActions.setErrorMessage({ value }));
      },
      [dispatch],
    ),
    onSetArePasswordsEncryptedEvent: useCallback(
      (name: PasswordField) => {
        dispatch(FLIP[name]());
      },
      [dispatch],
    ),
    onFocusChange: useCallback(
      (name: PasswordField, isFocused: boolean) => {
        dispatch(changePasswordActions.setInputFocused({ name, isFocused }));
      },
      [dispatch],
    ),
  };
}
