import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { type AppThunk, type RootState, useAppDispatch, useAppSelector } from '../../app/store';
import { ImageCardList, SeeMore, type SelectedRow } from '../../components/cards';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { PostRecord } from '../../services/portalTypes';
import { webviewActions } from '../webview/area';
import { eventActions, getListEvent, getListHoatDongDoan, hoatdongdoanActions } from './area';

type FeedArea = { isLoading: boolean; loadmore?: number };

/** What tells the two post feeds apart. */
type FeedConfig<A extends FeedArea> = {
  title: string;
  selectArea: (state: RootState) => A;
  /** The area's data field. */
  postsOf: (area: A) => PostRecord[] | undefined;
  fetch: () => AppThunk<Promise<void>>;
  grow: () => { type: string };
  seeMoreLabel: string;
  displayName: string;
  testID: string;
};

/** The feed's controller: its area, its windowed fetch, the selection and the window's growth. */
function makeFeedController<A extends FeedArea>(config: FeedConfig<A>) {
  return function useFeedController() {
    const dispatch = useAppDispatch();
    const area = useAppSelector(config.selectArea);
    const state = {
      isLoading: area.isLoading,
      loadmore: area.loadmore,
      posts: config.postsOf(area),
    };
    const navigation = useAppNavigation();
    return {
      state,
      navigation,
      fetchFeed: useCallback(() => dispatch(config.fetch()), [dispatch]),
      onSetDataEvent: useCallback(
        (record: PostRecord) => {
          dispatch(webviewActions.setData(record));
        },
        [dispatch],
      ),
      clickLoadDataEvent: useCallback(() => {
        dispatch(config.grow());
      }, [dispatch]),
    };
  };
}

/**
 * A post feed: image cards, "Xem thêm" at the end of the list to grow the window by 10, the
 * spinner while a fetch runs, no popup. Fetches on creation and whenever the window grows.
 */
function makeFeedScreen<A extends FeedArea>(config: FeedConfig<A>) {
  const useFeedController = makeFeedController(config);

  function FeedScreen() {
    const { state, navigation, fetchFeed, onSetDataEvent, clickLoadDataEvent } =
      useFeedController();
    const { loadmore } = state;

    useEffect(() => {
      void fetchFeed();
    }, [fetchFeed, loadmore]);

    const openPost = useCallback(
      ({ item }: SelectedRow<PostRecord>) => {
        onSetDataEvent(item);
        navigation.navigate('WebViewScreen');
      },
      [navigation, onSetDataEvent],
    );

    return (
      <ScreenFrame variant="backHome" title={config.title} isLoading={state.isLoading}>
        <ImageCardList
          testID={config.testID}
          data={state.posts}
          onSelectItem={openPost}
          contentContainerStyle={styles.content}
          ListFooterComponent={
            <SeeMore accessibilityLabel={config.seeMoreLabel} onPress={clickLoadDataEvent} />
          }
        />
      </ScreenFrame>
    );
  }
  FeedScreen.displayName = config.displayName;
  return { FeedScreen, useFeedController };
}

const newsFeed = makeFeedScreen({
  title: 'TIN TỨC VÀ SỰ KIỆN',
  selectArea: (state) => state.event,
  postsOf: (area) => area.dataListEvent,
  fetch: getListEvent,
  grow: eventActions.loadmoreAction,
  seeMoreLabel: 'Xem thêm tin tức và sự kiện',
  displayName: 'ListEventScreen',
  testID: 'event-feed',
});

const unionFeed = makeFeedScreen({
  title: 'HOẠT ĐỘNG ĐOÀN HỘI',
  selectArea: (state) => state.hoatdongdoan,
  postsOf: (area) => area.dataListHoatDongDoan,
  fetch: getListHoatDongDoan,
  grow: hoatdongdoanActions.loadmoreAction,
  seeMoreLabel: 'Xem thêm hoạt động đoàn hội',
  displayName: 'ListHoatDongDoanScreen',
  testID: 'hoatdongdoan-feed',
});

export const ListEventScreen = newsFeed.FeedScreen;
export const ListHoatDongDoanScreen = unionFeed.FeedScreen;
export const useListEventController = newsFeed.useFeedController;
export const useListHoatDongDoanController = unionFeed.useFeedController;

const styles = StyleSheet.create({
  content: { padding: 5 },
});
