import { createRemoteListArea } from '../../components/remoteList';
import { postAPI } from '../../services/apiClient';
import { eventWindowPath, hoatDongDoanWindowPath } from '../../services/endpoints';
import type { CollectionEnvelope, PortalAnswer, PostRecord } from '../../services/portalTypes';

type Posts = Promise<PortalAnswer<CollectionEnvelope<PostRecord>>>;

/** News and events: a window that starts at 10 posts and grows by 10. */
export const {
  area: eventArea,
  actions: eventActions,
  fetch: getListEvent,
} = createRemoteListArea({
  channel: 'event',
  prefix: 'getListEvent',
  dataField: 'dataListEvent',
  call: (window) => postAPI(eventWindowPath(window)) as Posts,
  collectionKey: 'qorvwebposts',
  window: { key: 'event', first: 10, step: 10 },
  closable: false,
});
export type EventState = typeof eventArea.initialState;

/** Union activities: a window that starts at 10 posts and grows by 10. */
export const {
  area: hoatdongdoanArea,
  actions: hoatdongdoanActions,
  fetch: getListHoatDongDoan,
} = createRemoteListArea({
  channel: 'hoatdongdoan',
  prefix: 'getListHoatDongDoan',
  dataField: 'dataListHoatDongDoan',
  call: (window) => postAPI(hoatDongDoanWindowPath(window)) as Posts,
  collectionKey: 'qorvwebposts',
  window: { key: 'hoatdongdoan', first: 10, step: 10 },
  closable: false,
});
export type HoatDongDoanState = typeof hoatdongdoanArea.initialState;
