import { useFeatureController, useSetDataEvent } from '@/app/featureController';
import type { RootState } from '@/app/store';
import { webviewActions } from '@/screens/webview/area';

const selectTinTuyenDung = (root: RootState) => root.tintuyendung;

/** A category's postings: the stored category; a tapped posting becomes the selected post. */
export function useListTinTuyenDungController() {
  const { state, navigation } = useFeatureController(selectTinTuyenDung);
  return { state, navigation, onSetDataEvent: useSetDataEvent(webviewActions.setData) };
}
