import { defineArea } from '@/app/store/defineArea';

/** The selected post: whatever record was stored last (post, category news, job posting, push data). */
export interface SelectedPostState {
  data?: unknown;
}

const initialState: SelectedPostState = {};
const handlers = {
  setData: (state: SelectedPostState, data: unknown): SelectedPostState => ({ ...state, data }),
};

// Four areas on one channel: one setData fills them all with the same record.
export const webviewArea = defineArea('WebviewScreen', initialState, handlers);
export const webviewphongbanArea = defineArea('WebviewScreen', initialState, handlers);
export const webviewkhoaArea = defineArea('WebviewScreen', initialState, handlers);
export const webviewtintuyendungArea = defineArea('WebviewScreen', initialState, handlers);

export const webviewActions = webviewArea.actions;
