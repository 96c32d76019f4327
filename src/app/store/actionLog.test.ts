/*
 * Sends actions through real stores and inspects what the log middleware hands to a sink that
 * collects entries in an array. An entry is a title line and an object with the tree before, the
 * action and the tree after. Most cases turn the entries into JSON and search it for values that
 * must not appear, then check that the store or the action still holds the real ones. The others
 * compare the logged shape where long lists, deep nesting or large push messages are cut.
 */
import {
  LOGGED_DEPTH,
  LOGGED_LIST_ITEMS,
  LOGGED_PUSH_FIELDS,
  markPushData,
  MASKED_FIELD,
  MASKED_TOKEN,
  setActionLogSink,
  TOO_DEEP,
} from './actionLog';
import { createAppStore } from './index';

/**
 * An unmistakable text, so that searching the whole JSON output for it is enough to find a leak at
 * any depth.
 */
const TOKEN = 'secret-token-5f3a';
const user = { Token: TOKEN, Id: 42, Name: 'Nguyễn Văn A' };

let entries: unknown[][];
beforeEach(() => {
  entries = [];
  // The sink reads the variable `entries` at each call, so it writes to the fresh array of the
  // current case.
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
  // The tree before this action is the same object as the tree after the first one, so its view
  // comes from the `logViews` cache: a reused view must be masked as well.
  store.dispatch({ type: 'event/loadmoreAction' });

  // One entry for each dispatch here: the action Redux sends itself while the store is created
  // does not pass through the middleware.
  expect(entries).toHaveLength(2);
  const written = JSON.stringify(entries);
  expect(written).not.toContain(TOKEN);
  // The mask has to be there: a log that left the record out altogether would pass the check
  // above.
  expect(written).toContain(MASKED_TOKEN);
  expect(written).toContain('"Id":42'); // what is neither secret nor personal is still shown
  expect(written).not.toContain('Nguyễn Văn A'); // the name is personal
  expect(entries[0][0]).toContain(action.type);
  // The store itself keeps the real token.
  expect(JSON.stringify(store.getState()) + JSON.stringify(action)).toContain(TOKEN);
});

it('writes the action with the tree before and after it', () => {
  const store = createAppStore();
  store.dispatch({ type: 'notification/loadmoreAction' });
  // The `loadmore` count tells the two trees apart, 20 before and 40 after. Reading the state
  // twice on the same side of `next` would give the same number in both.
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
  // Each token ends in its own index, so the masking has to go by field name and not by one known
  // value.
  const list = Array.from({ length: 2000 }, (_, i) => ({ id: i, Token: `${TOKEN}-${i}` }));
  store.dispatch({
    type: 'notification/getListNotificationSuccess',
    payload: { dataListNotification: list },
  });
  const [, logged] = entries[0] as [
    string,
    { nextState: { notification: { dataListNotification: unknown[] } } },
  ];
  // With a limit of 3, the 2000 posts become four items: the posts with ids 0, 1 and 2, then the
  // text "… 1997 more".
  expect(logged.nextState.notification.dataListNotification).toEqual([
    ...list.slice(0, LOGGED_LIST_ITEMS).map((post) => ({ ...post, Token: MASKED_TOKEN })),
    `… ${2000 - LOGGED_LIST_ITEMS} more`,
  ]);
  expect(JSON.stringify(entries)).not.toContain(TOKEN);
});

it('writes a record nested thousands of levels deep down to a fixed depth, with no stack overflow', () => {
  // A portal answer nested 5,000 levels deep, with a token at the bottom.
  let nested: object = { Token: TOKEN };
  // Every second step also wraps the record in a list, so the walk goes down through both the list
  // and the record branch of `viewOf`. A list counts as a level of its own: 5000 steps make 7500
  // containers above the token.
  for (let i = 0; i < 5000; i++) nested = { child: i % 2 ? nested : [nested] };
  const store = createAppStore();
  expect(() => store.dispatch({ type: 'WebviewScreen/setData', payload: nested })).not.toThrow();

  const [, logged] = entries[0] as [string, { action: { payload: unknown } }];
  // Follows the first child down to the marker. The action itself takes one of the 12 open levels,
  // so the payload is the first container below it, eleven containers are written and the twelfth
  // is cut. `depth` therefore ends at 12, within the bound of 14.
  let level: unknown = logged.action.payload;
  let depth = 1;
  while (typeof level === 'object' && level !== null) {
    const child: unknown = Array.isArray(level) ? level[0] : (level as { child: unknown }).child;
    level = child;
    depth++;
  }
  expect(level).toBe(TOO_DEEP);
  expect(depth).toBeLessThanOrEqual(LOGGED_DEPTH + 2);
  expect(JSON.stringify(entries)).not.toContain(TOKEN);
  // The store keeps the whole record.
  expect(store.getState().webview.data).toBe(nested);
});

// The signed-in user's personal fields, as the sign-in answer carries them.
const PERSONAL = {
  Name: 'Trần Thị Bích Ngọc',
  MSSV: 2011060123,
  Birthday: '12/04/2003',
  PhoneNumber: '0905123456',
  Email: 'ngoc.tran@sv.tamsu.edu.vn',
  Address: '12 Lê Duẩn, Đà Nẵng',
  avatar: 'https://portal.test/anh/2011060123.jpg',
};
/**
 * The later spread wins, so `Name` is the one from PERSONAL. `khoa` is not among the masked names
 * and must stay readable.
 */
const fullUser = { ...user, ...PERSONAL, khoa: 'Khoa Công nghệ thông tin' };

it.each([
  ['Account/setData', { type: 'Account/setData', payload: fullUser }],
  [
    'a sign-in answer',
    { type: 'SignIn/postSignInSuccess', payload: { status: true, data: fullUser } },
  ],
  ['changePassword/setData', { type: 'changePassword/setData', payload: { data: fullUser } }],
])('%s: no personal field of the user record is logged in the clear', (_name, action) => {
  const store = createAppStore();
  store.dispatch(action);
  store.dispatch({ type: 'event/loadmoreAction' });
  const written = JSON.stringify(entries);
  // `MSSV` is a number, which JSON writes as bare digits, so the values are turned into strings
  // before the search. The same digits also stand in the picture address, which must be masked for
  // this check to hold.
  for (const value of [TOKEN, ...Object.values(PERSONAL).map(String)]) {
    expect(written).not.toContain(value);
  }
  // Which fields the record has, and what is not personal, still show.
  expect(written).toContain('"PhoneNumber":"***"');
  expect(written).toContain('Khoa Công nghệ thông tin');
  expect(JSON.stringify(action)).toContain(PERSONAL.PhoneNumber); // the action itself is untouched
});

it('an empty picture address stays visible as empty: there is nothing to hide', () => {
  const store = createAppStore();
  store.dispatch({ type: 'Account/setData', payload: { ...fullUser, avatar: '' } });
  expect(JSON.stringify(entries)).toContain('"avatar":""');
});

describe('push-message data', () => {
  // `Web` and `ghiChu` are not among the masked names, so only the mark set by `markPushData` can
  // hide them.
  const message = {
    navigate: 'WebViewScreen',
    Web: 'https://portal.test/chi-tiet-tin-tuc/diem-thi-rieng',
    MSSV: '2011060456',
    ghiChu: 'Điểm thi học kỳ của bạn: 9,5',
  };

  it('is logged with its field names and route only, in the action and every later tree', () => {
    const store = createAppStore();
    // The mark must come before the dispatch: `viewOf` looks in its cache first, so an object
    // already logged in the clear would keep that view.
    markPushData(message);
    store.dispatch({ type: 'WebviewScreen/setData', payload: message });
    store.dispatch({ type: 'event/loadmoreAction' });
    const written = JSON.stringify(entries);
    for (const value of [message.Web, message.MSSV, message.ghiChu]) {
      expect(written).not.toContain(value);
    }
    const [, first] = entries[0] as [string, { action: { payload: unknown } }];
    expect(first.action.payload).toEqual({
      navigate: 'WebViewScreen',
      Web: MASKED_FIELD,
      MSSV: MASKED_FIELD,
      ghiChu: MASKED_FIELD,
    });
    // The same record tapped on a card (not a push message) is logged as it is.
    store.dispatch({ type: 'WebviewScreen/setData', payload: { ...message } });
    // Marks go by object identity and the spread made a new object, so the ordinary view applies:
    // `ghiChu` is readable again, while `MSSV` is still masked by its name.
    expect(JSON.stringify(entries.at(-1))).toContain(message.ghiChu);
  });

  it('with thousands of fields is logged as its first fields and a count', () => {
    const store = createAppStore();
    const huge: Record<string, string> = { navigate: 'KhongCo' };
    // The letter in front keeps these keys from being integer-like, which JavaScript would list
    // first; `navigate` thus stays the first of the 5001 keys.
    for (let i = 0; i < 5000; i++) huge[`f${i}`] = `gia-tri-${i}`;
    markPushData(huge);
    store.dispatch({ type: 'WebviewScreen/setData', payload: huge });
    const [, logged] = entries[0] as [string, { action: { payload: Record<string, unknown> } }];
    // With a limit of 20, the view holds `navigate`, `f0` to `f18` and the "…" entry, 21 keys in
    // all, and that entry reads "4981 more fields".
    expect(Object.keys(logged.action.payload)).toHaveLength(LOGGED_PUSH_FIELDS + 1);
    expect(logged.action.payload['…']).toBe(`${5001 - LOGGED_PUSH_FIELDS} more fields`);
    expect(JSON.stringify(entries)).not.toContain('gia-tri-');
  });
});
