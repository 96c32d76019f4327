import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useLoadSignal } from '@/lib/useLoadSignal';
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
  const fetch = useCallback(
    (signal?: AbortSignal) => dispatch(list.fetch(signal)),
    [dispatch, list],
  );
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
