import {
  type ListFeatureController,
  useRemoteListController,
} from '@/components/remoteList/useRemoteList';

import { eventList } from './area';

/** The news and events feed's feature controller: its area, its records, `getListEvent` and the list's events. */
export function useListEventController() {
  const controller = useRemoteListController(eventList);
  return {
    ...controller,
    getListEvent: controller.load,
  } satisfies ListFeatureController<typeof eventList>;
}
