import {
  type ListFeatureController,
  useRemoteListController,
} from '@/components/remoteList/useRemoteList';

import { advisoryList } from './area';

/** The questions and answers's feature controller: its area, its records, `getListAdvisory` and the list's events. */
export function useAdvisoryController() {
  const controller = useRemoteListController(advisoryList);
  return {
    ...controller,
    getListAdvisory: controller.load,
  } satisfies ListFeatureController<typeof advisoryList>;
}
