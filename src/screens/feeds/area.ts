import { createRemoteListArea } from '../../components/remoteList';
import { postAPI } from '../../services/apiClient';
import { eventWindowPath, hoatDongDoanWindowPath } from '../../services/endpoints';
import type { CollectionEnvelope, PortalAnswer, PostRecord } from '../../services/portalTypes';

type Posts = Promise<PortalAnswer<CollectionEnvelope<PostRecord>>>;

/** News and events: a window that starts at 10 posts and grows by 10. */
export const eventList = createRemoteListArea({
  key: 'event',
  channel: 'event',
  prefix: 'getListEvent',
  dataField: 'dataListEvent',
  call: (window) => postAPI(eventWindowPath(window)) as Posts,
  collectionKey: 'qorvwebposts',
  window: { first: 10, step: 10 },
  closable: false,
});

/** Union activities: a window that starts at 10 posts and grows by 10. */
export const hoatdongdoanList = createRemoteListArea({
  key: 'hoatdongdoan',
  channel: 'hoatdongdoan',
  prefix: 'getListHoatDongDoan',
  dataField: 'dataListHoatDongDoan',
  call: (window) => postAPI(hoatDongDoanWindowPath(window)) as Posts,
  collectionKey: 'qorvwebposts',
  window: { first: 10, step: 10 },
  closable: false,
});

export const eventArea = eventList.area;
export const eventActions = eventList.actions;
export const getListEvent = eventList.fetch;
export type EventState = typeof eventArea.initialState;

export const hoatdongdoanArea = hoatdongdoanList.area;
export const hoatdongdoanActions = hoatdongdoanList.actions;
export const getListHoatDongDoan = hoatdongdoanList.fetch;
export type HoatDongDoanState = typeof hoatdongdoanArea.initialState;
