import { useCallback } from 'react';

import { useAppNavigation } from '../../app/navigation';
import { useAppDispatch, useAppSelector } from '../../app/store';
import type { PostRecord } from '../../services/portalTypes';
import { webviewActions } from '../webview/area';
import { getListNotification, notificationActions } from './area';

/** The notification feed's controller: the area `notification`, its fetch and its window. */
export function useNotificationController() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.notification);
  const navigation = useAppNavigation();
  return {
    state,
    navigation,
    /** Fetches positions 0 to the current window. */
    getListNotification: useCallback(() => dispatch(getListNotification()), [dispatch]),
    onSetDataEvent: useCallback(
      (record: PostRecord) => {
        dispatch(webviewActions.setData(record));
      },
      [dispatch],
    ),
    /** Grows the window by 20; the screen then fetches again. */
    clickLoadDataEvent: useCallback(() => {
      dispatch(notificationActions.loadmoreAction());
    }, [dispatch]),
  };
}
