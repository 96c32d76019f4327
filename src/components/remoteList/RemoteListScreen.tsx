import { type ComponentType, type ReactElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type CardListProps, SeeMore, type SelectedRow } from '@/components/cards';
import { type HeaderVariant, ScreenFrame } from '@/components/ScreenFrame';

import type { RemoteListView } from './remoteList';
import { type RemoteListController, useRemoteListLoad } from './useRemoteList';

export type RemoteListScreenProps<Item, Key extends string, State extends RemoteListView> = {
  /**
   * The feature controller (`usePhongBanController()`), made from the list's declaration: its
   * area, records and events, and the list's own load, which the screen runs.
   */
  controller: RemoteListController<Item, Key, State>;
  header: HeaderVariant;
  title: string;
  /** The card list that draws the records (virtualized: it is the screen's scrolling page). */
  CardList: ComponentType<CardListProps<Item>>;
  /** What a tap on a card does, usually `useSelectAndOpen(...)`. */
  onSelectItem?: (row: SelectedRow<Item>) => void;
  /** The spinner overlay while a load runs; on by default (the job categories go without). */
  spinner?: boolean;
  /** At most this many records are drawn (the introduction shows its first five). */
  limit?: number;
  /** What a screen reader says for "Xem thêm" (windowed lists only), e.g. "Xem thêm thông báo". */
  seeMoreLabel?: string;
  /** Drawn above the first card, inside the scrolling page. */
  ListHeaderComponent?: ReactElement | null;
  testID?: string;
};

/**
 * The screen of one remote list: it fetches when created (and, when windowed, whenever the window
 * grows), and draws the frame with its header, the spinner while loading, the error popup where
 * the list takes `onCloseErrorPopUp`, the cards, and "Xem thêm" under the last card where the
 * list has a window.
 */
export function RemoteListScreen<Item, Key extends string, State extends RemoteListView>({
  controller,
  header,
  title,
  CardList,
  onSelectItem,
  spinner = true,
  limit,
  seeMoreLabel = 'Xem thêm',
  ListHeaderComponent,
  testID,
}: RemoteListScreenProps<Item, Key, State>) {
  const { state, records, load, onCloseErrorPopUpEvent, clickLoadDataEvent } = controller;
  useRemoteListLoad(load, clickLoadDataEvent !== undefined, state.loadmore);
  // The same list while the records stay the same, so the spinner coming and going redraws no card.
  const shown = useMemo(
    () => (limit === undefined ? records : records?.slice(0, limit)),
    [records, limit],
  );

  return (
    <ScreenFrame
      variant={header}
      title={title}
      isLoading={spinner && state.isLoading}
      errorMessage={onCloseErrorPopUpEvent ? state.errMsg : undefined}
      onCloseError={onCloseErrorPopUpEvent}
    >
      <CardList
        testID={testID}
        data={shown}
        onSelectItem={onSelectItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={
          clickLoadDataEvent ? (
            <SeeMore accessibilityLabel={seeMoreLabel} onPress={clickLoadDataEvent} />
          ) : null
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 5 },
});
