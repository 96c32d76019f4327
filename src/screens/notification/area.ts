/*
 * Creates the store area for the notification posts, then wraps it with a root selector into a
 * list object that supplies `fetch`. The area and its actions come first, because the wrapper
 * takes the finished area as its input; screens and controllers dispatch `getListNotification`
 * from here.
 */
import { createRemoteListArea, remoteList, type RemoteList } from '@/components/remoteList';
import { getListNotificationWindowAPI } from '@/services/endpoints';
import type { PostRecord } from '@/services/portalTypes';

/** The notification feed: a window that starts at 20 posts and grows by 20 per "Xem thêm". */
const notification = createRemoteListArea({
  channel: 'notification',
  prefix: 'getListNotification',
  dataField: 'dataListNotification',
  call: getListNotificationWindowAPI,
  collectionKey: 'qorvwebposts',
  window: { first: 20, step: 20 },
  closable: false,
});
export const { area: notificationArea, actions: notificationActions } = notification;
export type NotificationState = typeof notificationArea.initialState;

export const notificationList: RemoteList<PostRecord, 'getListNotification'> = remoteList(
  notification,
  (root) => root.notification,
);
export const getListNotification = notificationList.fetch;
