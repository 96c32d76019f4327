import { useFeatureController } from '@/app/featureController';
import type { RootState } from '@/app/store';

/** A category news list's controller: its area (its taps store through `useSelectAndOpen`). */
export function useListTinTucController<A>(selectArea: (root: RootState) => A) {
  const { state, navigation } = useFeatureController(selectArea);
  return { state, navigation };
}
