import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  closeErrorPopUp,
  listOfSlice,
  listReducers,
  type RemoteListStatus,
  type RemoteListThunk,
} from '@/components/remoteList';
import { isRecord, keepRecords } from '@/lib/records';
import {
  getImageSliderAPI,
  getList4itemEventAPI,
  getList4itemHoatDongDoanAPI,
  getList4itemNotificationAPI,
} from '@/services/endpoints';
import type { BannerRecord, PostRecord } from '@/services/portalTypes';

/** Three previews sharing one set of status fields, plus the banners. */
export interface HomeState extends RemoteListStatus {
  dataListNotification?: PostRecord[];
  dataListEvent?: PostRecord[];
  dataListHoatDongDoan?: PostRecord[];
  dataImage: BannerRecord[];
}

const initialState: HomeState = { isLoading: false, dataImage: [] };
const previewReducers = listReducers<HomeState>();

export const homeSlice = createSlice({
  name: 'Home',
  reducerPath: 'home',
  initialState,
  reducers: {
    ...previewReducers('getListEvent', 'dataListEvent'),
    ...previewReducers('getListNotification', 'dataListNotification'),
    ...previewReducers('getListHoatDongDoan', 'dataListHoatDongDoan'),
    // A banner answer that holds no list leaves the slider empty rather than breaking it; elements
    // that are not records are left out, as in every list.
    getImageSliderSuccess: (state, { payload: banners }: PayloadAction<unknown>) => {
      state.dataImage = keepRecords<BannerRecord>(banners) ?? [];
    },
    onCloseErrorPopUp: closeErrorPopUp,
  },
});

export const homeActions = homeSlice.actions;

/**
 * The three previews, lists of the shared area `home`, each with its fetch under its prefix:
 * `dispatch(homePreviews.notifications.getListNotification())`.
 */
export const homePreviews = {
  events: listOfSlice(homeSlice, {
    prefix: 'getListEvent',
    dataField: 'dataListEvent',
    call: getList4itemEventAPI,
    collectionKey: 'qorvwebposts',
  }),
  notifications: listOfSlice(homeSlice, {
    prefix: 'getListNotification',
    dataField: 'dataListNotification',
    call: getList4itemNotificationAPI,
    collectionKey: 'qorvwebposts',
  }),
  unionActivities: listOfSlice(homeSlice, {
    prefix: 'getListHoatDongDoan',
    dataField: 'dataListHoatDongDoan',
    call: getList4itemHoatDongDoanAPI,
    collectionKey: 'qorvwebposts',
  }),
};

/** Loads the banners; a failed call or an empty answer changes nothing (no spinner, no message). */
export function getImageSlider(): RemoteListThunk {
  return async (dispatch) => {
    let body: unknown;
    try {
      body = await getImageSliderAPI();
    } catch {
      return;
    }
    if (body === null) return;
    const banners = isRecord(body) ? body.qorvbanners : undefined;
    dispatch(homeActions.getImageSliderSuccess(banners));
  };
}
