import { useRemoteListController } from '@/components/remoteList/useRemoteList';

import { notificationList } from './area';

/** The notification feed's feature controller: its area, its records, `getListNotification` and the list's events. */
export function useNotificationController() {
  return useRemoteListController(notificationList);
}
