import { useFeatureController } from '@/app/featureController';

import { viewphongbanSlice } from './area';

/** The department view: the selected department (its taps store through `useSelectAndOpen`). */
export function useViewPhongBanController() {
  const { state, navigation } = useFeatureController(viewphongbanSlice.selectSlice);
  return { state, navigation };
}
