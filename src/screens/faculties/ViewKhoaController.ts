import { useFeatureController } from '@/app/featureController';
import type { RootState } from '@/app/store';

const selectViewKhoa = (root: RootState) => root.viewkhoa;

/** The view of a faculty or party/union body (its taps store through `useSelectAndOpen`). */
export function useViewKhoaController() {
  const { state, navigation } = useFeatureController(selectViewKhoa);
  return { state, navigation };
}
