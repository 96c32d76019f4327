import type { Action } from '@reduxjs/toolkit';
import { useCallback } from 'react';

import type { SelectedRow } from '@/components/cards';

import { useAppNavigation } from './appNavigation';
import type { AppParamList, AppRouteName } from './routes';
import { type RootState, useAppDispatch, useAppSelector } from './store';

/**
 * What every feature controller starts from: the store's dispatch, the screen's area and the route
 * operations. Controllers add their fetch operations and events on top.
 */
export function useFeatureController<State>(selectArea: (root: RootState) => State) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectArea);
  const navigation = useAppNavigation();
  return { dispatch, state, navigation };
}

/**
 * `onSetDataEvent`: sends the feature's selection action with one record, for example
 * `useSetDataEvent(webviewActions.setData)` to make it the selected post.
 */
export function useSetDataEvent<Selected>(store: (record: Selected) => Action) {
  const dispatch = useAppDispatch();
  return useCallback(
    (record: Selected) => {
      dispatch(store(record));
    },
    [dispatch, store],
  );
}

/**
 * A card tap that stores the tapped record, then opens a route: for example
 * `useSelectAndOpen(webviewActions.setData, 'WebViewScreen')`. `store` may be null where the record
 * travels as a route parameter instead (`params`), as a sub-category does to its news list.
 */
export function useSelectAndOpen<Selected, Route extends AppRouteName>(
  store: ((record: Selected) => Action) | null,
  route: Route,
  params?: (record: Selected) => AppParamList[Route],
) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return useCallback(
    ({ item }: SelectedRow<Selected>) => {
      // Always store before navigating: the next screen reads the selection as it opens.
      if (store) dispatch(store(item));
      const open = navigation.navigate as (name: AppRouteName, params?: object) => void;
      open(route, params?.(item) ?? undefined);
    },
    [dispatch, navigation, store, route, params],
  );
}
