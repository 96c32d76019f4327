import { createRemoteListArea } from '../../components/remoteList';
import { postAPI } from '../../services/apiClient';
import { notificationWindowPath } from '../../services/endpoints';
import type { CollectionEnvelope, PortalAnswer, PostRecord } from '../../services/portalTypes';

/** The notification feed: a window that starts at 20 posts and grows by 20 per "Xem thêm". */
export const {
  area: notificationArea,
  actions: notificationActions,
  fetch: getListNotification,
} = createRemoteListArea({
  channel: 'notification',
  prefix: 'getListNotification',
  dataField: 'dataListNotification',
  call: (window) =>
    postAPI(notificationWindowPath(window)) as Promise<
      PortalAnswer<CollectionEnvelope<PostRecord>>
    >,
  collectionKey: 'qorvwebposts',
  window: { key: 'notification', first: 20, step: 20 },
  closable: false,
});
export type NotificationState = typeof notificationArea.initialState;
