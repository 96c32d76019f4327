import { useFeatureController } from '@/app/featureController';

import { viewkhoaSlice } from './area';

/** The view of a faculty or party/union body (its taps store through `useSelectAndOpen`). */
export function useViewKhoaController() {
  const { state, navigation } = useFeatureController(viewkhoaSlice.selectSlice);
  return { state, navigation };
}
