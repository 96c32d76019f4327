import { useFeatureController, useSetDataEvent } from '@/app/featureController';
import type { RootState } from '@/app/store';
import { webviewActions } from '@/screens/webview/area';

/** A category news list's controller: its area and storing a tapped news item as the selected post. */
export function useCategoryNewsController<A>(selectArea: (root: RootState) => A) {
  const { state, navigation } = useFeatureController(selectArea);
  return { state, navigation, onSetDataEvent: useSetDataEvent(webviewActions.setData) };
}

export const selectListTinTuc = (root: RootState) => root.listtintuc;
export const selectListTinTucGioiThieu = (root: RootState) => root.listtintucgioithieu;
