/** A portal record: an object that is neither null nor a list. Its fields may still be of any kind. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list that came from the portal, in their order; null, numbers, texts and lists
 * among its elements are left out. A value that is not a list gives undefined (no list).
 * Screens read nested lists (a directory entry's `data`, a category's `data1`) through it too.
 */
export function keepRecords<Item = Record<string, unknown>>(list: unknown): Item[] | undefined {
  if (!Array.isArray(list)) return undefined;
  // The same list when nothing is left out, so a redraw sees the list unchanged.
  return (list.every(isRecord) ? list : list.filter(isRecord)) as Item[];
}
