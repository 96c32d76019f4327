import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useSelectAndOpen } from '@/app/featureController';
import type { RootState } from '@/app/store';
import { textOf } from '@/components/cards/postText';
import { isRecord, keepRecords } from '@/lib/records';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { CategoryNewsRecord, SubCategoryRecord } from '@/services/portalTypes';
import { webviewActions } from '@/screens/webview/area';

import { listtintucgioithieuSlice, listtintucSlice } from './area';
import { useListTinTucController } from './ListTinTucController';
import { NewsCardList } from './NewsCardList';

type CategoryNewsConfig<A> = {
  selectArea: (root: RootState) => A;
  /** The category: from the route's `item`, or from the area. */
  categoryOf: (params: unknown, area: A) => unknown;
  displayName: string;
  testID: string;
};

const itemParam = (params: unknown): unknown => (isRecord(params) ? params.item : undefined);

/**
 * One category's news as a two-column grid; a tapped card becomes the selected post and opens its
 * page. The category's name is the title; a list returned to by name with another category shows
 * that category, title and cards alike.
 */
function makeCategoryNewsScreen<A>(config: CategoryNewsConfig<A>) {
  function CategoryNewsScreen() {
    const { state } = useListTinTucController(config.selectArea);
    const { params } = useRoute();
    const found = config.categoryOf(params, state);
    const category: SubCategoryRecord = isRecord(found) ? found : {};
    const openNews = useSelectAndOpen(webviewActions.setData, 'WebViewPhongban');
    return (
      <ScreenFrame variant="backHome" title={textOf(category.PostParentTitle)}>
        <NewsCardList
          testID={config.testID}
          data={keepRecords<CategoryNewsRecord>(category.data1)}
          onSelectItem={openNews}
          contentContainerStyle={styles.content}
        />
      </ScreenFrame>
    );
  }
  CategoryNewsScreen.displayName = config.displayName;
  return CategoryNewsScreen;
}

/** A department's category, passed as the route's `item`. */
export const ListTinTuc = makeCategoryNewsScreen({
  selectArea: listtintucSlice.selectSlice,
  categoryOf: itemParam,
  displayName: 'ListTinTuc',
  testID: 'listtintuc-grid',
});

/** A faculty's or party/union body's category, passed as the route's `item`. */
export const ListTinTucKhoa = makeCategoryNewsScreen({
  selectArea: listtintucSlice.selectSlice,
  categoryOf: itemParam,
  displayName: 'ListTinTucKhoa',
  testID: 'listtintuckhoa-grid',
});

/** An introduction or student category, stored in `listtintucgioithieu` by the section screen. */
export const ListTinTucGioiThieu = makeCategoryNewsScreen({
  selectArea: listtintucgioithieuSlice.selectSlice,
  categoryOf: (_params, area) => area.data,
  displayName: 'ListTinTucGioiThieu',
  testID: 'listtintucgioithieu-grid',
});

const styles = StyleSheet.create({
  content: { padding: 5 },
});
