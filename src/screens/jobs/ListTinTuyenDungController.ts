import { useFeatureController } from '@/app/featureController';
import type { RootState } from '@/app/store';

const selectTinTuyenDung = (root: RootState) => root.tintuyendung;

/** A category's postings: the stored category (its taps store through `useSelectAndOpen`). */
export function useListTinTuyenDungController() {
  const { state, navigation } = useFeatureController(selectTinTuyenDung);
  return { state, navigation };
}
