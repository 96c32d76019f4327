/**
 * The accessibility audit: axe-core on every screen of the web build, the drawer open and the
 * popups included. The screens come from the app's own route table and drawer entries, so a screen
 * added there is audited without a change here. A finding of serious or critical impact fails, and
 * so does a focusable control in a part hidden from screen readers (`aria-hidden-focus`), which axe
 * only asks to review when another screen lies over it.
 *
 * Besides axe's rules the audit measures touch targets: every control on top of the screen is at
 * least 48 x 48 px (dp on the phone), which is more than axe's own target-size rule asks.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { DEMO_SIGN_INS } from '../demo-portal/src/demoAccounts';
import { PROJECT_ROOT } from '../demo-portal/src/webBuild';
import {
  DRAWER_ENTRIES,
  GUEST_STACK_ROUTES,
  HOME_ENTRY,
  MAIN_STACK_ROUTES,
  TAB_ROUTES,
} from '@/app/routes';
import { type App, expect, type OpenApp, test, topmost } from './fixtures';
import { type Entry, openByName, portalList, tap } from './roads';

const FAILING_IMPACTS = new Set(['serious', 'critical']);
const MIN_TARGET_PX = 48;
const REPORTS = path.join(PROJECT_ROOT, '.tmp', 'e2e');

type Finding = { rule: string; nodes: string[] };
type ScreenResult = { screen: string; findings: Finding[] };

const results: ScreenResult[] = [];

/** Waits until the app has asked for nothing new for a while (lists loaded, spinner gone). */
async function settle(app: App): Promise<void> {
  let count = -1;
  for (let i = 0; i < 40; i++) {
    const now = app.portal.requests().length;
    if (now === count) break;
    count = now;
    await new Promise((r) => setTimeout(r, 400));
  }
  // Screen transitions and the loading layers' fades end.
  await new Promise((r) => setTimeout(r, 400));
}

/** Controls on top of the screen that are smaller than a finger. */
async function smallTargets(app: App): Promise<string[]> {
  return app.page.evaluate((min) => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], button, input, textarea',
    );
    const small: string[] = [];
    for (const el of Array.from(controls)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      const x = Math.min(Math.max(r.x + r.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(r.y + r.height / 2, 0), window.innerHeight - 1);
      if (r.bottom < 0 || r.top > window.innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === el || el.contains(hit))) continue;
      if (r.width < min || r.height < min) {
        const name = el.getAttribute('aria-label') ?? el.textContent ?? el.tagName;
        small.push(`"${name.slice(0, 40)}" ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    return small;
  }, MIN_TARGET_PX);
}

async function audit(app: App, screen: string): Promise<void> {
  await settle(app);
  // The portal's own pages inside the web views are not the app's screens.
  const axe = await new AxeBuilder({ page: app.page })
    .exclude('iframe')
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings: Finding[] = [
    ...axe.violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? '')),
    // axe leaves a focusable control inside a hidden part "to review" when another part lies over
    // the page (it takes that for a modal dialog): here that is always a hidden screen's control.
    ...axe.incomplete.filter((v) => v.id === 'aria-hidden-focus'),
  ].map((v) => ({
    rule: v.id,
    // A node by its markup: the web build's class names say nothing to a reader.
    nodes: v.nodes.map(
      (n) =>
        `${n.html.slice(0, 140)} | ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim().slice(0, 160)}`,
    ),
  }));
  const small = await smallTargets(app);
  if (small.length) findings.push({ rule: 'touch-target-48', nodes: small });
  results.push({ screen, findings });
}

function summarise(label: string, from: number): void {
  const mine = results.slice(from);
  // Every audit of this test, for reading after the run: .tmp/e2e/accessibility-<label>.json
  // (one file per test, as the tests run in parallel workers).
  mkdirSync(REPORTS, { recursive: true });
  const file = `accessibility-${label.replace(/\W+/g, '-')}.json`;
  writeFileSync(path.join(REPORTS, file), JSON.stringify(mine, null, 2));
  const failing = mine.filter((r) => r.findings.length > 0);
  const nodes = (r: ScreenResult) => r.findings.reduce((n, f) => n + f.nodes.length, 0);
  console.log(
    `    ${label}: ${mine.length} screens audited, ${failing.length} with findings, ${mine.reduce((n, r) => n + nodes(r), 0)} nodes`,
  );
  for (const r of failing) {
    console.log(
      `      ${r.screen}: ${r.findings.map((f) => `${f.rule} x${f.nodes.length}`).join(', ')}`,
    );
  }
  if (failing.length) {
    const detail = failing
      .map(
        (r) =>
          `${r.screen}\n${r.findings.map((f) => `  ${f.rule}\n    ${f.nodes.join('\n    ')}`).join('\n')}`,
      )
      .join('\n');
    throw new Error(`serious or critical accessibility findings:\n${detail}`);
  }
}

const AUDIT_TIMEOUT_MS = 240000;

/** A test of audits: its screens are summed up under `label` at its end, and a finding fails it. */
function auditTest(
  title: string,
  label: string,
  body: (fixtures: { openApp: OpenApp }) => Promise<void>,
): void {
  test(title, async ({ openApp }) => {
    test.setTimeout(AUDIT_TIMEOUT_MS);
    const from = results.length;
    await body({ openApp });
    summarise(label, from);
  });
}

/** The app opened as a guest, once its home tab shows. */
async function openOnHome(openApp: OpenApp): Promise<App> {
  const app = await openApp();
  await expect(app.page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  return app;
}

// The guest screens in three tests that workers share: the tabs and the open drawer, the stack
// screens, the drawer's pages.
auditTest(
  'every tab and the open drawer of a guest pass the accessibility audit',
  'guest tabs and drawer',
  async ({ openApp }) => {
    const app = await openOnHome(openApp);
    // Every tab after a switch from another (home, shown at start, last), when the tabs left
    // behind are still drawn under it.
    for (const tab of [...TAB_ROUTES.slice(1), TAB_ROUTES[0]]) {
      await (await topmost(app.page.getByRole('tab').nth(TAB_ROUTES.indexOf(tab)))).click();
      await audit(app, `tab ${tab}`);
    }
    await openByName(app, HOME_ENTRY);
    await (await topmost(app.page.getByRole('tab', { name: 'Trang Chủ' }))).click();
    await (await topmost(app.page.getByRole('button', { name: 'Mở menu' }))).click();
    await audit(app, 'the drawer open');
  },
);

auditTest(
  'every guest stack screen passes the accessibility audit',
  'guest stack',
  async ({ openApp }) => {
    const app = await openOnHome(openApp);
    for (const route of GUEST_STACK_ROUTES.filter((r) => r !== 'Main')) {
      await openByName(app, route);
      await audit(app, route);
      await openByName(app, 'Main');
    }
  },
);

auditTest(
  'every drawer page passes the accessibility audit',
  'drawer pages',
  async ({ openApp }) => {
    const app = await openOnHome(openApp);
    for (const entry of DRAWER_ENTRIES.filter((e) => e !== HOME_ENTRY)) {
      await openByName(app, entry);
      await audit(app, `drawer ${entry}`);
    }
  },
);

auditTest(
  'every screen only a signed-in user sees passes the accessibility audit',
  'main stack',
  async ({ openApp }) => {
    const [student] = DEMO_SIGN_INS;
    const app = await openApp();
    const { page } = app;
    // Signed in the way a person does it: the account tab, its sign-in, the form.
    await (await topmost(page.getByRole('tab', { name: 'Tài khoản' }))).click();
    await (await topmost(page.getByRole('button', { name: 'Đăng nhập', exact: true }))).click();
    await page.getByLabel('TÀI KHOẢN', { exact: true }).fill(student.userName);
    await page.getByLabel('MẬT KHẨU', { exact: true }).fill(student.password);
    await audit(app, 'SignIn filled in');
    await (await topmost(page.getByRole('button', { name: 'Đăng nhập', exact: true }))).click();
    await (await topmost(page.getByRole('tab', { name: 'Tài khoản' }))).click();
    await expect(page.getByRole('button', { name: 'Đăng xuất' })).toBeOnTop();
    await audit(app, 'tab AccountScreen, signed in');
    const onlyMain = MAIN_STACK_ROUTES.filter(
      (r) => r !== 'Main' && !(GUEST_STACK_ROUTES as readonly string[]).includes(r),
    );
    for (const route of onlyMain) {
      await openByName(app, route);
      await audit(app, `${route}, signed in`);
      await openByName(app, 'Main');
    }
    await openByName(app, 'ChangePassword');
    await expect(page.getByRole('button', { name: 'CẬP NHẬT' })).toBeOnTop();
    await audit(app, 'ChangePassword, signed in');
  },
);

auditTest(
  'the error popup and the spinner pass the accessibility audit',
  'popups',
  async ({ openApp }) => {
    const message = 'Hệ thống thông báo đang bảo trì';
    const app = await openApp({
      allowErrors: [/status of 400/],
      before: (portal) => {
        portal.setFault('smartapi/jsonnewspoststart', { status: 400, body: { message } });
        portal.setFault('smartapi/jsonconsultationtamsu', { hang: true });
      },
    });
    await expect(app.page.getByText(message)).toBeOnTop();
    await audit(app, 'the error popup');
    await (await topmost(app.page.getByRole('button', { name: 'Xác nhận' }))).click();
    await openByName(app, 'AdvisoryScreen');
    await expect(app.page.getByRole('progressbar')).toBeOnTop();
    await audit(app, 'the spinner (AdvisoryScreen loading)');
  },
);

auditTest(
  'the directory, section and job screens with their content pass the accessibility audit',
  'screens with their content',
  async ({ openApp }) => {
    const app = await openOnHome(openApp);
    // Each road: the list screen, an entry's view (or a category's list), then its news.
    const roads: { route: string; path: string; views: string[] }[] = [
      { route: 'PhongBan', path: 'smartAPI/JsonNewsPDT', views: ['ViewPhongBan', 'ListTinTuc'] },
      { route: 'Khoa', path: 'smartAPI/JsonNewsKhoa', views: ['ViewKhoa', 'ListTinTucKhoa'] },
      { route: 'DangvaDoanThe', path: 'smartAPI/JsonNewsDang', views: ['ViewKhoa (a body)'] },
      { route: 'ViecLam', path: 'smartAPI/JsonNewsTuyenDung', views: ['ListTinTuyenDung'] },
      {
        route: 'Giới thiệu',
        path: 'smartAPI/JsonNewsGioiThieu',
        views: ['ListTinTucGioiThieu'],
      },
    ];
    for (const road of roads) {
      const [entry] = await portalList<Entry>(app, road.path);
      await openByName(app, road.route);
      await tap(app, entry.PostParentTitle);
      // The screen of the tapped entry is the one on top: its header says its name.
      await expect(app.page.getByRole('heading', { name: entry.PostParentTitle })).toBeOnTop();
      await audit(app, `${road.views[0]} with ${entry.PostParentTitle}`);
      const category = entry.data?.[0];
      if (road.views[1] && category) {
        await tap(app, category.PostParentTitle);
        await expect(app.page.getByRole('heading', { name: category.PostParentTitle })).toBeOnTop();
        await audit(app, `${road.views[1]} with ${category.PostParentTitle}`);
      }
      await openByName(app, 'Main');
      await openByName(app, HOME_ENTRY);
    }
    // The sign-in form with its messages showing: a field left empty.
    await openByName(app, 'SignIn');
    const user = app.page.getByLabel('TÀI KHOẢN', { exact: true });
    await user.fill(' ');
    await user.blur();
    await expect(app.page.getByRole('button', { name: 'Đăng nhập' })).toBeOnTop();
    await audit(app, 'SignIn with a field message');
  },
);
