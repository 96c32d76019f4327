import { useCallback } from 'react';

import { useAppNavigation } from '../../app/navigation';
import { useAppDispatch, useAppSelector } from '../../app/store';
import type { PostRecord } from '../../services/portalTypes';
import { webviewActions } from '../webview/area';
import { getImageSlider, homeActions, homeFetch } from './area';

/** The home screen's feature controller: the area `home`, its four loads and its two events. */
export function useHomeController() {
  const dispatch = useAppDispatch();
  const state = useAppSelector((root) => root.home);
  const navigation = useAppNavigation();

  return {
    state,
    navigation,
    getImageSlider: useCallback(() => dispatch(getImageSlider()), [dispatch]),
    getListNotification: useCallback(() => dispatch(homeFetch.getListNotification()), [dispatch]),
    getListEvent: useCallback(() => dispatch(homeFetch.getListEvent()), [dispatch]),
    getListHoatDongDoan: useCallback(() => dispatch(homeFetch.getListHoatDongDoan()), [dispatch]),
    onCloseErrorPopUpEvent: useCallback(() => {
      dispatch(homeActions.onCloseErrorPopUp());
    }, [dispatch]),
    /** Makes the record the selected post that the web-view screens show. */
    onSetDataEvent: useCallback(
      (record: PostRecord) => {
        dispatch(webviewActions.setData(record));
      },
      [dispatch],
    ),
  };
}

export const HomeController = useHomeController;
