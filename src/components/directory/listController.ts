import type { Action } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import { useFeatureController } from '../../app/featureController';
import type { RootState } from '../../app/store';
import type { RemoteListState, RemoteListThunk } from '../remoteList';

export type SelectableListConfig<T> = {
  selectArea: (root: RootState) => RemoteListState<'data', T>;
  fetch: () => RemoteListThunk;
  /** The area's `onCloseErrorPopUp`. */
  close: () => Action;
  /** The selection action that the next screen reads (`setData` of its channel). */
  select: (record: T) => Action;
};

/**
 * What the controller of a list with a popup and a selection offers: its state, the route
 * operations, the load, closing the popup and storing a tapped record. Feature controllers name
 * the load after their action prefix.
 */
export function useSelectableListController<T>(config: SelectableListConfig<T>) {
  const { selectArea, fetch, close, select } = config;
  const { dispatch, state, navigation } = useFeatureController(selectArea);
  return {
    state,
    navigation,
    load: useCallback(() => dispatch(fetch()), [dispatch, fetch]),
    onCloseErrorPopUpEvent: useCallback(() => {
      dispatch(close());
    }, [dispatch, close]),
    onSetDataEvent: useCallback(
      (record: T) => {
        dispatch(select(record));
      },
      [dispatch, select],
    ),
  };
}
