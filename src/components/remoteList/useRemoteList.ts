import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useOnFirstShow } from '@/lib/useOnFirstShow';

import type { RemoteList, RemoteListView, TreeWith } from './remoteList';

/** A list's load as its controller offers it: it runs the list's fetch and fills the area `areaKey`. */
export type ListLoad<Key extends string> = (() => Promise<void>) & { readonly areaKey: Key };

/** What a list screen draws from its feature controller, and the load it runs. */
export type RemoteListController<Item, Key extends string, State extends RemoteListView> = {
  state: State;
  records: readonly Item[] | undefined;
  /** The list's own fetch, run on the store. */
  load: ListLoad<Key>;
  onCloseErrorPopUpEvent?: () => void;
  clickLoadDataEvent?: () => void;
};

/**
 * A list's feature controller: what its screen draws, and its load under the list's action prefix
 * (`getListPhongBan`). Each controller names that operation itself, checked against this type, so
 * that go-to-definition finds it there and another list's load does not fit.
 */
export type ListFeatureController<List> =
  List extends RemoteList<infer Item, infer Prefix, infer Key, infer State>
    ? RemoteListController<Item, Key, State> & { [Name in Prefix]: ListLoad<Key> }
    : never;

/**
 * What a list's feature controller is made of: `state` (the area), `records` (its list), `load`
 * (the list's fetch), and `onCloseErrorPopUpEvent` / `clickLoadDataEvent` where the list has a
 * popup / a window.
 */
export function useRemoteListController<
  Item,
  Prefix extends string,
  Key extends string,
  State extends RemoteListView,
>(list: RemoteList<Item, Prefix, Key, State>): RemoteListController<Item, Key, State> {
  // A list reads only its own area, so the tree's full type is not needed here.
  const dispatch = useDispatch<ThunkDispatch<TreeWith<Key, State>, unknown, UnknownAction>>();
  const state = useSelector(list.slice.selectSlice);
  const records = useSelector(list.selectRecords);
  const { fetch, slice } = list;
  const load = useMemo(
    () => Object.assign(() => dispatch(fetch()), { areaKey: slice.reducerPath }),
    [dispatch, fetch, slice.reducerPath],
  );
  const { onCloseErrorPopUp, loadmoreAction } = slice.actions;
  const onCloseErrorPopUpEvent = useMemo(
    () => (onCloseErrorPopUp ? () => void dispatch(onCloseErrorPopUp()) : undefined),
    [dispatch, onCloseErrorPopUp],
  );
  const clickLoadDataEvent = useMemo(
    () => (loadmoreAction ? () => void dispatch(loadmoreAction()) : undefined),
    [dispatch, loadmoreAction],
  );
  return { state, records, load, onCloseErrorPopUpEvent, clickLoadDataEvent };
}

/**
 * When a list screen fetches: once when it is created (a stack screen on every opening, a tab or
 * drawer page on its first showing); a windowed list also whenever its window grows. A load runs
 * to its end even when the screen closes first: its answer lands in the area, which outlives it.
 */
export function useRemoteListLoad(load: () => unknown, windowed: boolean, loadmore?: number) {
  useOnFirstShow(
    useCallback(() => {
      if (!windowed) void load();
    }, [load, windowed]),
  );
  useEffect(() => {
    if (windowed) void load();
  }, [load, windowed, loadmore]);
}
