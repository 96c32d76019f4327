import { useRemoteListController } from '@/components/remoteList/useRemoteList';

import { gioithieuList } from './area';

/** The introduction page's feature controller: its area, its records, `getListGioiThieu` and the list's events. */
export function useGioiThieuController() {
  return useRemoteListController(gioithieuList);
}
