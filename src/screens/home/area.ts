import { defineArea } from '@/app/store/defineArea';
import {
  closeErrorPopUp,
  keepRecords,
  remoteList,
  fetchOfList,
  remoteListHandlers,
  type RemoteList,
  type RemoteListStatus,
  type RemoteListThunk,
} from '@/components/remoteList';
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
const listHandlers = remoteListHandlers<HomeState>();

export const homeArea = defineArea('Home', initialState, {
  ...listHandlers('getListEvent', 'dataListEvent'),
  ...listHandlers('getListNotification', 'dataListNotification'),
  ...listHandlers('getListHoatDongDoan', 'dataListHoatDongDoan'),
  // A banner answer that holds no list leaves the slider empty rather than breaking it; elements
  // that are not records are left out, as in every list.
  getImageSliderSuccess: (state: HomeState, banners: BannerRecord[] | undefined): HomeState => ({
    ...state,
    dataImage: keepRecords<BannerRecord>(banners) ?? [],
  }),
  onCloseErrorPopUp: closeErrorPopUp<HomeState>,
});

export const homeActions = homeArea.actions;

type PreviewPrefix = 'getListEvent' | 'getListNotification' | 'getListHoatDongDoan';

/** One preview: a list of the shared area `home`, with its popup, without a window. */
function preview(
  prefix: PreviewPrefix,
  dataField: 'dataListEvent' | 'dataListNotification' | 'dataListHoatDongDoan',
  call: () => Promise<unknown>,
): RemoteList<PostRecord, PreviewPrefix> {
  const fetchWith = fetchOfList(homeActions, {
    prefix,
    dataField,
    collectionKey: 'qorvwebposts',
    call,
  });
  return remoteList(
    { prefix, dataField, window: null, fetchWith, closeErrorPopUp: homeActions.onCloseErrorPopUp },
    (root) => root.home,
  );
}

/** The three previews: `dispatch(homeLists.getListNotification.fetch())`. */
export const homeLists = {
  getListEvent: preview('getListEvent', 'dataListEvent', getList4itemEventAPI),
  getListNotification: preview(
    'getListNotification',
    'dataListNotification',
    getList4itemNotificationAPI,
  ),
  getListHoatDongDoan: preview(
    'getListHoatDongDoan',
    'dataListHoatDongDoan',
    getList4itemHoatDongDoanAPI,
  ),
};

/** The previews' fetch routines: `dispatch(homeFetch.getListNotification())`. */
export const homeFetch = {
  getListEvent: homeLists.getListEvent.fetch,
  getListNotification: homeLists.getListNotification.fetch,
  getListHoatDongDoan: homeLists.getListHoatDongDoan.fetch,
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
    const banners =
      typeof body === 'object' ? (body as { qorvbanners?: BannerRecord[] }).qorvbanners : undefined;
    dispatch(homeActions.getImageSliderSuccess(banners));
  };
}
