import { LOGGED_LIST_ITEMS, MASKED_TOKEN, setActionLogSink } from './actionLog';
import { createAppStore } from './index';

const TOKEN = 'secret-token-5f3a';
const user = { Token: TOKEN, Id: 42, Name: 'Nguyễn Văn A' };

let entries: unknown[][];
beforeEach(() => {
  entries = [];
  setActionLogSink((...entry) => entries.push(entry));
});
afterAll(() => setActionLogSink(null));

// Each row sends an action that puts the user record (with its token) into the payload and/or the
// tree; the next, unrelated action logs that tree again as "before".
it.each([
  [
    'a sign-in answer as payload',
    { type: 'SignIn/postSignInSuccess', payload: { status: true, data: user } },
  ],
  ['Account/setData', { type: 'Account/setData', payload: user }],
  ['changePassword/setData', { type: 'changePassword/setData', payload: user }],
  ['WebviewScreen/setData', { type: 'WebviewScreen/setData', payload: { ...user, Web: 'w' } }],
  [
    'a list holding the record',
    { type: 'Home/getListEventSuccess', payload: { dataListEvent: [{ x: [user] }] } },
  ],
])('%s: the log never holds the token in the clear', (_name, action) => {
  const store = createAppStore();
  store.dispatch(action);
  store.dispatch({ type: 'event/loadmoreAction' });

  expect(entries).toHaveLength(2);
  const written = JSON.stringify(entries);
  expect(written).not.toContain(TOKEN);
  expect(written).toContain(MASKED_TOKEN);
  expect(written).toContain('Nguyễn Văn A'); // the rest of the record is still shown
  expect(entries[0][0]).toContain(action.type);
  // The store itself keeps the real token.
  expect(JSON.stringify(store.getState()) + JSON.stringify(action)).toContain(TOKEN);
});

it('writes the action with the tree before and after it', () => {
  const store = createAppStore();
  store.dispatch({ type: 'notification/loadmoreAction' });
  expect(entries).toEqual([
    [
      'action notification/loadmoreAction',
      expect.objectContaining({
        action: { type: 'notification/loadmoreAction' },
        prevState: expect.objectContaining({ notification: { isLoading: false, loadmore: 20 } }),
        nextState: expect.objectContaining({ notification: { isLoading: false, loadmore: 40 } }),
      }),
    ],
  ]);
});

it('shortens long lists to their first items and a count', () => {
  const store = createAppStore();
  const list = Array.from({ length: 2000 }, (_, i) => ({ id: i, Token: `${TOKEN}-${i}` }));
  store.dispatch({
    type: 'notification/getListNotificationSuccess',
    payload: { dataListNotification: list },
  });
  const [, logged] = entries[0] as [
    string,
    { nextState: { notification: { dataListNotification: unknown[] } } },
  ];
  expect(logged.nextState.notification.dataListNotification).toEqual([
    ...list.slice(0, LOGGED_LIST_ITEMS).map((post) => ({ ...post, Token: MASKED_TOKEN })),
    `… ${2000 - LOGGED_LIST_ITEMS} more`,
  ]);
  expect(JSON.stringify(entries)).not.toContain(TOKEN);
});
