import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelectAndOpen } from '@/app/featureController';
import { DateBoxCardList, ImageCardList, SeeMore } from '@/components/cards';
import { MyScrollView0 } from '@/components/MyScrollView0';
import { ScreenFrame } from '@/components/ScreenFrame';
import { Text } from '@/components/text';
import { colors, fonts } from '@/components/theme';
import { useOnFirstShow } from '@/lib/useOnFirstShow';
import { webviewActions } from '@/screens/webview/area';
import type { PostRecord } from '@/services/portalTypes';

import { BannerSlider } from './BannerSlider';
import {
  type HomePreviewList,
  useHomeBanners,
  useHomeController,
  useHomePreview,
} from './HomeController';
import { ShortcutRow, type ShortcutRoute } from './ShortcutRow';

/**
 * The previews ask the portal for four posts each (window 0 to 4); whatever it sends, at most
 * these four are drawn. The previews sit in the page's scroll column, where a list is not
 * virtualized, so the cap is what keeps the home tab, which stays mounted under the others, small.
 */
const PREVIEW_SIZE = 4;

const NO_POSTS: readonly PostRecord[] = [];

function previewOf(posts: readonly PostRecord[] | undefined): readonly PostRecord[] {
  return posts ? posts.slice(0, PREVIEW_SIZE) : NO_POSTS;
}

/**
 * False in the screen's first frame, true from the next: what lies below the first screenful is
 * drawn after home first shows, so that frame holds only what the user sees (and comes sooner).
 */
function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}

type OpenPost = ReturnType<typeof useSelectAndOpen<PostRecord, 'WebViewScreen'>>;

/** The first `PREVIEW_SIZE` records of one preview list; redrawn only when that list changes. */
function usePreview(list: HomePreviewList): readonly PostRecord[] {
  const posts = useHomePreview(list);
  return useMemo(() => previewOf(posts), [posts]);
}

const HomeBanners = memo(function HomeBanners() {
  return <BannerSlider banners={useHomeBanners()} />;
});

const NotificationPanel = memo(function NotificationPanel({
  onSelectItem,
  onMore,
}: {
  onSelectItem: OpenPost;
  onMore: () => void;
}) {
  const posts = usePreview('notifications');
  return (
    <View style={styles.notificationPanel}>
      <Text style={styles.heading} accessibilityRole="header">
        THÔNG BÁO
      </Text>
      <View style={styles.rule} />
      <View style={styles.panelCards}>
        <DateBoxCardList compact data={posts} onSelectItem={onSelectItem} />
      </View>
      <SeeMore placement="right" accessibilityLabel="Xem thêm thông báo" onPress={onMore} />
    </View>
  );
});

/** A preview of pictured posts under its heading, with its way into the full feed. */
const PicturePreview = memo(function PicturePreview({
  list,
  heading,
  moreLabel,
  onSelectItem,
  onMore,
}: {
  list: HomePreviewList;
  heading: string;
  moreLabel: string;
  onSelectItem: OpenPost;
  onMore: () => void;
}) {
  const posts = usePreview(list);
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <ImageCardList compact data={posts} onSelectItem={onSelectItem} />
      <SeeMore accessibilityLabel={moreLabel} onPress={onMore} />
    </View>
  );
});

/**
 * The first tab: banners, shortcuts and the three previews with their ways into the full feeds.
 * Each section reads its own list from the area, so an answer redraws only the section it fills;
 * the screen itself follows only the loads' shared status (spinner and message).
 */
export function HomeScreen() {
  const {
    state,
    navigation,
    getImageSlider,
    getListNotification,
    getListEvent,
    getListHoatDongDoan,
    onCloseErrorPopUpEvent,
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

  const openPost = useSelectAndOpen(webviewActions.setData, 'WebViewScreen');
  const belowFirstScreen = useAfterFirstFrame();
  const openShortcut = useCallback(
    (route: ShortcutRoute) => navigation.navigate(route),
    [navigation],
  );
  const more = useMemo(
    () => ({
      notifications: () => navigation.navigate('Notificationscreen'),
      events: () => navigation.navigate('ListEventScreen'),
      unionActivities: () => navigation.navigate('ListHoatDongDoanScreen'),
    }),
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
        <HomeBanners />
        <ShortcutRow onOpen={openShortcut} />
        <NotificationPanel onSelectItem={openPost} onMore={more.notifications} />
        <PicturePreview
          list="events"
          heading="TIN TỨC VÀ SỰ KIỆN"
          moreLabel="Xem thêm tin tức và sự kiện"
          onSelectItem={openPost}
          onMore={more.events}
        />
        {belowFirstScreen ? (
          <PicturePreview
            list="unionActivities"
            heading="HOẠT ĐỘNG ĐOÀN HỘI"
            moreLabel="Xem thêm hoạt động đoàn hội"
            onSelectItem={openPost}
            onMore={more.unionActivities}
          />
        ) : null}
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
