import { DateBoxCardList } from '../../components/cards';
import { makeWindowedFeedScreen } from '../feeds/WindowedFeedScreen';
import { getListNotification, notificationActions } from './area';

/**
 * The notification feed, as the tab and as the stand-alone route: date-box cards under the tab
 * header, a window of 20 that grows by 20.
 */
const notificationFeed = makeWindowedFeedScreen({
  fetchName: 'getListNotification',
  selectArea: (root) => root.notification,
  postsOf: (area) => area.dataListNotification,
  fetch: getListNotification,
  grow: notificationActions.loadmoreAction,
  header: 'tab',
  title: 'THÔNG BÁO MỚI NHẤT',
  CardList: DateBoxCardList,
  seeMoreLabel: 'Xem thêm thông báo',
  displayName: 'NotificationScreen',
  testID: 'notification-feed',
});

export const NotificationScreen = notificationFeed.Screen;
export const useNotificationController = notificationFeed.useController;
