import { StyleSheet } from 'react-native';

import { useStoreAndOpen } from '../../app/useStoreAndOpen';
import { DirectoryListScreen, SubCategoryList, useSelectedEntry } from '../../components/directory';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useKhoaController, useViewKhoaController } from './KhoaController';

/** The faculty directory: opens the tapped faculty's view. */
export function Khoa() {
  const controller = useKhoaController();
  return (
    <DirectoryListScreen
      title="CÁC KHOA"
      controller={controller}
      load={controller.getListKhoa}
      view="ViewKhoa"
      testID="khoa-list"
    />
  );
}

/**
 * A faculty or a party/union body: its sub-categories only (no embedded page, even when the entry
 * has a `viewlink`).
 */
export function ViewKhoa() {
  const { state, navigation, onSetDataEvent } = useViewKhoaController();
  const { title, categories } = useSelectedEntry(state.data);
  const openCategory = useStoreAndOpen(onSetDataEvent, navigation, 'ListTinTucKhoa', true);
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
