import { StyleSheet, View } from 'react-native';

import { useSelectAndOpen } from '@/app/featureController';
import { DirectoryCardList, SubCategoryList, useSelectedEntry } from '@/components/directory';
import { MyScrollView0 } from '@/components/MyScrollView0';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';
import { ScreenFrame } from '@/components/ScreenFrame';
import { PortalWebView } from '@/components/webview/PortalWebView';
import type { SubCategoryRecord } from '@/services/portalTypes';
import { webviewActions } from '@/screens/webview/area';

import { phongbanList, viewphongbanActions } from './area';
import { useViewPhongBanController } from './ViewPhongBanController';

/** The department directory: a tapped department is stored and its view opens. */
export function PhongBan() {
  const openDepartment = useSelectAndOpen(viewphongbanActions.setData, 'ViewPhongBan');
  return (
    <RemoteListScreen
      list={phongbanList}
      header="backHome"
      title="PHÒNG BAN"
      CardList={DirectoryCardList}
      onSelectItem={openDepartment}
      testID="phongban-list"
    />
  );
}

const EMBEDDED_PAGE_HEIGHT = 600;

const asItem = (item: SubCategoryRecord) => ({ item });

/** A department: its portal page embedded at the top, its sub-categories below. */
export function ViewPhongBan() {
  const { state } = useViewPhongBanController();
  const { title, viewlink, categories } = useSelectedEntry(state.data);
  const openCategory = useSelectAndOpen(webviewActions.setData, 'ListTinTuc', asItem);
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
