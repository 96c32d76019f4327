import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLoadSignal } from '@/lib/useLoadSignal';
import { useOnFirstShow } from '@/lib/useOnFirstShow';

import type { RemoteList, RemoteListView, TreeWith } from './remoteList';

/** What a list screen draws from its feature controller. */
export type RemoteListScreenController<Item, State extends RemoteListView> = {
  state: State;
  records: readonly Item[] | undefined;
  onCloseErrorPopUpEvent?: () => void;
  clickLoadDataEvent?: () => void;
};

/** A list's controller: what its screen draws, and the fetch under the list's prefix. */
export type RemoteListController<
  Item,
  Prefix extends string,
  State extends RemoteListView,
> = RemoteListScreenController<Item, State> & {
  [Name in Prefix]: (signal?: AbortSignal) => Promise<void>;
};

/**
 * What a list's feature controller is made of: `state` (the area), `records` (its list), the
 * list's fetch under its action prefix (`getListPhongBan`), and `onCloseErrorPopUpEvent` /
 * `clickLoadDataEvent` where the list has a popup / a window.
 */
export function useRemoteListController<
  Item,
  Prefix extends string,
  Key extends string,
  State extends RemoteListView,
>(list: RemoteList<Item, Prefix, Key, State>): RemoteListController<Item, Prefix, State> {
  // A list reads only its own area, so the tree's full type is not needed here.
  const dispatch = useDispatch<ThunkDispatch<TreeWith<Key, State>, unknown, UnknownAction>>();
  const state = useSelector(list.slice.selectSlice);
  const records = useSelector(list.selectRecords);
  const fetchList = list[list.prefix];
  const fetch = useCallback(
    (signal?: AbortSignal) => dispatch(fetchList(signal)),
    [dispatch, fetchList],
  );
  const { onCloseErrorPopUp, loadmoreAction } = list.slice.actions;
  const onCloseErrorPopUpEvent = useMemo(
    () => (onCloseErrorPopUp ? () => void dispatch(onCloseErrorPopUp()) : undefined),
    [dispatch, onCloseErrorPopUp],
  );
  const clickLoadDataEvent = useMemo(
    () => (loadmoreAction ? () => void dispatch(loadmoreAction()) : undefined),
    [dispatch, loadmoreAction],
  );
  // The fetch stands under the prefix, a name the controller's type builds from it.
  return {
    state,
    records,
    [list.prefix]: fetch,
    onCloseErrorPopUpEvent,
    clickLoadDataEvent,
  } as RemoteListController<Item, Prefix, State>;
}

/**
 * When a list screen fetches: once when it is created (a stack screen on every opening, a tab or
 * drawer page on its first showing); a windowed list also whenever its window grows. Its loads
 * are cancelled when the screen is destroyed.
 */
export function useRemoteListLoad(
  fetchList: (signal?: AbortSignal) => unknown,
  windowed: boolean,
  loadmore?: number,
) {
  const signal = useLoadSignal();
  useOnFirstShow(
    useCallback(() => {
      if (!windowed) void fetchList(signal);
    }, [fetchList, windowed, signal]),
  );
  useEffect(() => {
    if (windowed) void fetchList(signal);
  }, [fetchList, windowed, loadmore, signal]);
}
