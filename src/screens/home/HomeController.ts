import { useCallback } from 'react';

import { useFeatureController } from '@/app/featureController';

import { getImageSlider, homeActions, homeLists } from './area';

/** The home screen's feature controller: the area `home`, its four loads and the popup's close. */
export function useHomeController() {
  const { dispatch, state, navigation } = useFeatureController((root) => root.home);
  return {
    state,
    navigation,
    getImageSlider: useCallback(() => dispatch(getImageSlider()), [dispatch]),
    getListNotification: useCallback(
      () => dispatch(homeLists.getListNotification.fetch()),
      [dispatch],
    ),
    getListEvent: useCallback(() => dispatch(homeLists.getListEvent.fetch()), [dispatch]),
    getListHoatDongDoan: useCallback(
      () => dispatch(homeLists.getListHoatDongDoan.fetch()),
      [dispatch],
    ),
    onCloseErrorPopUpEvent: useCallback(() => {
      dispatch(homeActions.onCloseErrorPopUp());
    }, [dispatch]),
  };
}
