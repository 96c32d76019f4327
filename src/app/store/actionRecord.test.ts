/**
 * The store's behaviour as a record: a fixed road through the real store and the real feature
 * routines against the demo portal (start-up, sign-in, list loads with failures, selections,
 * "Xem thêm", a push message, sign-out). After each step the action types sent and the whole tree
 * are compared with the committed record, and so is the action log's output for the whole road.
 * A change to the state layer that changes any action type, payload, order, key or shape of the
 * tree, or what the log writes, fails here.
 *
 * A change meant to alter the record (a new area, a renamed action) re-takes it on purpose:
 * `npx jest src/app/store/actionRecord.test.ts -u`, then read the diff of
 * `__snapshots__/actionRecord.test.ts.snap` line by line and commit it with the change that
 * explains it. Never re-take it to quiet a failure nobody meant.
 */
import { createHash } from 'crypto';

import { withDemoPortal } from '@test/demoPortal';
import { secureStoreFake } from '@test/secureStoreFake';

import { decideLaunch } from '@/app/launchDecision';
import { routePushMessage } from '@/app/pushRouting';
import { signOut } from '@/screens/account/AccountController';
import { advisoryList } from '@/screens/advisory/area';
import { listtintucActions } from '@/screens/categoryNews/area';
import { changePasswordActions } from '@/screens/changePassword/area';
import { phongbanList, viewphongbanActions } from '@/screens/departments/area';
import { khoaList, viewkhoaActions } from '@/screens/faculties/area';
import { eventList, hoatdongdoanList } from '@/screens/feeds/area';
import { getImageSlider, homeActions, homePreviews } from '@/screens/home/area';
import { tintuyendungActions, vieclamList } from '@/screens/jobs/area';
import { notificationList } from '@/screens/notifications/area';
import { dangvadoantheList } from '@/screens/partyAndUnions/area';
import { gioithieuList, sinhvienList } from '@/screens/sections/area';
import { signinActions } from '@/screens/signIn/area';
import { signIn } from '@/screens/signIn/SignInController';
import { webviewActions } from '@/screens/webview/area';

import { setActionLogSink } from './actionLog';
import { createAppStore, rootReducer, type AppStore } from './index';

const demo = withDemoPortal();

/**
 * What changes from run to run is written as a placeholder: the portal's origin (its port is free
 * at each run) and the sign-in token (random at each sign-in). Everything else is as the store holds it.
 */
function normalised(value: unknown): unknown {
  const origin = demo.portal.origin;
  return JSON.parse(
    JSON.stringify(value, (key, field: unknown) => {
      if (key === 'Token' && typeof field === 'string' && field !== '***') return '<token>';
      if (typeof field === 'string') return field.split(origin).join('<portal>');
      return field;
    }),
  );
}

/** A short fingerprint of a value as JSON writes it (keys in their order). */
function digest(value: unknown): string {
  return createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 16);
}

/** What a field holds, as a reader of the record sees it: its kind, and a list's length. */
function kindOf(field: unknown): string {
  if (Array.isArray(field)) return `list of ${field.length}`;
  if (field === null) return 'null';
  if (typeof field === 'object') return `record of ${Object.keys(field).join(', ')}`;
  return typeof field === 'string' && field.length <= 40 ? JSON.stringify(field) : typeof field;
}

/** Each area as its fields' kinds (readable where it differs) and a fingerprint of all it holds. */
function treeRecord(tree: Record<string, unknown>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [key, area] of Object.entries(tree)) {
    const fields = Object.entries(area as Record<string, unknown>).map(
      ([name, field]) => `${name}: ${kindOf(field)}`,
    );
    record[key] = { fields, sha: digest(area) };
  }
  return record;
}

/** An action as it was sent: its type, and its payload written out when short, else fingerprinted. */
function actionRecord(action: { type: string; payload?: unknown }): string {
  if (!('payload' in action)) return action.type;
  const payload = JSON.stringify(action.payload) ?? 'undefined';
  return `${action.type} ${payload.length <= 100 ? payload : `#${digest(action.payload)}`}`;
}

type Step = { step: string; actions: string[]; keys: string; tree: unknown };

async function roadThroughTheStore(): Promise<{ steps: Step[]; log: string[] }> {
  const log: unknown[][] = [];
  setActionLogSink((...entry) => log.push(entry));
  const store: AppStore = createAppStore();
  // Every action as the reducer receives it, payload unmasked (the log masks what it writes).
  const received: { type: string; payload?: unknown }[] = [];
  store.replaceReducer((state, action) => {
    received.push(action);
    return rootReducer(state, action);
  });
  log.length = 0;
  received.length = 0;
  const { dispatch } = store;
  const steps: Step[] = [];
  let sent = 0;
  const step = async (name: string, run: () => unknown) => {
    await run();
    const actions = received.slice(sent).map((action) => actionRecord(normalised(action) as never));
    sent = received.length;
    const tree = store.getState();
    steps.push({
      step: name,
      actions,
      keys: Object.keys(tree).join(' '),
      tree: treeRecord(normalised(tree) as never),
    });
  };

  await step('start-up without a stored sign-in', () => decideLaunch(dispatch));
  await step('sign-in', () => dispatch(signIn('2011060123', 'Tamsu@2024')));
  await step('the department list: a failure, then a success under the message', async () => {
    demo.portal.setFault('smartAPI/JsonNewsPDT', { status: 503, times: 1 });
    await dispatch(phongbanList.fetch());
    await dispatch(phongbanList.fetch());
  });
  await step('the popup closed', () => dispatch(phongbanList.slice.actions.onCloseErrorPopUp()));
  await step('home: the previews one after another, the notifications failing', async () => {
    demo.portal.setFault('smartapi/jsonnewspoststart', { status: 500, times: 1 });
    await dispatch(homePreviews.events.fetch());
    await dispatch(homePreviews.notifications.fetch());
    await dispatch(homePreviews.unionActivities.fetch());
    await dispatch(getImageSlider());
    dispatch(homeActions.onCloseErrorPopUp());
  });
  await step('every other list, one after another', async () => {
    demo.portal.setFault('smartAPI/JsonNewsTuyenDung', { reset: true, times: 1 });
    await dispatch(advisoryList.fetch());
    await dispatch(khoaList.fetch());
    await dispatch(dangvadoantheList.fetch());
    await dispatch(gioithieuList.fetch());
    await dispatch(sinhvienList.fetch());
    await dispatch(vieclamList.fetch());
    await dispatch(vieclamList.fetch());
    await dispatch(eventList.fetch());
    await dispatch(hoatdongdoanList.fetch());
  });
  await step('selections and form flags', () => {
    const tree = store.getState();
    const department = tree.phongban.data?.[0];
    const faculty = tree.khoa.data?.[1];
    const category = tree.vieclam.data?.[0];
    const section = tree.gioithieu.data?.[0];
    const post = tree.home.dataListEvent?.[0];
    if (!department || !faculty || !category || !section || !post) throw new Error('no records');
    dispatch(viewphongbanActions.setData(department));
    dispatch(viewkhoaActions.setData(faculty));
    dispatch(tintuyendungActions.setdata(category));
    dispatch(listtintucActions.setData(section));
    dispatch(webviewActions.setData(post));
    const account = tree.account.data;
    dispatch(changePasswordActions.setData(account === undefined ? null : account));
    dispatch(changePasswordActions.setInputFocused({ name: 'newPassword', isFocused: true }));
    dispatch(changePasswordActions.setInputFocused({ name: 'unknown', isFocused: true }));
    dispatch(changePasswordActions.setIsOldPasswordEncrypted());
    dispatch(changePasswordActions.setErrorMessage({ value: 'Lỗi' }));
    dispatch(signinActions.updateInputValid({ name: 'UserName', isValid: false }));
    dispatch(signinActions.onCloseErrorPopUp());
  });
  await step('"Xem thêm" on the notification feed', async () => {
    await dispatch(notificationList.fetch());
    dispatch(notificationList.slice.actions.loadmoreAction());
    await dispatch(notificationList.fetch());
    dispatch(eventList.slice.actions.loadmoreAction());
  });
  await step('a push message', () =>
    routePushMessage({ dispatch: () => undefined }, dispatch, {
      navigate: 'WebViewScreen',
      Title: 'Tin đẩy',
      Web: `${demo.portal.origin}/portal/chi-tiet-tin-tuc/tin-day`,
    }),
  );
  await step('sign-out', () => signOut(dispatch));

  setActionLogSink(null);
  // The log's output, entry by entry: its first line and a fingerprint of all it wrote.
  return { steps, log: log.map((entry) => `${String(entry[0])} #${digest(normalised(entry))}`) };
}

beforeEach(() => secureStoreFake.reset());

it('sends the same actions, builds the same tree and writes the same log as recorded', async () => {
  const { steps, log } = await roadThroughTheStore();
  // Each step did something: an empty step would prove nothing.
  for (const { actions } of steps) expect(actions.length).toBeGreaterThan(0);
  expect(log).toHaveLength(steps.reduce((sum, { actions }) => sum + actions.length, 0));
  expect(steps).toMatchSnapshot('actions and tree after each step');
  expect(log).toMatchSnapshot('the action log');
});
