import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The selected post: whatever record was stored last (post, category news, job posting, push data). */
export interface SelectedPostState {
  data?: unknown;
}

const initialState: SelectedPostState = {};

/** A selected-post area under its key; all four are on the channel `WebviewScreen`. */
function selectedPostSlice<Key extends string>(reducerPath: Key) {
  return createSlice({
    name: 'WebviewScreen',
    reducerPath,
    initialState,
    reducers: {
      // Set on the draft: the record goes into the tree as it is, unwalked.
      setData: (state, { payload: data }: PayloadAction<unknown>) => {
        state.data = data;
      },
    },
    selectors: { selectPost: (state) => state.data },
  });
}

export type SelectedPostSlice =
  | typeof webviewSlice
  | typeof webviewphongbanSlice
  | typeof webviewkhoaSlice
  | typeof webviewtintuyendungSlice;

// Four areas on one channel: one setData fills them all with the same record.
export const webviewSlice = selectedPostSlice('webview');
export const webviewphongbanSlice = selectedPostSlice('webviewphongban');
export const webviewkhoaSlice = selectedPostSlice('webviewkhoa');
export const webviewtintuyendungSlice = selectedPostSlice('webviewtintuyendung');

export const webviewActions = webviewSlice.actions;
