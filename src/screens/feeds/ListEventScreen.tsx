/*
 * Connects the event feed's controller to the shared remote list screen with image cards. A tapped
 * post is handed to the web view area as it is, without the `item` wrapper that `ViewPhongBan`
 * adds, and `WebViewScreen` then opens.
 */
import { useSelectAndOpen } from '@/app/featureController';
import { ImageCardList } from '@/components/cards';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';
import { webviewActions } from '@/screens/webview/area';

import { useListEventController } from './ListEventController';

/** News and events: image cards, a window of 10 that grows by 10, the back-and-home header. */
export function ListEventScreen() {
  const controller = useListEventController();
  const openPost = useSelectAndOpen(webviewActions.setData, 'WebViewScreen');
  return (
    <RemoteListScreen
      controller={controller}
      header="backHome"
      title="TIN TỨC VÀ SỰ KIỆN"
      CardList={ImageCardList}
      onSelectItem={openPost}
      seeMoreLabel="Xem thêm tin tức và sự kiện"
      testID="event-feed"
    />
  );
}
