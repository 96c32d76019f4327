import { useRemoteListController } from '@/components/remoteList/useRemoteList';

import { vieclamList } from './area';

/** The job categories's feature controller: its area, its records, `getDataTuyenDung` and the list's events. */
export function useViecLamController() {
  return useRemoteListController(vieclamList);
}
