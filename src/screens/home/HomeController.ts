import { useCallback } from 'react';
import { useFeatureController } from '@/app/featureController';
import { useAppSelector } from '@/app/store';

import { getImageSlider, homeActions, homePreviews, homeSlice } from './area';

const { events, notifications, unionActivities } = homePreviews;

/** The home screen's feature controller: the area `home`, its previews, its four loads and the popup's close. */
export function useHomeController() {
  const { dispatch, state, navigation } = useFeatureController(homeSlice.selectSlice);
  return {
    state,
    navigation,
    notifications: useAppSelector(notifications.selectRecords),
    events: useAppSelector(events.selectRecords),
    unionActivities: useAppSelector(unionActivities.selectRecords),
    getImageSlider: useCallback(() => dispatch(getImageSlider()), [dispatch]),
    getListNotification: useCallback(
      () => dispatch(notifications.getListNotification()),
      [dispatch],
    ),
    getListEvent: useCallback(() => dispatch(events.getListEvent()), [dispatch]),
    getListHoatDongDoan: useCallback(
      () => dispatch(unionActivities.getListHoatDongDoan()),
      [dispatch],
    ),
    onCloseErrorPopUpEvent: useCallback(() => {
      dispatch(homeActions.onCloseErrorPopUp());
    }, [dispatch]),
  };
}
