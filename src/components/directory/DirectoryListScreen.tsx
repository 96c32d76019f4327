/*
 * Draws a directory screen whose data, loading and navigation all come in through props. The first
 * show calls `load`; results are read from the controller's state, where `recordsOf` turns `data`
 * into entries for the cards, while `isLoading` and `errMsg` go to the frame. A tap goes through
 * `useStoreAndOpen`, which is given the store callback, the navigation and the view to open.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useOnFirstShow } from '../../app/featureController';
import type { AppNavigation } from '../../app/navigation';
import { useStoreAndOpen } from '../../app/useStoreAndOpen';
import type { DirectoryEntry } from '../../services/portalTypes';
import type { RemoteListState } from '../remoteList';
import { ScreenFrame } from '../ScreenFrame';
import { DirectoryCardList } from './DirectoryCard';
import { recordsOf } from './records';

export type DirectoryListScreenProps = {
  title: string;
  /** The list's feature controller. */
  controller: {
    state: RemoteListState<'data', DirectoryEntry>;
    navigation: AppNavigation;
    onCloseErrorPopUpEvent: () => void;
    onSetDataEvent: (entry: DirectoryEntry) => void;
  };
  /**
   * Should keep its identity between renders, since the first-show callback is rebuilt whenever it
   * changes.
   */
  load: () => unknown;
  /** The view that shows a tapped entry. */
  view: 'ViewPhongBan' | 'ViewKhoa';
  testID: string;
};

/**
 * A directory (departments, faculties, party and unions): loaded once per opening, the spinner and
 * the popup of its area, and its entries as directory cards.
 */
export function DirectoryListScreen({
  title,
  controller,
  load,
  view,
  testID,
}: DirectoryListScreenProps) {
  const { state, navigation, onCloseErrorPopUpEvent, onSetDataEvent } = controller;
  useOnFirstShow(
    useCallback(() => {
      void load();
    }, [load]),
  );
  // Keyed on `data` alone, so a change of only the spinner or the popup hands the list the same
  // array.
  const entries = useMemo(() => recordsOf<DirectoryEntry>(state.data), [state.data]);
  const openEntry = useStoreAndOpen(onSetDataEvent, navigation, view);
  return (
    <ScreenFrame
      variant="backHome"
      title={title}
      isLoading={state.isLoading}
      errorMessage={state.errMsg}
      onCloseError={onCloseErrorPopUpEvent}
    >
      <DirectoryCardList
        testID={testID}
        data={entries}
        onSelectItem={openEntry}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
});
