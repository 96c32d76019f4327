import type { Action } from '@reduxjs/toolkit';

// Only the tree's type: the areas themselves are made in the modules the store is built from.
import type { RootState } from '@/app/store';

import type { RemoteListThunk } from './fetchRemoteList';
import type { RemoteListStatus, WindowSpec } from './remoteListArea';

/** The fields a list screen reads from its area. */
export type RemoteListView = RemoteListStatus & { loadmore?: number };

/**
 * One remote list as the screens use it: where its area sits in the tree, its records, its fetch
 * and its two events. `P` is the list's action prefix, which names the controller's fetch operation.
 */
export interface RemoteList<T, P extends string = string> {
  prefix: P;
  /** The list's area in the store's tree; typed by the tree, so a wrong key does not compile. */
  selectArea: (root: RootState) => RemoteListView;
  /** The area's list (its data field); undefined while none was received. */
  recordsOf: (area: RemoteListView) => readonly T[] | undefined;
  /** The fetch routine; a windowed list asks for the window its area holds when it runs. */
  fetch: () => RemoteListThunk;
  /** Present where the area takes `onCloseErrorPopUp`: the screen then shows the error popup. */
  closeErrorPopUp?: () => Action;
  /** Present on windowed lists: the screen then shows "Xem thêm" under the last card. */
  loadmoreAction?: () => Action;
}

/** What `createRemoteListArea` gives (or the pieces of one list of a shared area, like home's). */
export interface RemoteListParts<P extends string> {
  prefix: P;
  dataField: string;
  window: WindowSpec | null;
  fetchWith: (window?: number) => RemoteListThunk;
  closeErrorPopUp?: () => Action;
  loadmoreAction?: () => Action;
}

/**
 * Binds a list's parts to its area in the tree. Area modules declare the result's type
 * (`RemoteList<PostRecord, 'getListNotification'>`) rather than infer it, since the tree's type is
 * built from those very modules.
 */
export function remoteList<T, P extends string>(
  parts: RemoteListParts<P>,
  selectArea: (root: RootState) => RemoteListView,
): RemoteList<T, P> {
  const { window } = parts;
  return {
    prefix: parts.prefix,
    selectArea,
    recordsOf: (area) =>
      (area as unknown as Record<string, unknown>)[parts.dataField] as T[] | undefined,
    fetch: () => (dispatch, getState) => {
      const loadmore = window ? selectArea(getState() as RootState).loadmore : undefined;
      return parts.fetchWith(window ? (loadmore ?? window.first) : undefined)(dispatch, getState);
    },
    closeErrorPopUp: parts.closeErrorPopUp,
    loadmoreAction: parts.loadmoreAction,
  };
}
