import type { Action } from '@reduxjs/toolkit';
import { type ComponentType, useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { AppNavigation } from '../../app/navigation';
import type { RootState } from '../../app/store';
import { type CardListProps, SeeMore } from '../../components/cards';
import type { RemoteListThunk } from '../../components/remoteList';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { PostRecord } from '../../services/portalTypes';
import { useFeatureController, useOpenPost, useSetDataEvent } from '../../app/featureController';

type FeedArea = { isLoading: boolean; loadmore?: number };

/** What tells the windowed post feeds apart. */
export type WindowedFeedConfig<A extends FeedArea, F extends string> = {
  /** The controller's fetch operation, named after the list's action prefix. */
  fetchName: F;
  selectArea: (root: RootState) => A;
  /** The area's data field. */
  postsOf: (area: A) => PostRecord[] | undefined;
  fetch: () => RemoteListThunk;
  /** The area's `loadmoreAction`. */
  grow: () => Action;
  header: 'tab' | 'backHome';
  title: string;
  CardList: ComponentType<CardListProps<PostRecord>>;
  seeMoreLabel: string;
  displayName: string;
  testID: string;
};

export type WindowedFeedController<A, F extends string> = {
  state: A;
  navigation: AppNavigation;
  onSetDataEvent: (record: PostRecord) => void;
  /** Grows the window by the feed's step; the screen then fetches again. */
  clickLoadDataEvent: () => void;
} & Record<F, () => Promise<void>>;

/**
 * A post feed whose window grows with "Xem thêm": the cards, "Xem thêm" under the last one, the
 * spinner while a fetch runs, no popup. It fetches when created and whenever the window changes,
 * always from position 0 up to the window.
 */
export function makeWindowedFeedScreen<A extends FeedArea, F extends string>(
  config: WindowedFeedConfig<A, F>,
) {
  const { CardList } = config;

  function useController(): WindowedFeedController<A, F> {
    const { dispatch, state, navigation } = useFeatureController(config.selectArea);
    const onSetDataEvent = useSetDataEvent();
    const fetchList = useCallback(() => dispatch(config.fetch()), [dispatch]);
    const clickLoadDataEvent = useCallback(() => {
      dispatch(config.grow());
    }, [dispatch]);
    return {
      state,
      navigation,
      onSetDataEvent,
      clickLoadDataEvent,
      [config.fetchName]: fetchList,
    } as WindowedFeedController<A, F>;
  }

  function WindowedFeedScreen() {
    const controller = useController();
    const { state, navigation, onSetDataEvent, clickLoadDataEvent } = controller;
    const fetchList = (controller as Record<F, () => Promise<void>>)[config.fetchName];
    const { loadmore } = state;

    useEffect(() => {
      void fetchList();
    }, [fetchList, loadmore]);

    const openPost = useOpenPost(onSetDataEvent, navigation);

    return (
      <ScreenFrame variant={config.header} title={config.title} isLoading={state.isLoading}>
        <CardList
          testID={config.testID}
          data={config.postsOf(state)}
          onSelectItem={openPost}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            <SeeMore accessibilityLabel={config.seeMoreLabel} onPress={clickLoadDataEvent} />
          }
        />
      </ScreenFrame>
    );
  }
  WindowedFeedScreen.displayName = config.displayName;
  return { Screen: WindowedFeedScreen, useController };
}

const styles = StyleSheet.create({
  content: { padding: 5 },
});
