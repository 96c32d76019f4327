import { useCallback } from 'react';

import { useFeatureController, useSetDataEvent } from '../../app/featureController';
import { getImageSlider, homeActions, homeFetch } from './area';

/** The home screen's feature controller: the area `home`, its four loads and its two events. */
export function useHomeController() {
  const { dispatch, state, navigation } = useFeatureController((root) => root.home);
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
    onSetDataEvent: useSetDataEvent(),
  };
}

export const HomeController = useHomeController;
