import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  closeErrorPopUp,
  listOfSlice,
  listReducers,
  type RemoteListStatus,
  type RemoteListThunk,
} from '@/components/remoteList';
import { earlyCall } from '@/lib/earlyCall';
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
  selectors: {
    selectBanners: (state) => state.dataImage,
  },
});

export const homeActions = homeSlice.actions;

/**
 * Home's four requests, which the app sends at launch (`startHomeRequests`) so that their round
 * trip overlaps the app's start-up instead of following home's first frame. Home's loads take
 * them over when home is created, and send the same actions in the same order as without them.
 */
const homeRequests = {
  banners: earlyCall(getImageSliderAPI),
  notifications: earlyCall(getList4itemNotificationAPI),
  events: earlyCall(getList4itemEventAPI),
  unionActivities: earlyCall(getList4itemHoatDongDoanAPI),
};

/**
 * Sends home's requests in the order home's loads send them (banners, then the previews); answers
 * the banner answer's promise, for the launch to see the list as soon as it arrives.
 */
export function startHomeRequests(): { banners: Promise<unknown> } {
  const banners = homeRequests.banners.start();
  homeRequests.notifications.start();
  homeRequests.events.start();
  homeRequests.unionActivities.start();
  return { banners };
}

/**
 * The three previews, lists of the shared area `home`, each with its fetch:
 * `dispatch(homePreviews.notifications.fetch())`.
 */
export const homePreviews = {
  events: listOfSlice(homeSlice, {
    prefix: 'getListEvent',
    dataField: 'dataListEvent',
    call: homeRequests.events.take,
    collectionKey: 'qorvwebposts',
  }),
  notifications: listOfSlice(homeSlice, {
    prefix: 'getListNotification',
    dataField: 'dataListNotification',
    call: homeRequests.notifications.take,
    collectionKey: 'qorvwebposts',
  }),
  unionActivities: listOfSlice(homeSlice, {
    prefix: 'getListHoatDongDoan',
    dataField: 'dataListHoatDongDoan',
    call: homeRequests.unionActivities.take,
    collectionKey: 'qorvwebposts',
  }),
};

/** Loads the banners; a failed call or an empty answer changes nothing (no spinner, no message). */
export function getImageSlider(): RemoteListThunk {
  return async (dispatch) => {
    let body: unknown;
    try {
      body = await homeRequests.banners.take();
    } catch {
      return;
    }
    if (body === null) return;
    const banners = isRecord(body) ? body.qorvbanners : undefined;
    dispatch(homeActions.getImageSliderSuccess(banners));
  };
}
