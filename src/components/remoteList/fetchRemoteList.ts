import type { Action } from '@reduxjs/toolkit';

import { isRecord } from '@/lib/records';
import { isErrorRecord } from '@/services/apiClient';
import type { CollectionKey } from '@/services/portalTypes';

import type { ListFaildPayload } from './listReducers';

type Send = (action: Action) => unknown;

/**
 * A fetch as a store thunk; its promise settles after the result action was sent. `Tree` is what
 * it reads of the tree: a windowed list reads its window from its own area.
 */
export type RemoteListThunk<Tree = unknown> = (
  dispatch: Send,
  getState: () => Tree,
) => Promise<void>;

/** The makers of one list's three actions, which its fetch sends. */
export interface ListActionMakers {
  loading: () => Action;
  success: (payload: Record<string, unknown>) => Action;
  faild: (payload: ListFaildPayload) => Action;
}

/** What one list's fetch needs: where the records go, which collection holds them, the call. */
export interface RemoteListSource {
  dataField: string;
  collectionKey: CollectionKey;
  /** The service call; windowed lists get their current window, the others ignore it. */
  call: (window: number) => Promise<unknown>;
  actions: ListActionMakers;
}

/**
 * Loads one list: sends X+Loading, calls the service and sends X+Success with the collection, or
 * X+Faild (without a message when the body is null or the collection holds ""; with the error
 * record's message when the call fails). Overlapping runs are not prevented: the later result wins.
 * Nothing cancels a load: one whose screen was closed still lands its result in the area, which
 * outlives the screen, so that the screen opened again shows it at once.
 */
export function fetchRemoteList(source: RemoteListSource, window = 0): RemoteListThunk {
  const { actions } = source;
  return async (dispatch) => {
    dispatch(actions.loading());
    let body: unknown;
    try {
      body = await source.call(window);
    } catch (error) {
      dispatch(actions.faild({ errMsg: isErrorRecord(error) ? error.errMsg : undefined }));
      return;
    }
    const key = source.collectionKey;
    const holdsKey = isRecord(body) && Object.prototype.hasOwnProperty.call(body, key);
    const collection = isRecord(body) && holdsKey ? body[key] : undefined;
    if (body === null || collection === '') {
      dispatch(actions.faild({}));
      return;
    }
    dispatch(actions.success(holdsKey ? { [source.dataField]: collection } : {}));
  };
}
