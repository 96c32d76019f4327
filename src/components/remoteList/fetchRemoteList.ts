import type { Action } from '@reduxjs/toolkit';

import { isErrorRecord } from '@/services/apiClient';
import type { CollectionKey } from '@/services/portalTypes';

import type { ListFaildPayload } from './remoteListArea';

type Send = (action: Action) => unknown;

/** A fetch as a store thunk; its promise settles after the result action was sent. */
export type RemoteListThunk = (dispatch: Send, getState: () => unknown) => Promise<void>;

export interface RemoteListSource {
  dataField: string;
  collectionKey: CollectionKey;
  /** The service call; windowed lists get their current window, the others ignore it. */
  call: (window: number) => Promise<unknown>;
  // Makers of the list's own actions (typed per area, so only their shape is fixed here).
  loading: () => Action;
  success: (payload: never) => Action;
  faild: (payload: never) => Action;
}

/**
 * Loads one list: sends X+Loading, calls the service and sends X+Success with the collection, or
 * X+Faild (without a message when the body is null or the collection holds ""; with the error
 * record's message when the call fails). Overlapping runs are not prevented: the later result wins.
 */
export async function fetchRemoteList(
  dispatch: Send,
  source: RemoteListSource,
  window = 0,
): Promise<void> {
  const success = source.success as (payload: Record<string, unknown>) => Action;
  const faild = source.faild as (payload: ListFaildPayload) => Action;
  dispatch(source.loading());
  let body: unknown;
  try {
    body = await source.call(window);
  } catch (error) {
    dispatch(faild({ errMsg: isErrorRecord(error) ? error.errMsg : undefined }));
    return;
  }
  const holdsKey =
    typeof body === 'object' &&
    body !== null &&
    Object.prototype.hasOwnProperty.call(body, source.collectionKey);
  const collection = holdsKey ? (body as Record<string, unknown>)[source.collectionKey] : undefined;
  if (body === null || collection === '') {
    dispatch(faild({}));
    return;
  }
  dispatch(success(holdsKey ? { [source.dataField]: collection } : {}));
}

/** A thunk maker for one list: `fetchWith(window)` loads it with that window (or none). */
export function remoteListFetch(source: RemoteListSource): (window?: number) => RemoteListThunk {
  return (window) => (dispatch) => fetchRemoteList(dispatch, source, window);
}

/**
 * The fetch of the list with action prefix `prefix` in an area whose action makers (`actions`)
 * include prefix+Loading, prefix+Success and prefix+Faild.
 */
export function fetchOfList(
  actions: object,
  list: Pick<RemoteListSource, 'dataField' | 'collectionKey' | 'call'> & { prefix: string },
): (window?: number) => RemoteListThunk {
  const makers = actions as Record<string, () => Action>;
  return remoteListFetch({
    dataField: list.dataField,
    collectionKey: list.collectionKey,
    call: list.call,
    loading: makers[`${list.prefix}Loading`],
    success: makers[`${list.prefix}Success`],
    faild: makers[`${list.prefix}Faild`],
  });
}
