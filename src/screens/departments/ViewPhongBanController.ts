import { useFeatureController } from '@/app/featureController';
import type { RootState } from '@/app/store';

const selectViewPhongBan = (root: RootState) => root.viewphongban;

/** The department view: the selected department (its taps store through `useSelectAndOpen`). */
export function useViewPhongBanController() {
  const { state, navigation } = useFeatureController(selectViewPhongBan);
  return { state, navigation };
}
