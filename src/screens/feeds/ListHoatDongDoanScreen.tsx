/*
 * Connects the union feed's controller to the same list screen and cards as the event feed. Both
 * feeds store a tapped post in the one web view area, so a later tap in either replaces the
 * earlier selection.
 */
import { useSelectAndOpen } from '@/app/featureController';
import { ImageCardList } from '@/components/cards';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';
import { webviewActions } from '@/screens/webview/area';

import { useListHoatDongDoanController } from './ListHoatDongDoanController';

/** Union activities: the news feed's screen on its own area and path. */
export function ListHoatDongDoanScreen() {
  const controller = useListHoatDongDoanController();
  const openPost = useSelectAndOpen(webviewActions.setData, 'WebViewScreen');
  return (
    <RemoteListScreen
      controller={controller}
      header="backHome"
      title="HOẠT ĐỘNG ĐOÀN HỘI"
      CardList={ImageCardList}
      onSelectItem={openPost}
      seeMoreLabel="Xem thêm hoạt động đoàn hội"
      testID="hoatdongdoan-feed"
    />
  );
}
