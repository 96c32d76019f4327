import { useFeatureController, useSetDataEvent } from '@/app/featureController';
import type { AppDispatch } from '@/app/store';
import { appActions } from '@/app/store/appSlice';
import { removeDataUser, removeToken } from '@/services/signInStorage';
import { changePasswordActions } from '@/screens/changePassword/area';

import { accountSlice } from './area';

/**
 * Sign-out: both stored entries start to go, and at once, without waiting for them, the store is
 * reset into the guest stack. A removal that fails changes nothing here.
 */
export function signOut(dispatch: AppDispatch): void {
  void removeToken();
  void removeDataUser();
  dispatch(appActions.setAuth(false));
}

/** The account screen's controller: the area `account`, the sign-out and the record hand-over. */
export function useAccountController() {
  const { dispatch, state, navigation } = useFeatureController(accountSlice.selectSlice);
  return {
    state,
    navigation,
    dispatch,
    onSetDataEvent: useSetDataEvent(changePasswordActions.setData),
  };
}
