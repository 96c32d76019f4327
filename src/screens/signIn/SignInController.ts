import { useCallback } from 'react';

import { useFeatureController } from '@/app/featureController';
import type { AppThunk } from '@/app/store';
import { appActions, appSlice } from '@/app/store/appSlice';
import { isRecord } from '@/lib/records';
import { isErrorRecord } from '@/services/apiClient';
import { postSignIn } from '@/services/endpoints';
import { holdPushMessages } from '@/services/push';
import type { UserRecord } from '@/services/portalTypes';
import { isUsableToken, setDataUser, setToken } from '@/services/signInStorage';
import { accountActions } from '@/screens/account/area';

import { signinActions, signinSlice, type SignInField } from './area';

/**
 * The sign-in sequence, each step after the previous one: start, the call, and on an answer whose
 * `status` is exactly true the token and the record are stored, the sign-in succeeds, the store is
 * reset into the signed-in stack, and only then (the reset empties it) the record goes into the
 * account area. The password lives only in this call.
 */
export function signIn(userName: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(signinActions.postSignInStart());
    try {
      const answer: unknown = await postSignIn(userName, password);
      const status = isRecord(answer) ? answer.status : undefined;
      if (status === false && isRecord(answer)) {
        const message = typeof answer.message === 'string' ? answer.message : undefined;
        dispatch(signinActions.postSignInFaild({ errMsg: message }));
        return;
      }
      const record = status === true && isRecord(answer) ? answer.data : undefined;
      // Without a record, or without a token that requests can carry to keep the user signed in,
      // nothing is signed in: the overlay ends and the entries stay.
      if (!isRecord(record) || !isUsableToken(record.Token)) {
        dispatch(signinActions.postSignInFaild({}));
        return;
      }
      const user = record as UserRecord;
      // The signed-in stack replaces this one once the entries are stored: a push message that
      // comes meanwhile waits for it, instead of opening a screen that is about to go.
      if (!appSlice.selectors.selectIsAuth(getState())) holdPushMessages();
      await setToken(record.Token);
      await setDataUser(user);
      dispatch(signinActions.postSignInSuccess());
      dispatch(appActions.setAuth(true));
      dispatch(accountActions.setData(user));
    } catch (error) {
      dispatch(
        signinActions.postSignInFaild({ errMsg: isErrorRecord(error) ? error.errMsg : undefined }),
      );
    }
  };
}

/** The sign-in screen's controller: the area `signin`, the focus flags and the sign-in. */
export function useSignInController() {
  const { dispatch, state, navigation } = useFeatureController(signinSlice.selectSlice);
  return {
    state,
    navigation,
    updateInputValidEvent: useCallback(
      (name: SignInField, isValid: boolean) => {
        dispatch(signinActions.updateInputValid({ name, isValid }));
      },
      [dispatch],
    ),
    onSubmitSuccess: useCallback(
      (values: { UserName: string; Password: string }) =>
        dispatch(signIn(values.UserName, values.Password)),
      [dispatch],
    ),
    onCloseErrorPopUpEvent: useCallback(() => {
      dispatch(signinActions.onCloseErrorPopUp());
    }, [dispatch]),
  };
}
