/*
 * Drives the web app against the demo portal through signing in, reloading, signing out and
 * changing a password, and checks what the app leaks along the way. Helpers attach listeners to
 * the page or read its storage, while others walk the account tab to tell a signed-in user from a
 * guest. The listeners must be attached before the sign-in they are to observe, and what they
 * gathered is searched for secrets once the steps are over.
 */
import type { Page } from '@playwright/test';

import {
  type App,
  expect,
  openAccountTab,
  passwordField,
  signIn,
  test,
  topmost,
  userField,
} from './fixtures';

/**
 * The user name and password are typed into the form; the name and phone must equal what the
 * account screen shows, since the phone is matched exactly.
 */
const STUDENT = {
  userName: '2011060123',
  password: 'Tamsu@2024',
  name: 'Nguyễn Minh Khang',
  phone: '0935 214 678',
};
/**
 * Kept apart from the first account because the password change test alters this one's password.
 */
const SECOND_STUDENT = {
  userName: '2011060456',
  password: 'SinhVien#56',
  name: 'Trần Thị Bảo Ngọc',
  phone: '0905 778 112',
};

/** Every console line of the page, with its arguments written out in full once `all()` settles. */
function recordConsole(app: App): { all(): Promise<string[]> } {
  // Holds promises, not strings, because reading an argument out of the page is asynchronous.
  // Pushing at once keeps the lines in the order they were logged.
  const lines: Promise<string>[] = [];
  app.page.on('console', (message) => {
    // An argument that cannot be serialised falls back to its short description, so one such value
    // does not reject the whole line.
    lines.push(
      Promise.all(
        message.args().map((arg) =>
          arg.jsonValue().then(
            (value: unknown) => JSON.stringify(value),
            () => arg.toString(),
          ),
        ),
      ).then((parts) => `${message.text()} ${parts.join(' ')}`),
    );
  });
  // Covers the lines logged up to the call; anything logged later needs another call.
  return { all: () => Promise.all(lines) };
}

/** The token the portal hands out at each sign-in, read from the answers the page receives. */
function recordTokens(app: App): string[] {
  // Returned empty and filled later by the listener, so callers read it only after the sign-in has
  // been answered.
  const tokens: string[] = [];
  app.page.on('response', (response) => {
    if (!response.url().endsWith('/portal/smartapi/loginjson')) return;
    // A refused sign-in without a token adds nothing, and a body that is not JSON is ignored
    // instead of surfacing as an unhandled rejection.
    void response.json().then(
      (body: { data?: { Token?: string } }) => {
        if (body.data?.Token) tokens.push(body.data.Token);
      },
      () => undefined,
    );
  });
  return tokens;
}

/** Every text the page keeps: localStorage, sessionStorage, cookies, IndexedDB and the address. */
function storedTexts(page: Page): Promise<string[]> {
  // The callback runs inside the browser, so it can use only page globals and must return plain
  // serialisable data.
  return page.evaluate(async () => {
    const texts: string[] = [document.cookie, location.href, JSON.stringify(history.state)];
    for (const area of [localStorage, sessionStorage]) {
      for (let i = 0; i < area.length; i++) {
        const key = area.key(i)!;
        texts.push(`${key}=${area.getItem(key)}`);
      }
    }
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opened without a version, a database keeps its current one, so no upgrade is triggered
        // by looking at it.
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const req = db.transaction(name).objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result as unknown[]);
          req.onerror = () => reject(req.error);
        });
        // A CryptoKey has no readable content: it is written as its kind only.
        texts.push(
          ...all.map((v) => (v instanceof CryptoKey ? `CryptoKey ${v.type}` : JSON.stringify(v))),
        );
      }
      // An open connection would block the app from later upgrading or deleting this database.
      db.close();
    }
    return texts;
  });
}

async function signOut(page: Page): Promise<void> {
  await openAccountTab(page);
  await (await topmost(page.getByRole('button', { name: 'Đăng xuất' }))).click();
  // Waiting for the selected home tab keeps the caller's next step from acting on the signed-in
  // screens while they are being replaced.
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
}

async function expectSignedInAs(page: Page, who: { name: string; phone: string }): Promise<void> {
  await openAccountTab(page);
  await expect(page.getByRole('heading', { name: who.name })).toBeOnTop();
  await expect(page.getByText(who.phone, { exact: true })).toBeOnTop();
}

async function expectGuest(page: Page): Promise<void> {
  await openAccountTab(page);
  await expect(page.getByText('Bạn chưa đăng nhập')).toBeOnTop();
}

test('a student signs in from the account tab, stays signed in over a reload, signs out and stays a guest; no secret in the clear', async ({
  openApp,
}) => {
  const app = await openApp();
  const { page } = app;
  const consoleLines = recordConsole(app);
  const tokens = recordTokens(app);

  await expectGuest(page);
  await signIn(page, STUDENT.userName, STUDENT.password);
  // Signing in swaps the stacks: the home tab of the signed-in stack shows.
  await expect(page.getByRole('tab', { name: 'Trang Chủ', selected: true })).toBeVisible();
  await expectSignedInAs(page, STUDENT);
  // Taken while the session is live, since signing out may remove the very entries that need
  // checking.
  const stored = await storedTexts(page);

  // A reload drops everything held in memory, so staying signed in has to come from what the page
  // stored.
  await page.reload();
  await expectSignedInAs(page, STUDENT);
  await signOut(page);
  await expectGuest(page);
  // Shows that nothing left in storage brings the session back.
  await page.reload();
  await expectGuest(page);

  // One sign-in was made, so a second token would mean a reload signed in again. It also ensures
  // `tokens[0]` exists before it is used as a search text.
  expect(tokens.length, `expected one token, saw ${tokens.length}`).toBe(1);
  const secrets = { password: STUDENT.password, token: tokens[0], phone: STUDENT.phone };
  const requests = app.portal.requests();
  // This check and the next keep the search below from passing merely because no relevant request
  // was recorded.
  expect(
    requests.some((r) => r.path === 'smartapi/loginjson'),
    'the sign-in never reached the portal',
  ).toBeTruthy();
  expect(
    requests.some((r) => r.hasAuthorization),
    'no request carried the token after the sign-in',
  ).toBeTruthy();
  for (const [what, secret] of Object.entries(secrets)) {
    for (const r of requests) {
      // These two requests are exempt: a sign-in has to send the password.
      if (r.path === 'smartapi/loginjson' || r.path === 'smartAPI/ChangePassword') continue;
      expect(
        !`${r.path} ${r.body}`.includes(secret),
        `the ${what} is in the request ${r.path}`,
      ).toBeTruthy();
    }
    // Searches both the signed-in snapshot and a fresh one read after signing out.
    for (const text of [...stored, ...(await storedTexts(page))]) {
      expect(text, `the ${what} is stored in the clear: ${text.slice(0, 120)}`).not.toContain(
        secret,
      );
    }
    // The phone number in the console is the next test's matter.
    if (what === 'phone') continue;
    for (const line of await consoleLines.all()) {
      expect(line, `the ${what} is in a console line: ${line.slice(0, 160)}`).not.toContain(secret);
    }
  }
});

// Waits for the action log to mask the user record's personal fields as it masks the token: until
// that masking is in, this test fails on the log entries that carry the signed-in user's record.
test("no console line holds the signed-in user's phone number", async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  const consoleLines = recordConsole(app);
  await signIn(page, STUDENT.userName, STUDENT.password);
  await expectSignedInAs(page, STUDENT);
  for (const line of await consoleLines.all()) {
    expect(line, `the phone number is in a console line: ${line.slice(0, 160)}`).not.toContain(
      STUDENT.phone,
    );
  }
});

test('a wrong password shows the portal message and keeps both entries', async ({ openApp }) => {
  const app = await openApp();
  const { page } = app;
  await signIn(page, STUDENT.userName, 'SaiMatKhau9');
  await expect(page.getByText('Tài khoản hoặc mật khẩu không đúng')).toBeOnTop();
  await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
  // The popup must be gone before the form's fields are read.
  await expect(page.getByText('Tài khoản hoặc mật khẩu không đúng')).not.toBeOnTop();
  expect(await userField(page).inputValue(), 'the user name was lost').toBe(STUDENT.userName);
  expect(await passwordField(page).inputValue(), 'the password was lost').toBe('SaiMatKhau9');
  expect(await passwordField(page).getAttribute('type'), 'the password is not masked').toBe(
    'password',
  );
  expect(
    await passwordField(page).getAttribute('autocomplete'),
    'the password may enter the autofill history',
  ).toBe('off');
});

test.describe('a password change', () => {
  // The change stays in the portal's accounts: this test has a portal of its own.
  test.use({ ownPortal: true, student: SECOND_STUDENT });

  test('a changed password signs in, and the old one is refused', async ({ signedIn }) => {
    const { page } = signedIn;
    const newPassword = 'DoiMoi#2025';
    await expectSignedInAs(page, SECOND_STUDENT);
    await (await topmost(page.getByRole('button', { name: 'Đổi mật khẩu' }))).click();
    await expect(page.getByRole('heading', { name: 'ĐỔI MẬT KHẨU' })).toBeOnTop();
    const fields: [string, string][] = [
      ['Mật khẩu cũ', SECOND_STUDENT.password],
      ['Mật khẩu mới', newPassword],
      ['Xác nhận mật khẩu mới', newPassword],
    ];
    // Exact labels matter: by default a label matches as a substring ignoring case, so the new
    // password's label would also match its confirmation field.
    for (const [label, value] of fields) {
      await page.getByLabel(label, { exact: true }).fill(value);
      const input = page.getByLabel(label, { exact: true });
      expect(await input.getAttribute('type'), `${label} is not masked`).toBe('password');
      expect(await input.getAttribute('autocomplete'), `${label} may be autofilled`).toBe('off');
    }
    await page.getByRole('button', { name: 'CẬP NHẬT' }).click();
    await expect(page.getByText('Đổi mật khẩu thành công')).toBeOnTop();
    // The success popup's button is half its card's width.
    const widths = await page.getByTestId('success-popup').evaluate((popup) => {
      const card = popup.querySelector('[role="alert"]');
      const button = card?.querySelector('[role="button"]');
      return [card, button].map((el) => el?.getBoundingClientRect().width ?? 0);
    });
    // Allows for fractional layout: a 320 px card accepts a 160.4 px button (0.4 off) but not a
    // 162 px one (2 off).
    expect(Math.abs(widths[1] - widths[0] / 2), `button and card: ${widths}`).toBeLessThan(1);
    await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    // Back on the account screen, still signed in.
    await expect(page.getByRole('button', { name: 'Đăng xuất' })).toBeOnTop();

    await signOut(page);
    // The old password is tried first and must be refused.
    await signIn(page, SECOND_STUDENT.userName, SECOND_STUDENT.password);
    await expect(page.getByText('Tài khoản hoặc mật khẩu không đúng')).toBeOnTop();
    await page.getByRole('button', { name: 'Xác nhận', exact: true }).click();
    // Only the password is replaced; the user name is still there from the refused attempt.
    await passwordField(page).fill(newPassword);
    await (await topmost(page.getByRole('button', { name: 'Đăng nhập', exact: true }))).click();
    await expectSignedInAs(page, SECOND_STUDENT);
  });
});
