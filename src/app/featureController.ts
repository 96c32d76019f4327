import { useCallback, useEffect, useRef } from 'react';

import { type AppNavigation, useAppNavigation } from './navigation';
import { type RootState, useAppDispatch, useAppSelector } from './store';
import type { SelectedRow } from '../components/cards';
import type { PostRecord } from '../services/portalTypes';
import { webviewActions } from '../screens/webview/area';

/**
 * What every feature controller starts from: the store's dispatch, the screen's area and the route
 * operations. Controllers add their fetch operations and events on top.
 */
export function useFeatureController<S>(selectArea: (root: RootState) => S) {
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectArea);
  const navigation = useAppNavigation();
  return { dispatch, state, navigation };
}

/** `onSetDataEvent`: makes a record the selected post that the web-view screens show. */
export function useSetDataEvent() {
  const dispatch = useAppDispatch();
  return useCallback(
    (record: PostRecord) => {
      dispatch(webviewActions.setData(record));
    },
    [dispatch],
  );
}

/** A tapped post card: store the post first, then open its page. */
export function useOpenPost(
  onSetDataEvent: (record: PostRecord) => void,
  navigation: AppNavigation,
) {
  return useCallback(
    ({ item }: SelectedRow<PostRecord>) => {
      onSetDataEvent(item);
      navigation.navigate('WebViewScreen');
    },
    [navigation, onSetDataEvent],
  );
}

/**
 * Runs `start` once per screen instance, after its first frame. The guard keeps it to once even
 * when React runs the effect again for the same instance (Strict Mode, changed callbacks).
 */
export function useOnFirstShow(start: () => void) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
  }, [start]);
}
