import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useOnFirstShow } from '@/lib/useOnFirstShow';

import type { RemoteList, RemoteListView } from './remoteList';

// A list reads only its own area, so the tree's full type is not needed here.
const useListDispatch = useDispatch.withTypes<ThunkDispatch<unknown, unknown, UnknownAction>>();

/** What a list screen draws from its feature controller. */
export type RemoteListScreenController<Item, State extends RemoteListView> = {
  state: State;
  records: readonly Item[] | undefined;
  onCloseErrorPopUpEvent?: () => void;
  clickLoadDataEvent?: () => void;
};

/**
 * What a list's feature controller is made of: `state` (the area), `records` (its list), `fetch`
 * (the list's fetch, which the feature's controller offers under the list's action prefix, as
 * `getListPhongBan`), and `onCloseErrorPopUpEvent` / `clickLoadDataEvent` where the list has a
 * popup / a window.
 */
export function useRemoteListController<Item, Key extends string, State extends RemoteListView>(
  list: RemoteList<Item, Key, string, State>,
) {
  const dispatch = useListDispatch();
  const state = useSelector(list.selectArea);
  const fetch = useCallback(() => dispatch(list.fetch()), [dispatch, list]);
  const { closeErrorPopUp, loadmoreAction } = list;
  const onCloseErrorPopUpEvent = useMemo(
    () => (closeErrorPopUp ? () => void dispatch(closeErrorPopUp()) : undefined),
    [dispatch, closeErrorPopUp],
  );
  const clickLoadDataEvent = useMemo(
    () => (loadmoreAction ? () => void dispatch(loadmoreAction()) : undefined),
    [dispatch, loadmoreAction],
  );
  return {
    state,
    records: list.recordsOf(state),
    fetch,
    onCloseErrorPopUpEvent,
    clickLoadDataEvent,
  };
}

/**
 * When a list screen fetches: once when it is created (a stack screen on every opening, a tab or
 * drawer page on its first showing); a windowed list also whenever its window grows.
 */
export function useRemoteListLoad(fetchList: () => unknown, windowed: boolean, loadmore?: number) {
  useOnFirstShow(
    useCallback(() => {
      if (!windowed) void fetchList();
    }, [fetchList, windowed]),
  );
  useEffect(() => {
    if (windowed) void fetchList();
  }, [fetchList, windowed, loadmore]);
}
