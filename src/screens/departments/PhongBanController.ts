import {
  type ListFeatureController,
  useRemoteListController,
} from '@/components/remoteList/useRemoteList';

import { phongbanList } from './area';

/** The department directory's feature controller: its area, its records, `getListPhongBan` and the list's events. */
export function usePhongBanController() {
  const controller = useRemoteListController(phongbanList);
  return {
    ...controller,
    getListPhongBan: controller.load,
  } satisfies ListFeatureController<typeof phongbanList>;
}
