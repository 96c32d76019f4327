import { useSelectAndOpen } from '@/app/featureController';
import { DateBoxCardList } from '@/components/cards';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';
import { webviewActions } from '@/screens/webview/area';

import { useNotificationController } from './NotificationController';

/**
 * The notification feed, as the tab and as the stand-alone route: date-box cards under the tab
 * header, a window of 20 that grows by 20.
 */
export function NotificationScreen() {
  const controller = useNotificationController();
  const openPost = useSelectAndOpen(webviewActions.setData, 'WebViewScreen');
  return (
    <RemoteListScreen
      controller={controller}
      header="tab"
      title="THÔNG BÁO MỚI NHẤT"
      CardList={DateBoxCardList}
      onSelectItem={openPost}
      seeMoreLabel="Xem thêm thông báo"
      testID="notification-feed"
    />
  );
}
