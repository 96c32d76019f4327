/*
 * Produces the two drawer section pages from one factory, so they differ only in their
 * configuration. A page calls its controller hook, loads on first show, turns the area's data into
 * rows and hands a tapped category to the shared selection before the news list route opens.
 * Loading and error state go to the frame around the list.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useOnFirstShow } from '../../app/featureController';
import type { AppNavigation } from '../../app/navigation';
import { useStoreAndOpen } from '../../app/useStoreAndOpen';
import { recordsOf } from '../../components/directory';
import type { RemoteListState } from '../../components/remoteList';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { SectionCategory } from '../../services/portalTypes';
import { CategoryRowList } from './CategoryRow';
import { useGioiThieuController, useSinhVienController } from './SectionController';

type SectionController = {
  state: RemoteListState<'data', SectionCategory>;
  navigation: AppNavigation;
  onCloseErrorPopUpEvent: () => void;
  onSetDataEvent: (category: SectionCategory) => void;
};

/**
 * `useController` is a hook that the page calls on every render, so it must follow the rules of
 * hooks. `load` is the common name under which the factory expects each section's fetch.
 */
type SectionConfig = {
  title: string;
  useController: () => SectionController & { load: () => unknown };
  /** How many categories show at most; all when absent. */
  limit?: number;
  displayName: string;
  testID: string;
};

/**
 * A drawer section: its categories by name, loaded when the page is first shown; a tapped category
 * is stored for the category news list, which then opens.
 */
function makeSectionScreen(config: SectionConfig) {
  function SectionScreen() {
    const { state, navigation, onCloseErrorPopUpEvent, onSetDataEvent, load } =
      config.useController();
    // The callback keeps its identity while `load` does, so a re-render alone does not hand the
    // hook a new function. `void` marks the result as deliberately ignored; the outcome is read
    // from `state`.
    useOnFirstShow(
      useCallback(() => {
        void load();
      }, [load]),
    );
    // With a limit of 5, seven records give five rows and three give three. Without a limit,
    // `slice(0, undefined)` keeps the whole list. `config` is fixed for the life of a page, so
    // only the data can change the result.
    const categories = useMemo(
      () => recordsOf<SectionCategory>(state.data).slice(0, config.limit),
      [state.data],
    );
    const openCategory = useStoreAndOpen(onSetDataEvent, navigation, 'ListTinTucGioiThieu');
    return (
      <ScreenFrame
        variant="backHome"
        title={config.title}
        isLoading={state.isLoading}
        errorMessage={state.errMsg}
        onCloseError={onCloseErrorPopUpEvent}
      >
        <CategoryRowList
          testID={config.testID}
          data={categories}
          onSelectItem={openCategory}
          contentContainerStyle={styles.content}
        />
      </ScreenFrame>
    );
  }
  // Both pages come from the same inner function, so without this they would carry the same name
  // in developer tools.
  SectionScreen.displayName = config.displayName;
  return SectionScreen;
}

export const INTRODUCTION_LIMIT = 5;

/** The drawer page "Giới thiệu": the first five categories. */
export const GioiThieu = makeSectionScreen({
  title: 'GIỚI THIỆU',
  useController: () => {
    // Renames the section's fetch to `load`, the name the factory reads; the rest passes through
    // unchanged.
    const { getListGioiThieu, ...controller } = useGioiThieuController();
    return { ...controller, load: getListGioiThieu };
  },
  limit: INTRODUCTION_LIMIT,
  displayName: 'GioiThieu',
  testID: 'gioithieu-list',
});

/** The drawer page "Sinh Viên": every category. */
export const SinhVien = makeSectionScreen({
  title: 'SINH VIÊN',
  useController: () => {
    const { getListDataSinhVien, ...controller } = useSinhVienController();
    return { ...controller, load: getListDataSinhVien };
  },
  displayName: 'SinhVien',
  testID: 'sinhvien-list',
});

const styles = StyleSheet.create({
  content: { paddingVertical: 4 },
});
