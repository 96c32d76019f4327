/*
 * Runs decideLaunch against a fake secure store and a fresh app store, then checks the resulting
 * sign-in flags, the account record and what is left in storage. Entries are put into the fake
 * before the launch, since decideLaunch reads the token as its first step. The last test watches
 * the order of the steps instead of only their outcome.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { secureStoreFake } from '@test/secureStoreFake';
import * as signInStorage from '@/services/signInStorage';
import { decideLaunch } from './launchDecision';
import { createAppStore, type AppDispatch } from './store';

const user = { Token: 'tok', Name: 'Lan' };
const guest = { isAuthLoading: false, isAuth: false };
const signedIn = { isAuthLoading: false, isAuth: true };

// Entries left by one test would otherwise decide the launch in the next.
beforeEach(() => secureStoreFake.reset());

// The columns are the test name, the stored entries, the expected app area and the expected
// account data. A missing record gives null and an unparsable one gives undefined; neither undoes
// the sign-in.
it.each([
  ['no token', {}, guest, ''],
  ['an empty token', { Token: '' }, guest, ''],
  ['a token without a record', { Token: 'tok' }, signedIn, null],
  ['a token with a record that is not JSON', { Token: 'tok', data: '{oops' }, signedIn, undefined],
  ['a token with a record', { Token: 'tok', data: JSON.stringify(user) }, signedIn, user],
])('%s', async (_name, entries: Record<string, string>, app, account) => {
  Object.entries(entries).forEach(([key, value]) => secureStoreFake.put(key, value));
  const store = createAppStore();
  await decideLaunch(store.dispatch);
  expect(store.getState().app).toEqual(app);
  // Strict equality keeps `{ data: undefined }` distinct from an area without the key.
  expect(store.getState().account).toStrictEqual({ data: account });
});

it.each([
  ['a megabyte', 'a'.repeat(1 << 20)],
  ['one character over the bound', 'a'.repeat(4097)],
  ['a line break', 'abc\r\nX-Evil: 1'],
  ['a space', 'abc def'],
  ['letters outside ASCII', 'mã-số'],
])(
  'a stored token with %s is removed with its record; the user starts signed out',
  async (_name, token) => {
    secureStoreFake.put('Token', token);
    // The record is stored too, so the empty snapshot below proves that both removals ran.
    secureStoreFake.put('data', JSON.stringify(user));
    const store = createAppStore();
    await decideLaunch(store.dispatch);
    expect(store.getState().app).toEqual(guest);
    expect(store.getState().account).toStrictEqual({ data: '' });
    expect(secureStoreFake.snapshot()).toEqual({});
  },
);

it('a stored token of exactly the bound signs in', async () => {
  // 8 characters times 511 is 4088, and the 8 at the end make 4096, one less than the refused
  // length above.
  const token = `${'A1-._~+/'.repeat(511)}abcdefg=`;
  expect(token).toHaveLength(4096);
  secureStoreFake.put('Token', token);
  const store = createAppStore();
  await decideLaunch(store.dispatch);
  expect(store.getState().app).toEqual(signedIn);
  expect(secureStoreFake.snapshot().Token).toBe(token);
});

it('treats an unreadable storage as no token', async () => {
  secureStoreFake.put('Token', 'tok');
  // Set after the put, so a token does exist and only reading it fails.
  secureStoreFake.setFailing(true);
  const store = createAppStore();
  await decideLaunch(store.dispatch);
  expect(store.getState().app).toEqual(guest);
});

it('sends setAuth first, then reads the record, then stores it', async () => {
  secureStoreFake.put('Token', 'tok');
  secureStoreFake.put('data', JSON.stringify(user));
  const store = createAppStore();
  const steps: string[] = [];
  const read = jest.spyOn(signInStorage, 'getDataUser');
  read.mockImplementation(async () => {
    steps.push('getDataUser');
    return user;
  });
  // Notes each action's type, then passes it to the real store, so the final state can be checked
  // as well.
  const recordingDispatch = ((action: UnknownAction) => {
    steps.push(action.type);
    return store.dispatch(action);
  }) as AppDispatch;
  await decideLaunch(recordingDispatch);
  read.mockRestore();
  expect(steps).toEqual(['app/setAuth', 'getDataUser', 'Account/setData']);
  expect(store.getState().account.data).toEqual(user);
});
