import { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { DateBoxCardList, SeeMore, type SelectedRow } from '../../components/cards';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { PostRecord } from '../../services/portalTypes';
import { useNotificationController } from './NotificationController';

/**
 * The notification feed (tab and stand-alone route alike): date-box cards, "Xem thêm" at the end of
 * the list to grow the window by 20, the spinner while a fetch runs, no popup.
 */
export function NotificationScreen() {
  const { state, navigation, getListNotification, onSetDataEvent, clickLoadDataEvent } =
    useNotificationController();
  const { loadmore } = state;

  // On creation and whenever the window grows.
  useEffect(() => {
    void getListNotification();
  }, [getListNotification, loadmore]);

  const openPost = useCallback(
    ({ item }: SelectedRow<PostRecord>) => {
      onSetDataEvent(item);
      navigation.navigate('WebViewScreen');
    },
    [navigation, onSetDataEvent],
  );

  return (
    <ScreenFrame variant="tab" title="THÔNG BÁO MỚI NHẤT" isLoading={state.isLoading}>
      <DateBoxCardList
        testID="notification-feed"
        data={state.dataListNotification}
        onSelectItem={openPost}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          <SeeMore accessibilityLabel="Xem thêm thông báo" onPress={clickLoadDataEvent} />
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 6 },
});
