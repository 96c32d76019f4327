import {
  type ListFeatureController,
  useRemoteListController,
} from '@/components/remoteList/useRemoteList';

import { vieclamList } from './area';

/** The job categories's feature controller: its area, its records, `getDataTuyenDung` and the list's events. */
export function useViecLamController() {
  const controller = useRemoteListController(vieclamList);
  return {
    ...controller,
    getDataTuyenDung: controller.load,
  } satisfies ListFeatureController<typeof vieclamList>;
}
