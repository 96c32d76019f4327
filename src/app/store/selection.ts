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
 * `reducers: { setData: storeSelection<DirectoryEntry>() }`. It sets the draft's field, so that the
 * record goes into the tree as it is, unwalked.
 */
export function storeSelection<Selected>() {
  return (state: { data: unknown }, { payload }: PayloadAction<Selected>) => {
    state.data = payload;
  };
}
