import { useRemoteListController } from '@/components/remoteList/useRemoteList';

import { sinhvienList } from './area';

/** The student page's feature controller: its area, its records, `getListDataSinhVien` and the list's events. */
export function useSinhVienController() {
  return useRemoteListController(sinhvienList);
}
