import {
  type ListFeatureController,
  useRemoteListController,
} from '@/components/remoteList/useRemoteList';

import { hoatdongdoanList } from './area';

/** The union activities feed's feature controller: its area, its records, `getListHoatDongDoan` and the list's events. */
export function useListHoatDongDoanController() {
  const controller = useRemoteListController(hoatdongdoanList);
  return {
    ...controller,
    getListHoatDongDoan: controller.load,
  } satisfies ListFeatureController<typeof hoatdongdoanList>;
}
