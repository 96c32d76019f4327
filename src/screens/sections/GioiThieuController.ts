import {
  type ListFeatureController,
  useRemoteListController,
} from '@/components/remoteList/useRemoteList';

import { gioithieuList } from './area';

/** The introduction page's feature controller: its area, its records, `getListGioiThieu` and the list's events. */
export function useGioiThieuController() {
  const controller = useRemoteListController(gioithieuList);
  return {
    ...controller,
    getListGioiThieu: controller.load,
  } satisfies ListFeatureController<typeof gioithieuList>;
}
