import {
  type ListFeatureController,
  useRemoteListController,
} from '@/components/remoteList/useRemoteList';

import { sinhvienList } from './area';

/** The student page's feature controller: its area, its records, `getListDataSinhVien` and the list's events. */
export function useSinhVienController() {
  const controller = useRemoteListController(sinhvienList);
  return {
    ...controller,
    getListDataSinhVien: controller.load,
  } satisfies ListFeatureController<typeof sinhvienList>;
}
