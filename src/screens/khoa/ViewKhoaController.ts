import { useFeatureController, useSetDataEvent } from '@/app/featureController';
import type { RootState } from '@/app/store';
import { webviewActions } from '@/screens/webview/area';

const selectViewKhoa = (root: RootState) => root.viewkhoa;

/** The view of a faculty or party/union body; a tapped sub-category becomes the selected post. */
export function useViewKhoaController() {
  const { state, navigation } = useFeatureController(selectViewKhoa);
  return { state, navigation, onSetDataEvent: useSetDataEvent(webviewActions.setData) };
}
