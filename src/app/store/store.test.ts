/*
 * Drives the real store with dispatched actions and compares the resulting tree with expected
 * literals. `initialTree` describes the starting state and is also the base for many expected
 * results. The table `cases` feeds one test body that makes a new store per row, replays the
 * earlier actions, sends one more and checks which areas moved and what they now hold. The last
 * table ties exported action makers to literal type strings.
 */
import { accountActions } from '@/screens/account/area';
import { changePasswordActions } from '@/screens/changePassword/area';
import { eventList } from '@/screens/feeds/area';
import { homeActions } from '@/screens/home/area';
import { listtintucActions } from '@/screens/categoryNews/area';
import { notificationList } from '@/screens/notifications/area';
import { signinActions } from '@/screens/signIn/area';
import { tintuyendungActions } from '@/screens/jobs/area';
import { webviewActions } from '@/screens/webview/area';
import { appActions } from './appSlice';
import { createAppStore, type RootState } from './index';

/**
 * Actions are written as plain objects with literal types, not through the makers, so a renamed
 * channel or reducer makes a row fail instead of silently following the rename.
 */
type Sent = { type: string; payload?: unknown };

const user = { Token: 'tok-1', Id: 7, Name: 'Lan' };
const post = { PostTitle: 'Tin', Web: 'https://portal/chi-tiet-tin-tuc/1' };
/**
 * Serves as the payload for `listtintuc/setData`, `ViewKhoa/setData` and `TinTuyenDung/setdata`
 * alike, because those rows expect it back under `data` whatever its shape.
 */
const category = { PostParentTitle: 'Giới thiệu chung', data1: [] };
/**
 * Moves seven areas besides `app` off their initial objects: account, home, notification (20 to
 * 40) and, through the one `WebviewScreen/setData`, four selected-post areas. These are the keys
 * of `clearedBySetAuth`; an action added here for another area needs its key there too, since the
 * reset then changes it.
 */
const signedInWithSelections: Sent[] = [
  { type: 'app/setAuth', payload: true },
  { type: 'Account/setData', payload: user },
  { type: 'WebviewScreen/setData', payload: post },
  { type: 'notification/loadmoreAction' },
  { type: 'Home/getListEventFaild', payload: { errMsg: 'x' } },
];

/**
 * Key order counts, since the first test compares `Object.keys` with the store's. A missing key
 * also differs from an undefined one: `webview: {}` has no `data` at all, while `account` holds
 * the empty text. The `RootState` annotation makes the compiler ask for an entry when an area is
 * added.
 */
const initialTree: RootState = {
  app: { isAuthLoading: true, isAuth: false },
  home: { isLoading: false, dataImage: [] },
  signin: {
    isLoading: false,
    isUsernameFocused: false,
    isUsernameValid: true,
    isPasswordValid: true,
    isPasswordFocused: false,
    errMsg: null,
  },
  account: { data: '' },
  advisory: { isLoading: false },
  notification: { isLoading: false, loadmore: 20 },
  webview: {},
  event: { isLoading: false, loadmore: 10 },
  hoatdongdoan: { isLoading: false, loadmore: 10 },
  phongban: { isLoading: false },
  viewphongban: { data: '' },
  listtintuc: {},
  webviewphongban: {},
  khoa: { isLoading: false },
  viewkhoa: { data: '' },
  webviewkhoa: {},
  vieclam: { isLoading: false },
  tintuyendung: { data: '' },
  webviewtintuyendung: {},
  changePassword: {
    isOldPasswordFocused: false,
    isNewPasswordFocused: false,
    isNewPasswordConfirmedFocused: false,
    isOldPasswordValid: true,
    isNewPasswordValid: true,
    isNewPasswordConfirmedValid: true,
    isLoading: false,
    successMessage: '',
    errorMessage: '',
    isOldPasswordEncrypted: true,
    isNewPasswordEncrypted: true,
    isConfirmedPasswordEncrypted: true,
  },
  dangvadoanthe: { isLoading: false },
  gioithieu: { isLoading: false },
  listtintucgioithieu: { data: '' },
  sinhvien: { isLoading: false },
};

// Two checks are needed because `toStrictEqual` ignores key order and the array comparison adds
// it. The state is complete right after creation because `configureStore` dispatches an init
// action that fills the areas.
it('starts with the 24 areas in order at their initial states', () => {
  expect(createAppStore().getState()).toStrictEqual(initialTree);
  expect(Object.keys(createAppStore().getState())).toEqual(Object.keys(initialTree));
});

// Each row: what was sent before, the action, and every area it changes; all others must keep
// the very same state object.
type Case = [string, Sent[], Sent, Partial<RootState>];
// The areas that signedInWithSelections filled, back at their initial states.
const clearedBySetAuth: Partial<RootState> = Object.fromEntries(
  (
    [
      'account',
      'webview',
      'webviewphongban',
      'webviewkhoa',
      'webviewtintuyendung',
      'notification',
      'home',
    ] as const
  ).map((key) => [key, initialTree[key]]),
);
/**
 * The last element lists areas by object identity, not content: `setAuth` true while already
 * signed in still lists `app`, because the handler builds a new object with the same flags. An
 * empty object means no area may change. Numbers include the earlier actions: the notification row
 * sends `loadmoreAction` twice, 20 to 40 to 60. An undefined value, as for `successMessage`, must
 * be present as a key.
 */
const cases: Case[] = [
  [
    'setAuth true decides the flags',
    [],
    { type: 'app/setAuth', payload: true },
    { app: { isAuthLoading: false, isAuth: true } },
  ],
  ...[true, false].map(
    (isAuth): Case => [
      `setAuth ${isAuth} while signed in clears account, selected post, lists and windows`,
      signedInWithSelections,
      { type: 'app/setAuth', payload: isAuth },
      { app: { isAuthLoading: false, isAuth }, ...clearedBySetAuth },
    ],
  ),
  [
    'WebviewScreen/setData fills all four selected-post areas',
    [],
    { type: 'WebviewScreen/setData', payload: post },
    {
      webview: { data: post },
      webviewphongban: { data: post },
      webviewkhoa: { data: post },
      webviewtintuyendung: { data: post },
    },
  ],
  [
    'listtintuc/setData fills listtintucgioithieu only; listtintuc stays {}',
    [],
    { type: 'listtintuc/setData', payload: category },
    { listtintucgioithieu: { data: category } },
  ],
  [
    'event/loadmoreAction grows the news window only',
    [],
    { type: 'event/loadmoreAction' },
    { event: { isLoading: false, loadmore: 20 } },
  ],
  [
    'notification/loadmoreAction grows the notification window by 20',
    [{ type: 'notification/loadmoreAction' }],
    { type: 'notification/loadmoreAction' },
    { notification: { isLoading: false, loadmore: 60 } },
  ],
  [
    'hoatdongdoan/loadmoreAction grows the union window only',
    [],
    { type: 'hoatdongdoan/loadmoreAction' },
    { hoatdongdoan: { isLoading: false, loadmore: 20 } },
  ],
  [
    'Home/getListEventSuccess fills the home preview, not the news feed',
    [],
    { type: 'Home/getListEventSuccess', payload: { dataListEvent: [post] } },
    { home: { isLoading: false, isSuccess: true, dataListEvent: [post], dataImage: [] } },
  ],
  [
    'Home/getImageSliderSuccess sets the banners',
    [],
    { type: 'Home/getImageSliderSuccess', payload: [{ BannerImage: 'b1' }] },
    { home: { isLoading: false, dataImage: [{ BannerImage: 'b1' }] } },
  ],
  [
    'ViewKhoa/setData selects a faculty or body',
    [],
    { type: 'ViewKhoa/setData', payload: category },
    { viewkhoa: { data: category } },
  ],
  [
    'TinTuyenDung/setdata (lower-case d) selects a job category',
    [],
    { type: 'TinTuyenDung/setdata', payload: category },
    { tintuyendung: { data: category } },
  ],
  [
    'TinTuyenDung/setData is another name: nothing changes',
    [],
    { type: 'TinTuyenDung/setData', payload: category },
    {},
  ],
  [
    'Account/setData stores the user record',
    [],
    { type: 'Account/setData', payload: user },
    { account: { data: user } },
  ],
  [
    'changePassword/setData copies the user record',
    [],
    { type: 'changePassword/setData', payload: user },
    { changePassword: { ...initialTree.changePassword, data: user } },
  ],
  [
    'PhongBan/onCloseErrorPopUp sets errMsg to null',
    [{ type: 'PhongBan/getListPhongBanFaild', payload: { errMsg: 'e' } }],
    { type: 'PhongBan/onCloseErrorPopUp' },
    { phongban: { isLoading: false, isSuccess: false, errMsg: null } },
  ],
  [
    'ViecLam/onCloseErrorPopUp has no handler: nothing changes',
    [{ type: 'ViecLam/getDataTuyenDungFaild', payload: { errMsg: 'e' } }],
    { type: 'ViecLam/onCloseErrorPopUp' },
    {},
  ],
  [
    'SignIn/updateInputValid sets the named field flags only',
    [],
    { type: 'SignIn/updateInputValid', payload: { name: 'Password', isValid: false } },
    { signin: { ...initialTree.signin, isPasswordValid: false, isPasswordFocused: false } },
  ],
  [
    'changePassword/setInputFocused sets the named field flags only',
    [],
    { type: 'changePassword/setInputFocused', payload: { name: 'newPassword', isFocused: true } },
    {
      changePassword: {
        ...initialTree.changePassword,
        isNewPasswordFocused: true,
        isNewPasswordValid: true,
      },
    },
  ],
  [
    'changePassword/changePasswordSuccess without message still leaves the popup text non-empty',
    [{ type: 'changePassword/changePasswordLoading' }],
    { type: 'changePassword/changePasswordSuccess', payload: {} },
    { changePassword: { ...initialTree.changePassword, successMessage: undefined } },
  ],
  [
    'a name no area of the channel takes changes nothing',
    [],
    { type: 'Home/setData', payload: post },
    {},
  ],
];

// `prev` is read after the earlier actions, so only the last one's effect counts. Because of
// `!==`, a reducer that returns an equal copy of its state fails the row, and on `setAuth` an area
// still at its start must get the same initial object back. Both key lists are sorted since rows
// name areas in free order. Pairing each value with its key shows which area differs.
it.each(cases)('%s', (_name, before, action, changed) => {
  const store = createAppStore();
  before.forEach((sent) => store.dispatch(sent));
  const prev = store.getState();
  store.dispatch(action);
  const next = store.getState();
  const keys = Object.keys(initialTree) as (keyof RootState)[];
  const changedKeys = keys.filter((key) => next[key] !== prev[key]);
  expect(changedKeys.sort()).toEqual(Object.keys(changed).sort());
  for (const key of changedKeys) expect([key, next[key]]).toStrictEqual([key, changed[key]]);
});

// Only the type is compared; the payloads just satisfy the makers' signatures. The rows pin
// spellings that are easily corrected by mistake, such as `setdata` and `Faild`, which the actions
// dispatched above rely on.
it.each([
  ['app/setAuth', appActions.setAuth(true)],
  ['Account/setData', accountActions.setData(null)],
  ['WebviewScreen/setData', webviewActions.setData(post)],
  ['listtintuc/setData', listtintucActions.setData(category)],
  ['TinTuyenDung/setdata', tintuyendungActions.setdata(category)],
  ['notification/loadmoreAction', notificationList.slice.actions.loadmoreAction()],
  ['event/getListEventFaild', eventList.slice.actions.getListEventFaild({ errMsg: 'e' })],
  ['Home/getImageSliderSuccess', homeActions.getImageSliderSuccess([])],
  ['SignIn/postSignInFaild', signinActions.postSignInFaild({ errMsg: 'e' })],
  ['changePassword/setIsOldPasswordEncrypted', changePasswordActions.setIsOldPasswordEncrypted()],
])('the action maker for %s gives that type', (type, action) => {
  expect(action.type).toBe(type);
});
