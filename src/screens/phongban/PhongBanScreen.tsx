/*
 * Pairs the department directory with the page a tap leads to. The two screens pass no record
 * between them directly: the directory's controller stores the tapped department in
 * `viewphongban`, and the view reads it back from that area. A sub-category tapped in the view is
 * stored in turn through `onSetDataEvent` for the `ListTinTuc` route.
 */
import { StyleSheet, View } from 'react-native';

import { useStoreAndOpen } from '../../app/useStoreAndOpen';
import { DirectoryListScreen, SubCategoryList, useSelectedEntry } from '../../components/directory';
import { MyScrollView0 } from '../../components/MyScrollView0';
import { ScreenFrame } from '../../components/ScreenFrame';
import { PortalWebView } from '../../components/webview/PortalWebView';
import { usePhongBanController, useViewPhongBanController } from './PhongBanController';

/** The department directory: opens the tapped department's view. */
export function PhongBan() {
  const controller = usePhongBanController();
  return (
    <DirectoryListScreen
      title="PHÒNG BAN"
      controller={controller}
      load={controller.getListPhongBan}
      view="ViewPhongBan"
      testID="phongban-list"
    />
  );
}

/**
 * A web view inside a scroll view gets no height from its content, so the page needs a fixed one;
 * the sub-categories start below it.
 */
export const EMBEDDED_PAGE_HEIGHT = 600;

/** A department: its portal page embedded at the top, its sub-categories below. */
export function ViewPhongBan() {
  const { state, navigation, onSetDataEvent } = useViewPhongBanController();
  const { title, viewlink, categories } = useSelectedEntry(state.data);
  const openCategory = useStoreAndOpen(onSetDataEvent, navigation, 'ListTinTuc', true);
  return (
    <ScreenFrame variant="backHome" title={title}>
      <MyScrollView0 testID="viewphongban-page">
        <View style={styles.page}>
          <PortalWebView uri={viewlink} loadingOverlay="dim" testID="department-page" />
        </View>
        <SubCategoryList compact data={categories} onSelectItem={openCategory} />
      </MyScrollView0>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { height: EMBEDDED_PAGE_HEIGHT },
});
