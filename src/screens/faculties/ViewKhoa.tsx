import { StyleSheet } from 'react-native';

import { useSelectAndOpen } from '@/app/featureController';
import { DirectoryCardList, SubCategoryList, useSelectedEntry } from '@/components/directory';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { SubCategoryRecord } from '@/services/portalTypes';
import { webviewActions } from '@/screens/webview/area';

import { khoaList, viewkhoaActions } from './area';
import { useViewKhoaController } from './ViewKhoaController';

/** The faculty directory: a tapped faculty is stored and its view opens. */
export function Khoa() {
  const openFaculty = useSelectAndOpen(viewkhoaActions.setData, 'ViewKhoa');
  return (
    <RemoteListScreen
      list={khoaList}
      header="backHome"
      title="CÁC KHOA"
      CardList={DirectoryCardList}
      onSelectItem={openFaculty}
      testID="khoa-list"
    />
  );
}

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
