import { useFeatureController, useSetDataEvent } from '@/app/featureController';
import type { RootState } from '@/app/store';
import { webviewActions } from '@/screens/webview/area';

const selectViewPhongBan = (root: RootState) => root.viewphongban;

/** The department view: the selected department; a tapped sub-category becomes the selected post. */
export function useViewPhongBanController() {
  const { state, navigation } = useFeatureController(selectViewPhongBan);
  return { state, navigation, onSetDataEvent: useSetDataEvent(webviewActions.setData) };
}
