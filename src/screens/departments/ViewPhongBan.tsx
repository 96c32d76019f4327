import { StyleSheet, View } from 'react-native';

import { useSelectAndOpen } from '@/app/featureController';
import { SubCategoryList, useSelectedEntry } from '@/components/directory';
import { MyScrollView0 } from '@/components/MyScrollView0';
import { ScreenFrame } from '@/components/ScreenFrame';
import { PortalWebView } from '@/components/webview/PortalWebView';
import type { SubCategoryRecord } from '@/services/portalTypes';
import { webviewActions } from '@/screens/webview/area';

import { useViewPhongBanController } from './ViewPhongBanController';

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
