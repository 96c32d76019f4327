import type { Middleware } from '@reduxjs/toolkit';

/** Where log entries go: the console's debug log by default, nothing when null. */
export type ActionLogSink = (...entry: unknown[]) => void;

const consoleSink: ActionLogSink = (...entry) => console.log(...entry);
let sink: ActionLogSink | null = consoleSink;

/** Redirects the action log (null switches it off). Tests and benchmarks use this. */
export function setActionLogSink(next: ActionLogSink | null): void {
  sink = next;
}

export function resetActionLogSink(): void {
  sink = consoleSink;
}

/** What stands in the log for the token, a personal field or a push message's field. */
export const MASKED_FIELD = '***';
export const MASKED_TOKEN = MASKED_FIELD;

/**
 * Fields that never reach the log in the clear, wherever they stand: the sign-in token and the
 * user record's personal fields. Matched by name (letter case counts), since the user record is
 * copied into several areas and payloads.
 */
const MASKED_FIELDS: ReadonlySet<string> = new Set([
  'Token',
  'Name',
  'MSSV',
  'Birthday',
  'PhoneNumber',
  'Email',
  'Address',
  'avatar',
]);

/** A push message's fields, beyond these, are written as a count. */
export const LOGGED_PUSH_FIELDS = 20;

// Push-message data maps, known by identity: the store keeps the very object the handler was given
// (as the selected post), so it is recognised in every tree logged after it.
const pushData = new WeakSet<object>();

/**
 * Marks a push message's data map so that the log writes its field names with masked values (only
 * `navigate`, the route name, stays readable). Call it before the data is sent to the store.
 */
export function markPushData(data: object): void {
  pushData.add(data);
}

function pushView(data: object): Record<string, unknown> {
  const record = data as Record<string, unknown>;
  const keys = Object.keys(record);
  const view: Record<string, unknown> = {};
  for (const key of keys.slice(0, LOGGED_PUSH_FIELDS)) {
    view[key] = key === 'navigate' && typeof record[key] === 'string' ? record[key] : MASKED_FIELD;
  }
  if (keys.length > LOGGED_PUSH_FIELDS)
    view['…'] = `${keys.length - LOGGED_PUSH_FIELDS} more fields`;
  return view;
}

function isMaskedValue(key: string, field: unknown): boolean {
  return MASKED_FIELDS.has(key) && field !== undefined && field !== null && field !== '';
}
/**
 * Lists are written as their first items and a count. A phone's console formats every argument ten
 * levels deep with every list item: a tree holding 2,000 posts takes about 3 ms to format under
 * Node's optimising engine alone, several times that on a phone, and an entry holds two trees.
 */
export const LOGGED_LIST_ITEMS = 3;
const CIRCULAR = '[Circular]';

/**
 * Deeper than this a value is written as a marker: a portal answer may nest thousands of levels,
 * and walking it would overflow the stack (the console would not show those levels anyway).
 */
export const LOGGED_DEPTH = 12;
export const TOO_DEEP = '[…]';

// Log views of objects already seen. The store never changes an object in place (Immer copies what
// a reducer changes), so a view stays valid, and an action only costs the walk over the few objects
// it made new; unchanged areas reuse their views, and a new list is looked at up to its first items.
const logViews = new WeakMap<object, unknown>();

function isPlainContainer(value: object): boolean {
  if (Array.isArray(value)) return true;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function viewOf(value: unknown, open: Set<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  // Too deep: cut here, and keep no view (the same object seen nearer the top is written in full).
  if (open.size >= LOGGED_DEPTH && isPlainContainer(value)) return TOO_DEEP;
  const seen = logViews.get(value);
  if (seen !== undefined) return seen;
  if (pushData.has(value)) {
    const view = pushView(value);
    logViews.set(value, view);
    return view;
  }
  if (!isPlainContainer(value)) return value;
  if (open.has(value)) return CIRCULAR;
  open.add(value);
  let view: unknown;
  if (Array.isArray(value)) {
    const shown = Math.min(value.length, LOGGED_LIST_ITEMS);
    let copy: unknown[] | null = value.length > shown ? [] : null;
    for (let i = 0; i < shown; i++) {
      const item: unknown = value[i];
      const itemView = viewOf(item, open);
      if (itemView !== item && copy === null) copy = value.slice(0, i);
      if (copy !== null) copy.push(itemView);
    }
    if (copy !== null && value.length > shown) copy.push(`… ${value.length - shown} more`);
    view = copy ?? value;
  } else {
    const record = value as Record<string, unknown>;
    let copy: Record<string, unknown> | null = null;
    const keys = Object.keys(record);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const field = record[key];
      const fieldView = isMaskedValue(key, field) ? MASKED_FIELD : viewOf(field, open);
      if (fieldView !== field && copy === null) {
        copy = {};
        for (let j = 0; j < i; j++) copy[keys[j]] = record[keys[j]];
      }
      if (copy !== null) copy[key] = fieldView;
    }
    view = copy ?? value;
  }
  open.delete(value);
  logViews.set(value, view);
  return view;
}

/**
 * The value as it is written to the log: every `Token` and personal field, at any depth, replaced
 * by a mask, push-message data masked, and long lists shortened. Parts that need neither are shared, not copied.
 */
function logView<T>(value: T): unknown {
  return viewOf(value, new Set());
}

function isPlainAction(action: unknown): action is { type: string } {
  return (
    typeof action === 'object' &&
    action !== null &&
    typeof (action as { type?: unknown }).type === 'string'
  );
}

/** Writes every plain action with the tree before and after it; secrets and personal data masked. */
export const actionLog: Middleware = (api) => (next) => (action) => {
  const write = sink;
  if (write === null || !isPlainAction(action)) return next(action);
  const before: unknown = api.getState();
  const result = next(action);
  const after: unknown = api.getState();
  write(`action ${action.type}`, {
    prevState: logView(before),
    action: logView(action),
    nextState: logView(after),
  });
  return result;
};
