import { accountActions } from '@/screens/account/area';
import { getDataUser, getToken } from '@/services/signInStorage';
import type { AppDispatch } from './store';
import { appActions } from './store/appArea';

/**
 * Decides at launch, without asking the portal, whether a user is signed in: a stored non-empty
 * token means yes. setAuth comes first because it resets every area, `account` included; the stored
 * user record is put there afterwards, whatever storage gave (a record, null or undefined).
 */
export async function decideLaunch(dispatch: AppDispatch): Promise<void> {
  const token = await getToken();
  if (typeof token !== 'string' || token === '') {
    dispatch(appActions.setAuth(false));
    return;
  }
  dispatch(appActions.setAuth(true));
  const user = await getDataUser();
  dispatch(accountActions.setData(user));
}
