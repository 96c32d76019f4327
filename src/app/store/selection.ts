import type { PayloadAction } from '@reduxjs/toolkit';

/** A selection: the record a screen stored for the next one; the empty text while none is. */
export interface SelectionState<Selected> {
  data: '' | Selected;
}

/** The initial state of a selection: nothing selected. */
export function noSelection<Selected>(): SelectionState<Selected> {
  return { data: '' };
}

/**
 * The case reducer that stores a selection (`setData`, or `setdata` on the channel `TinTuyenDung`):
 * `reducers: { setData: storeSelection<DirectoryEntry>() }`.
 */
export function storeSelection<Selected>() {
  return (
    state: SelectionState<Selected>,
    { payload }: PayloadAction<Selected>,
  ): SelectionState<Selected> => ({ ...state, data: payload });
}
