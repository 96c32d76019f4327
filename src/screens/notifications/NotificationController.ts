import {
  type ListFeatureController,
  useRemoteListController,
} from '@/components/remoteList/useRemoteList';

import { notificationList } from './area';

/** The notification feed's feature controller: its area, its records, `getListNotification` and the list's events. */
export function useNotificationController() {
  const controller = useRemoteListController(notificationList);
  return {
    ...controller,
    getListNotification: controller.load,
  } satisfies ListFeatureController<typeof notificationList>;
}
