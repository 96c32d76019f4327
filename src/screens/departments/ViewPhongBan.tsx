import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelectAndOpen } from '@/app/featureController';
import { SubCategoryList, useSelectedEntry } from '@/components/directory';
import { ScreenFrame } from '@/components/ScreenFrame';
import { PortalWebView } from '@/components/webview/PortalWebView';
import type { SubCategoryRecord } from '@/services/portalTypes';
import { webviewActions } from '@/screens/webview/area';

import { useViewPhongBanController } from './ViewPhongBanController';

const EMBEDDED_PAGE_HEIGHT = 600;

const asItem = (item: SubCategoryRecord) => ({ item });

/**
 * A department: its portal page embedded at the top, its sub-categories below. The page is the
 * header of the virtualized sub-category list, so both scroll as one column and a department of
 * thousands of sub-categories draws only the rows in sight.
 */
export function ViewPhongBan() {
  const { state } = useViewPhongBanController();
  const { title, viewlink, categories } = useSelectedEntry(state.data);
  const openCategory = useSelectAndOpen(webviewActions.setData, 'ListTinTuc', asItem);
  const page = useMemo(
    () => (
      <View style={styles.page}>
        <PortalWebView uri={viewlink} loadingOverlay="dim" testID="department-page" />
      </View>
    ),
    [viewlink],
  );
  return (
    <ScreenFrame variant="backHome" title={title}>
      <SubCategoryList
        testID="viewphongban-page"
        data={categories}
        onSelectItem={openCategory}
        ListHeaderComponent={page}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { height: EMBEDDED_PAGE_HEIGHT },
});
