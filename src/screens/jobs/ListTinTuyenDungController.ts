import { useFeatureController } from '@/app/featureController';

import { tintuyendungSlice } from './area';

/** A category's postings: the stored category (its taps store through `useSelectAndOpen`). */
export function useListTinTuyenDungController() {
  const { state, navigation } = useFeatureController(tintuyendungSlice.selectSlice);
  return { state, navigation };
}
