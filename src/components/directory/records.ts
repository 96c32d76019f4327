/**
 * Lists nested inside portal records (a directory entry's `data`, a category's `data1`) come as
 * the portal sends them: anything that is not a list reads as an empty one, and elements that are
 * not records are skipped, so a card never reads a field of null.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A selection area's record, or an empty one while the area holds the empty text. */
export function recordOr<T extends object>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}
