import type { Action } from '@reduxjs/toolkit';

import { isRecord } from '@/lib/records';
import { isErrorRecord, withRequestSignal } from '@/services/apiClient';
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
  /** A load given up on (its screen closed): ends the spinner, changes nothing else. */
  cancelled: () => Action;
}

/** What one list's fetch needs: where the records go, which collection holds them, the call. */
export interface RemoteListSource {
  /** The area the list lives in (several lists may share one, as home's previews do). */
  areaKey: string;
  dataField: string;
  collectionKey: CollectionKey;
  /** The service call; windowed lists get their current window, the others ignore it. */
  call: (window: number) => Promise<unknown>;
  actions: ListActionMakers;
}

/** Loads under way per store and area, so that a cancelled one ends the spinner only when none is left. */
const running = new WeakMap<Send, Map<string, number>>();

function countLoad(dispatch: Send, areaKey: string, by: 1 | -1): number {
  const counts = running.get(dispatch) ?? new Map<string, number>();
  running.set(dispatch, counts);
  const count = (counts.get(areaKey) ?? 0) + by;
  if (count > 0) counts.set(areaKey, count);
  else counts.delete(areaKey);
  return count;
}

/**
 * Loads one list: sends X+Loading, calls the service and sends X+Success with the collection, or
 * X+Faild (without a message when the body is null or the collection holds ""; with the error
 * record's message when the call fails). Overlapping runs are not prevented: the later result wins.
 * A load cancelled through `signal` (its screen was closed) shows nothing: no message, and the
 * spinner ends (X+Cancelled) unless another load of the same area is still under way.
 */
export function fetchRemoteList(
  source: RemoteListSource,
  window = 0,
  signal?: AbortSignal,
): RemoteListThunk {
  const { actions, areaKey } = source;
  return async (dispatch) => {
    if (signal?.aborted) return;
    dispatch(actions.loading());
    countLoad(dispatch, areaKey, 1);
    let body: unknown;
    try {
      body = await withRequestSignal(signal, () => source.call(window));
    } catch (error) {
      const othersRunning = countLoad(dispatch, areaKey, -1) > 0;
      if (signal?.aborted) {
        if (!othersRunning) dispatch(actions.cancelled());
        return;
      }
      dispatch(actions.faild({ errMsg: isErrorRecord(error) ? error.errMsg : undefined }));
      return;
    }
    countLoad(dispatch, areaKey, -1);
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
