import { useRemoteListController } from '@/components/remoteList/useRemoteList';

import { dangvadoantheList } from './area';

/** The party and unions directory's feature controller: its area, its records, `getListDangvaDT` and the list's events. */
export function useDangvaDoanTheController() {
  return useRemoteListController(dangvadoantheList);
}
