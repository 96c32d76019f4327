import { declareRemoteList } from '@/components/remoteList';
import { getListEventWindowAPI, getListHoatDongDoanWindowAPI } from '@/services/endpoints';

/** News and events: a window that starts at 10 posts and grows by 10. */
export const eventList = declareRemoteList('event', {
  channel: 'event',
  prefix: 'getListEvent',
  dataField: 'dataListEvent',
  call: getListEventWindowAPI,
  collectionKey: 'qorvwebposts',
  window: { first: 10, step: 10 },
  closable: false,
});
export const eventActions = eventList.area.actions;
export const getListEvent = eventList.fetch;

/** Union activities: the same on its own area and path. */
export const hoatdongdoanList = declareRemoteList('hoatdongdoan', {
  channel: 'hoatdongdoan',
  prefix: 'getListHoatDongDoan',
  dataField: 'dataListHoatDongDoan',
  call: getListHoatDongDoanWindowAPI,
  collectionKey: 'qorvwebposts',
  window: { first: 10, step: 10 },
  closable: false,
});
export const hoatdongdoanActions = hoatdongdoanList.area.actions;
export const getListHoatDongDoan = hoatdongdoanList.fetch;
