import { accountActions } from '@/screens/account/area';
import {
  getDataUser,
  getToken,
  isUsableToken,
  onSignInChangedElsewhere,
} from '@/services/signInStorage';
import type { AppStore } from './store';
import { appActions, appSlice } from './store/appSlice';

type Watch = typeof onSignInChangedElsewhere;

/**
 * Keeps this page on the sign-in that another page of the same browser stored: a sign-in there
 * signs this page in (setAuth, then the stored record, as a sign-in here does), a sign-out there
 * signs it out, and a record written later there is shown here too. Changes that come close
 * together (the token, then the record) are read once, after the last. Answers the function that
 * stops following.
 */
export function followSignInElsewhere(store: AppStore, watch: Watch = onSignInChangedElsewhere) {
  let reading = 0;
  let tokenChanged = false;

  const apply = async (): Promise<void> => {
    const mine = ++reading;
    const token = await getToken();
    const user = isUsableToken(token) ? await getDataUser() : undefined;
    // A later change is being read: it settles the page.
    if (mine !== reading) return;
    const { isAuth, isAuthLoading } = appSlice.selectSlice(store.getState());
    // The launch decision reads the storage itself.
    if (isAuthLoading) return;
    const signIn = tokenChanged;
    tokenChanged = false;
    if (!isUsableToken(token)) {
      if (isAuth) store.dispatch(appActions.setAuth(false));
      return;
    }
    if (!isAuth || signIn) store.dispatch(appActions.setAuth(true));
    store.dispatch(accountActions.setData(user));
  };

  return watch((entry) => {
    if (entry === 'token') tokenChanged = true;
    void apply();
  });
}
