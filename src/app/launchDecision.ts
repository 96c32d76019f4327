import { accountActions } from '@/screens/account/area';
import {
  getDataUser,
  getToken,
  isUsableToken,
  removeDataUser,
  removeToken,
} from '@/services/signInStorage';
import type { AppDispatch } from './store';
import { appActions } from './store/appSlice';

/**
 * Decides at launch, without asking the portal, whether a user is signed in: a stored non-empty
 * token means yes. setAuth comes first because it resets every area, `account` included; the stored
 * user record is put there afterwards, whatever storage gave (a record, null or undefined). A
 * stored token that no request could carry is removed with its record: the user starts signed out
 * and can sign in again, instead of being refused by every call.
 */
export async function decideLaunch(dispatch: AppDispatch): Promise<void> {
  const token = await getToken();
  if (typeof token === 'string' && token !== '' && !isUsableToken(token)) {
    await removeToken();
    await removeDataUser();
  }
  if (!isUsableToken(token)) {
    dispatch(appActions.setAuth(false));
    return;
  }
  dispatch(appActions.setAuth(true));
  const user = await getDataUser();
  dispatch(accountActions.setData(user));
}
