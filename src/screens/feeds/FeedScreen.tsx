/*
 * Builds the news and union activity feeds from one factory, each call giving a screen and the
 * controller hook behind it. The two configurations differ in store area, fetch, grow action and
 * texts; layout and the refetch after growing come from the factory.
 */
import { ImageCardList } from '../../components/cards';
import { eventActions, getListEvent, getListHoatDongDoan, hoatdongdoanActions } from './area';
import { makeWindowedFeedScreen } from './WindowedFeedScreen';

/** News and events: image cards, a window of 10 that grows by 10, the back-and-home header. */
const newsFeed = makeWindowedFeedScreen({
  fetchName: 'getListEvent',
  selectArea: (root) => root.event,
  // Each area keeps its posts under its own field name, so the shared screen reads them through
  // this function.
  postsOf: (area) => area.dataListEvent,
  fetch: getListEvent,
  grow: eventActions.loadmoreAction,
  header: 'backHome',
  title: 'TIN TỨC VÀ SỰ KIỆN',
  CardList: ImageCardList,
  seeMoreLabel: 'Xem thêm tin tức và sự kiện',
  displayName: 'ListEventScreen',
  testID: 'event-feed',
});

/** Union activities: the same feed on its own area and path. */
const unionFeed = makeWindowedFeedScreen({
  fetchName: 'getListHoatDongDoan',
  selectArea: (root) => root.hoatdongdoan,
  postsOf: (area) => area.dataListHoatDongDoan,
  fetch: getListHoatDongDoan,
  grow: hoatdongdoanActions.loadmoreAction,
  header: 'backHome',
  title: 'HOẠT ĐỘNG ĐOÀN HỘI',
  CardList: ImageCardList,
  seeMoreLabel: 'Xem thêm hoạt động đoàn hội',
  displayName: 'ListHoatDongDoanScreen',
  testID: 'hoatdongdoan-feed',
});

/**
 * The factory runs once per feed at module load, which keeps each component's identity stable;
 * creating one during a render would remount the screen.
 */
export const ListEventScreen = newsFeed.Screen;
export const ListHoatDongDoanScreen = unionFeed.Screen;
export const useListEventController = newsFeed.useController;
export const useListHoatDongDoanController = unionFeed.useController;
