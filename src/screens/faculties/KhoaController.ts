import {
  type ListFeatureController,
  useRemoteListController,
} from '@/components/remoteList/useRemoteList';

import { khoaList } from './area';

/** The faculty directory's feature controller: its area, its records, `getListKhoa` and the list's events. */
export function useKhoaController() {
  const controller = useRemoteListController(khoaList);
  return {
    ...controller,
    getListKhoa: controller.load,
  } satisfies ListFeatureController<typeof khoaList>;
}
