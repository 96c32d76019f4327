/*
 * Exercises the sign-in storage functions against a fake secure store, checking both what callers
 * get back and which raw entries remain.
 */
import { secureStoreFake } from '@test/secureStoreFake';
import {
  getDataUser,
  getToken,
  removeDataUser,
  removeToken,
  setDataUser,
  setToken,
} from './signInStorage';

const user = { Token: 'tok', Id: 3, Name: 'Lan', MSSV: 1811, avatar: '' };

// The tests share one fake, and the exact snapshots and null reads below need it to start empty.
beforeEach(() => secureStoreFake.reset());

it('reads back what it wrote, under "Token" and "data"', async () => {
  await setToken('tok');
  await setDataUser(user);
  expect(secureStoreFake.snapshot()).toEqual({ Token: 'tok', data: JSON.stringify(user) });
  expect(await getToken()).toBe('tok');
  expect(await getDataUser()).toEqual(user);

  await removeToken();
  await removeDataUser();
  expect(secureStoreFake.snapshot()).toEqual({});
});

it('gives null for missing entries', async () => {
  expect(await getToken()).toBeNull();
  expect(await getDataUser()).toBeNull();
});

it('gives undefined for a stored record that is not JSON', async () => {
  // Planted directly because setDataUser writes only JSON.stringify output; the read succeeds and
  // JSON.parse throws.
  secureStoreFake.put('data', '{not json');
  expect(await getDataUser()).toBeUndefined();
});

it('never fails towards its caller when the storage fails', async () => {
  secureStoreFake.put('Token', 'tok');
  secureStoreFake.put('data', JSON.stringify(user));
  // Switched on after both entries exist, so undefined below comes from the failure (a missing
  // entry gives null) and the last snapshot can show that nothing changed.
  secureStoreFake.setFailing(true);

  expect(await getToken()).toBeUndefined();
  expect(await getDataUser()).toBeUndefined();
  await expect(setToken('new')).resolves.toBeUndefined();
  await expect(setDataUser(user)).resolves.toBeUndefined();
  await expect(removeToken()).resolves.toBeUndefined();
  await expect(removeDataUser()).resolves.toBeUndefined();
  expect(secureStoreFake.snapshot()).toEqual({ Token: 'tok', data: JSON.stringify(user) });
});
