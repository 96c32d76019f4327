import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  closeErrorPopUp,
  listOfSlice,
  listReducers,
  type RemoteListStatus,
  type RemoteListThunk,
} from '@/components/remoteList';
import { prefetchPictures } from '@/components/MTPImage0';
import { earlyCall } from '@/lib/earlyCall';
import { isRecord, keepRecords } from '@/lib/records';
import {
  getImageSliderAPI,
  getList4itemEventAPI,
  getList4itemHoatDongDoanAPI,
  getList4itemNotificationAPI,
} from '@/services/endpoints';
import { withRequestSignal } from '@/services/apiClient';
import type { BannerRecord, PostRecord } from '@/services/portalTypes';
import { bannerSlides } from './bannerSlides';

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
  banners: earlyCall(() => getImageSliderAPI().then(withSlidePictures)),
  notifications: earlyCall(getList4itemNotificationAPI),
  events: earlyCall(getList4itemEventAPI),
  unionActivities: earlyCall(getList4itemHoatDongDoanAPI),
};

/**
 * The slides' pictures are asked for as soon as the banner list arrives, while the app may still
 * be starting: the slider then draws them from the cache instead of asking only when it is drawn.
 * The answer goes on unchanged.
 */
function withSlidePictures<T>(body: T): T {
  const banners = isRecord(body) ? keepRecords<BannerRecord>(body.qorvbanners) : undefined;
  prefetchPictures(bannerSlides(banners).map((slide) => slide.image));
  return body;
}

/** Sends home's requests in the order home's loads send them (banners, then the previews). */
export function startHomeRequests(): void {
  homeRequests.banners.start();
  homeRequests.notifications.start();
  homeRequests.events.start();
  homeRequests.unionActivities.start();
}

/**
 * The three previews, lists of the shared area `home`, each with its fetch under its prefix:
 * `dispatch(homePreviews.notifications.getListNotification())`.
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

/**
 * Loads the banners; a failed or cancelled call or an empty answer changes nothing (no spinner,
 * no message).
 */
export function getImageSlider(signal?: AbortSignal): RemoteListThunk {
  return async (dispatch) => {
    let body: unknown;
    try {
      body = await withRequestSignal(signal, homeRequests.banners.take);
    } catch {
      return;
    }
    if (body === null) return;
    const banners = isRecord(body) ? body.qorvbanners : undefined;
    dispatch(homeActions.getImageSliderSuccess(banners));
  };
}
