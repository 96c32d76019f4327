import { declareRemoteList, windowedFeed } from '@/components/remoteList';
import { getListEventWindowAPI, getListHoatDongDoanWindowAPI } from '@/services/endpoints';

/** News and events: a window that starts at 10 posts and grows by 10. */
export const eventList = declareRemoteList('event', {
  ...windowedFeed,
  channel: 'event',
  prefix: 'getListEvent',
  dataField: 'dataListEvent',
  call: getListEventWindowAPI,
  window: { first: 10, step: 10 },
});
export const eventActions = eventList.area.actions;
export const getListEvent = eventList.fetch;

/** Union activities: the same on its own area and path. */
export const hoatdongdoanList = declareRemoteList('hoatdongdoan', {
  ...windowedFeed,
  channel: 'hoatdongdoan',
  prefix: 'getListHoatDongDoan',
  dataField: 'dataListHoatDongDoan',
  call: getListHoatDongDoanWindowAPI,
  window: { first: 10, step: 10 },
});
export const hoatdongdoanActions = hoatdongdoanList.area.actions;
export const getListHoatDongDoan = hoatdongdoanList.fetch;
