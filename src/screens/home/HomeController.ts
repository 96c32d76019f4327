import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppNavigation } from '@/app/appNavigation';
import { type RootState, useAppDispatch, useAppSelector } from '@/app/store';

import { getImageSlider, homeActions, homePreviews, homeSlice } from './area';

const { events, notifications, unionActivities } = homePreviews;

/** What home's frame draws from the area: the shared status of its loads. */
const selectHomeStatus = (root: RootState) => {
  const { isLoading, errMsg } = homeSlice.selectSlice(root);
  return { isLoading, errMsg };
};

/**
 * The home screen's feature controller: the shared status of the area `home`, its four loads and
 * the popup's close. The sections read their own lists (`useHomePreview`, `useHomeBanners`), so
 * an answer re-renders the section it fills and not the whole screen.
 */
export function useHomeController() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const state = useAppSelector(selectHomeStatus, shallowEqual);
  return {
    state,
    navigation,
    getImageSlider: useCallback(() => dispatch(getImageSlider()), [dispatch]),
    getListNotification: useCallback(() => dispatch(notifications.fetch()), [dispatch]),
    getListEvent: useCallback(() => dispatch(events.fetch()), [dispatch]),
    getListHoatDongDoan: useCallback(() => dispatch(unionActivities.fetch()), [dispatch]),
    onCloseErrorPopUpEvent: useCallback(() => {
      dispatch(homeActions.onCloseErrorPopUp());
    }, [dispatch]),
  };
}

export type HomePreviewList = keyof typeof homePreviews;

/** One preview's records, as the area holds them. */
export const useHomePreview = (list: HomePreviewList) =>
  useAppSelector(homePreviews[list].selectRecords);

/** The banners, as the area holds them. */
export const useHomeBanners = () => useAppSelector(homeSlice.selectors.selectBanners);
