import {
  type ListFeatureController,
  useRemoteListController,
} from '@/components/remoteList/useRemoteList';

import { dangvadoantheList } from './area';

/** The party and unions directory's feature controller: its area, its records, `getListDangvaDT` and the list's events. */
export function useDangvaDoanTheController() {
  const controller = useRemoteListController(dangvadoantheList);
  return {
    ...controller,
    getListDangvaDT: controller.load,
  } satisfies ListFeatureController<typeof dangvadoantheList>;
}
