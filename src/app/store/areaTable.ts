import type { Action } from '@reduxjs/toolkit';

/** What the store needs of an area; one that names its key carries it as `key`. */
interface TableEntry {
  key?: string;
  reducer: (state: never, action: Action) => unknown;
}

/** Each entry under its own key: an area that names another key is refused. */
export type KeyedTable<Table> = { [Key in keyof Table]: TableEntry & { key?: Key } };

/** The table of areas, checked: `areaTable({ phongban: phongbanList.area })`. */
export function areaTable<Table extends KeyedTable<Table>>(table: Table): Table {
  return table;
}
