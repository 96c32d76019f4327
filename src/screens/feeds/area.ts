import { declareRemoteList, windowedFeed } from '@/components/remoteList';
import { getListEventWindowAPI, getListHoatDongDoanWindowAPI } from '@/services/endpoints';

/** News and events: a window that starts at 10 posts and grows by 10. */
export const eventList = declareRemoteList({
  ...windowedFeed,
  name: 'event',
  reducerPath: 'event',
  prefix: 'getListEvent',
  dataField: 'dataListEvent',
  call: getListEventWindowAPI,
  window: { first: 10, step: 10 },
});

/** Union activities: the same on its own area and path. */
export const hoatdongdoanList = declareRemoteList({
  ...windowedFeed,
  name: 'hoatdongdoan',
  reducerPath: 'hoatdongdoan',
  prefix: 'getListHoatDongDoan',
  dataField: 'dataListHoatDongDoan',
  call: getListHoatDongDoanWindowAPI,
  window: { first: 10, step: 10 },
});
