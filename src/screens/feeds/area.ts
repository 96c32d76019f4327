import { createRemoteListArea, remoteList, type RemoteList } from '@/components/remoteList';
import { getListEventWindowAPI, getListHoatDongDoanWindowAPI } from '@/services/endpoints';
import type { PostRecord } from '@/services/portalTypes';

/** News and events: a window that starts at 10 posts and grows by 10. */
const event = createRemoteListArea({
  channel: 'event',
  prefix: 'getListEvent',
  dataField: 'dataListEvent',
  call: getListEventWindowAPI,
  collectionKey: 'qorvwebposts',
  window: { first: 10, step: 10 },
  closable: false,
});
export const { area: eventArea, actions: eventActions } = event;
export type EventState = typeof eventArea.initialState;

export const eventList: RemoteList<PostRecord, 'getListEvent'> = remoteList(
  event,
  (root) => root.event,
);
export const getListEvent = eventList.fetch;

/** Union activities: a window that starts at 10 posts and grows by 10. */
const hoatdongdoan = createRemoteListArea({
  channel: 'hoatdongdoan',
  prefix: 'getListHoatDongDoan',
  dataField: 'dataListHoatDongDoan',
  call: getListHoatDongDoanWindowAPI,
  collectionKey: 'qorvwebposts',
  window: { first: 10, step: 10 },
  closable: false,
});
export const { area: hoatdongdoanArea, actions: hoatdongdoanActions } = hoatdongdoan;
export type HoatDongDoanState = typeof hoatdongdoanArea.initialState;

export const hoatdongdoanList: RemoteList<PostRecord, 'getListHoatDongDoan'> = remoteList(
  hoatdongdoan,
  (root) => root.hoatdongdoan,
);
export const getListHoatDongDoan = hoatdongdoanList.fetch;
