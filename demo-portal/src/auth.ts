/**
 * Accounts of the demo portal: sign-in by user name and password, one fresh token per sign-in,
 * and the password change. Passwords exist only as salted scrypt hashes; state lives in memory,
 * so every start of the portal begins from the fixtures again.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

export type AccountRecord = {
  Id?: string | number;
  Name?: string;
  khoa?: string;
  MSSV?: string | number;
  Birthday?: string;
  PhoneNumber?: string;
  Email?: string;
  Address?: string;
  avatar?: string;
};

/**
 * Salt and hash are hex text. Only the record goes into a successful sign-in's answer, so both
 * stay on the server.
 */
export type StoredAccount = {
  UserName: string;
  salt: string;
  hash: string;
  record: AccountRecord;
};

export const SIGN_IN_REFUSED = 'Tài khoản hoặc mật khẩu không đúng';
/**
 * The refusal text in changePassword spells out the 6 itself, so a new minimum has to be edited in
 * both places.
 */
export const PASSWORD_MIN_LENGTH = 6;
const KEY_LENGTH = 64;
/**
 * Sign-in number 1001 pushes out the oldest token, and requests that still carry it no longer
 * resolve to an account.
 */
const MAX_TOKENS = 1000;

/**
 * Derives 64 bytes from the password and the decoded hex salt. With another key length, hashes
 * stored earlier would fail the length check in passwordMatches.
 */
export function hashPassword(password: string, saltHex: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH, (err, key) =>
      err ? reject(err) : resolve(key),
    );
  });
}

export async function makeStoredSecret(password: string): Promise<{ salt: string; hash: string }> {
  const salt = randomBytes(16).toString('hex');
  const hash = (await hashPassword(password, salt)).toString('hex');
  return { salt, hash };
}

/**
 * timingSafeEqual throws on buffers of unequal length, so lengths are compared first. Hash and
 * salt are both read before the await pauses, so a password change finishing meanwhile cannot pair
 * an old hash with a new salt.
 */
async function passwordMatches(account: StoredAccount, password: string): Promise<boolean> {
  const expected = Buffer.from(account.hash, 'hex');
  const actual = await hashPassword(password, account.salt);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

// Hashing also for an unknown user name keeps the answer time from telling which names exist.
const UNKNOWN_ACCOUNT: StoredAccount = {
  UserName: '',
  salt: '00'.repeat(16),
  hash: '00'.repeat(KEY_LENGTH),
  record: {},
};

export type SignInAnswer =
  | { status: true; message: string; data: AccountRecord & { Token: string } }
  | { status: false; message: string };

export type ChangePasswordAnswer = { status: boolean; message: string };

/**
 * Anything but a string counts as empty, so a password sent as the number 123456 is refused, not
 * converted.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export class AccountBook {
  private readonly accounts: StoredAccount[];
  /** token -> user name; insertion order lets the oldest be dropped first. */
  private readonly tokens = new Map<string, string>();

  /**
   * Copies each account and its record, so a password change stays inside this book and the
   * caller's list keeps its old hashes.
   */
  constructor(accounts: readonly StoredAccount[]) {
    this.accounts = accounts.map((a) => ({ ...a, record: { ...a.record } }));
  }

  private find(userName: string): StoredAccount | undefined {
    return this.accounts.find((a) => a.UserName === userName);
  }

  async signIn(body: unknown): Promise<SignInAnswer> {
    const fields = (body ?? {}) as Record<string, unknown>;
    const userName = text(fields.UserName);
    const password = text(fields.Password);
    const account = this.find(userName);
    const ok = await passwordMatches(account ?? UNKNOWN_ACCOUNT, password);
    // The account is tested again because the hash may have been compared with the placeholder;
    // unknown name, wrong password and empty password all get the same message.
    if (!account || !ok || password === '') return { status: false, message: SIGN_IN_REFUSED };
    const token = randomBytes(32).toString('hex');
    this.tokens.set(token, account.UserName);
    if (this.tokens.size > MAX_TOKENS) {
      const oldest = this.tokens.keys().next().value;
      if (oldest !== undefined) this.tokens.delete(oldest);
    }
    return {
      status: true,
      message: 'Đăng nhập thành công',
      data: { Token: token, ...account.record },
    };
  }

  /** The account a bearer token was issued to, if any. */
  accountOfAuthorization(header: string | undefined): StoredAccount | undefined {
    // A token is 32 random bytes written as hex, hence exactly 64 lowercase digits; a missing
    // header becomes empty text and matches nothing.
    const match = /^Bearer ([0-9a-f]{64})$/.exec(header ?? '');
    const userName = match ? this.tokens.get(match[1]) : undefined;
    return userName === undefined ? undefined : this.find(userName);
  }

  async changePassword(
    authorization: string | undefined,
    body: unknown,
  ): Promise<ChangePasswordAnswer> {
    const fields = (body ?? {}) as Record<string, unknown>;
    const account = this.accountOfAuthorization(authorization);
    if (!account) {
      return { status: false, message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại' };
    }
    const netId = fields.NetId;
    // Compared as text, so an Id stored as the number 7 matches a NetId of 7 or "7".
    const named =
      (typeof netId === 'string' || typeof netId === 'number') &&
      String(netId) === String(account.record.Id);
    if (!named) {
      return { status: false, message: 'Không thể đổi mật khẩu của tài khoản khác' };
    }
    const oldPassword = text(fields.user_pass);
    const newPassword = text(fields.user_newpass);
    if (!(await passwordMatches(account, oldPassword))) {
      return { status: false, message: 'Mật khẩu cũ không đúng' };
    }
    if (newPassword.length < PASSWORD_MIN_LENGTH || /\s/.test(newPassword)) {
      return {
        status: false,
        message: 'Mật khẩu mới phải có ít nhất 6 kí tự và không chứa khoảng trắng',
      };
    }
    // Writes into the object held in the list, so the next sign-in checks the new secret. Hashing
    // finishes first, then salt and hash are replaced together.
    Object.assign(account, await makeStoredSecret(newPassword));
    return { status: true, message: 'Đổi mật khẩu thành công' };
  }
}
