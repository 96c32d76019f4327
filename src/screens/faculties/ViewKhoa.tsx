/*
 * Shows the stored entry's title and its sub-categories, whichever list the entry was chosen from.
 * Tapping a sub-category stores it in the webview area and opens `ListTinTucKhoa`.
 */
import { StyleSheet } from 'react-native';

import { useSelectAndOpen } from '@/app/featureController';
import { SubCategoryList, useSelectedEntry } from '@/components/directory';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { SubCategoryRecord } from '@/services/portalTypes';
import { webviewActions } from '@/screens/webview/area';

import { useViewKhoaController } from './ViewKhoaController';

/**
 * `ListTinTucKhoa` takes the category as a route parameter named `item`, so category C travels as
 * `{ item: C }`. Being at module level, the function keeps one identity across renders.
 */
const asItem = (item: SubCategoryRecord) => ({ item });

/**
 * A faculty or a party/union body: its sub-categories only (no embedded page, even when the entry
 * has a `viewlink`).
 */
export function ViewKhoa() {
  const { state } = useViewKhoaController();
  const { title, categories } = useSelectedEntry(state.data);
  const openCategory = useSelectAndOpen(webviewActions.setData, 'ListTinTucKhoa', asItem);
  return (
    <ScreenFrame variant="backHome" title={title}>
      <SubCategoryList
        testID="viewkhoa-list"
        data={categories}
        onSelectItem={openCategory}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
