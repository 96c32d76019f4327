import { useCallback, useEffect, useMemo } from 'react';

import { useFeatureController, useOnFirstShow } from '@/app/featureController';

import type { RemoteList } from './remoteList';

/**
 * A list screen's feature controller: `state` (the area), `records` (its list), `navigation`, the
 * fetch operation named after the list's action prefix (`getListPhongBan`), and
 * `onCloseErrorPopUpEvent` / `clickLoadDataEvent` where the list has a popup / a window.
 */
export function useRemoteListController<T, P extends string>(list: RemoteList<T, P>) {
  const { dispatch, state, navigation } = useFeatureController(list.selectArea);
  const fetchList = useCallback(() => dispatch(list.fetch()), [dispatch, list]);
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
    navigation,
    [list.prefix]: fetchList,
    onCloseErrorPopUpEvent,
    clickLoadDataEvent,
  } as {
    state: typeof state;
    records: readonly T[] | undefined;
    navigation: typeof navigation;
    onCloseErrorPopUpEvent?: () => void;
    clickLoadDataEvent?: () => void;
  } & Record<P, () => Promise<void>>;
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
