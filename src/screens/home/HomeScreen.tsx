import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DateBoxCardList, ImageCardList, SeeMore } from '../../components/cards';
import { MyScrollView0 } from '../../components/MyScrollView0';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/text';
import { colors, fonts } from '../../components/theme';
import type { PostRecord } from '../../services/portalTypes';
import { useOnFirstShow, useOpenPost } from '../../app/featureController';
import { BannerSlider } from './BannerSlider';
import { useHomeController } from './HomeController';
import { ShortcutRow, type ShortcutRoute } from './ShortcutRow';

const NO_POSTS: PostRecord[] = [];

/** The first tab: banners, shortcuts and the three previews with their ways into the full feeds. */
export function HomeScreen() {
  const {
    state,
    navigation,
    getImageSlider,
    getListNotification,
    getListEvent,
    getListHoatDongDoan,
    onCloseErrorPopUpEvent,
    onSetDataEvent,
  } = useHomeController();

  // The four loads start once per screen instance, in this order, none waiting for another.
  useOnFirstShow(
    useCallback(() => {
      void getImageSlider();
      void getListNotification();
      void getListEvent();
      void getListHoatDongDoan();
    }, [getImageSlider, getListNotification, getListEvent, getListHoatDongDoan]),
  );

  const openPost = useOpenPost(onSetDataEvent, navigation);
  const openShortcut = useCallback(
    (route: ShortcutRoute) => navigation.navigate(route),
    [navigation],
  );

  return (
    <ScreenFrame
      variant="tab"
      title="Tamsu College"
      isLoading={state.isLoading}
      errorMessage={state.errMsg}
      onCloseError={onCloseErrorPopUpEvent}
    >
      <MyScrollView0 contentContainerStyle={styles.content}>
        <BannerSlider banners={state.dataImage} />
        <ShortcutRow onOpen={openShortcut} />

        <View style={styles.notificationPanel}>
          <Text style={styles.heading} accessibilityRole="header">
            THÔNG BÁO
          </Text>
          <View style={styles.rule} />
          <View style={styles.panelCards}>
            <DateBoxCardList
              compact
              data={state.dataListNotification ?? NO_POSTS}
              onSelectItem={openPost}
            />
          </View>
          <SeeMore
            placement="right"
            accessibilityLabel="Xem thêm thông báo"
            onPress={() => navigation.navigate('Notificationscreen')}
          />
        </View>

        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            TIN TỨC VÀ SỰ KIỆN
          </Text>
          <ImageCardList compact data={state.dataListEvent ?? NO_POSTS} onSelectItem={openPost} />
          <SeeMore
            accessibilityLabel="Xem thêm tin tức và sự kiện"
            onPress={() => navigation.navigate('ListEventScreen')}
          />
        </View>

        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            HOẠT ĐỘNG ĐOÀN HỘI
          </Text>
          <ImageCardList
            compact
            data={state.dataListHoatDongDoan ?? NO_POSTS}
            onSelectItem={openPost}
          />
          <SeeMore
            accessibilityLabel="Xem thêm hoạt động đoàn hội"
            onPress={() => navigation.navigate('ListHoatDongDoanScreen')}
          />
        </View>
      </MyScrollView0>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16, backgroundColor: colors.background },
  notificationPanel: {
    height: 270,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 8,
    paddingTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  panelCards: { flex: 1, overflow: 'hidden' },
  section: { marginHorizontal: 5, marginTop: 14 },
  heading: {
    marginHorizontal: 5,
    fontFamily: fonts.serifBold,
    fontSize: 16,
    color: colors.text,
  },
  rule: { width: 48, height: 2, marginTop: 6, marginBottom: 4, backgroundColor: colors.lightGrey },
});
