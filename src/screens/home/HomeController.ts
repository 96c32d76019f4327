import { useCallback } from 'react';

import { useFeatureController } from '@/app/featureController';

import { getImageSlider, homeActions, homeLists } from './area';

/** The home screen's feature controller: the area `home`, its four loads and the popup's close. */
export function useHomeController() {
  const { dispatch, state, navigation } = useFeatureController((root) => root.home);
  return {
    state,
    navigation,
    getImageSlider: useCallback(
      (signal?: AbortSignal) => dispatch(getImageSlider(signal)),
      [dispatch],
    ),
    getListNotification: useCallback(
      (signal?: AbortSignal) => dispatch(homeLists.getListNotification.fetch(signal)),
      [dispatch],
    ),
    getListEvent: useCallback(
      (signal?: AbortSignal) => dispatch(homeLists.getListEvent.fetch(signal)),
      [dispatch],
    ),
    getListHoatDongDoan: useCallback(
      (signal?: AbortSignal) => dispatch(homeLists.getListHoatDongDoan.fetch(signal)),
      [dispatch],
    ),
    onCloseErrorPopUpEvent: useCallback(() => {
      dispatch(homeActions.onCloseErrorPopUp());
    }, [dispatch]),
  };
}
