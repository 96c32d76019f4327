import { declareRemoteList, windowedFeed } from '@/components/remoteList';
import { getListNotificationWindowAPI } from '@/services/endpoints';

/** The notification feed: a window that starts at 20 posts and grows by 20 per "Xem thêm". */
export const notificationList = declareRemoteList({
  ...windowedFeed,
  name: 'notification',
  reducerPath: 'notification',
  prefix: 'getListNotification',
  dataField: 'dataListNotification',
  call: getListNotificationWindowAPI,
  window: { first: 20, step: 20 },
});
