/*
 * Shows the postings of whichever category the store holds; it fetches nothing itself. The tapped
 * category arrives through the `tintuyendung` area, and a tapped posting leaves through
 * `webviewActions.setData` towards `WebViewTinTuyenDung`.
 */
import { StyleSheet } from 'react-native';

import { useSelectAndOpen } from '@/app/featureController';
import { JobPostingCardList } from '@/components/cards';
import { textOf } from '@/components/cards/postText';
import { isRecord, keepRecords } from '@/lib/records';
import { ScreenFrame } from '@/components/ScreenFrame';
import type { JobCategoryRecord, JobPostingRecord } from '@/services/portalTypes';
import { webviewActions } from '@/screens/webview/area';

import { useListTinTuyenDungController } from './ListTinTuyenDungController';

/** The stored category's postings, two per row; a tapped posting opens its page. */
export function ListTinTuyenDung() {
  const { state } = useListTinTuyenDungController();
  // Until a category is tapped the area holds the empty text, not a record. The empty object
  // stands in for it, so the title is blank and no cards appear.
  const category: JobCategoryRecord = isRecord(state.data) ? state.data : {};
  const openPosting = useSelectAndOpen(webviewActions.setData, 'WebViewTinTuyenDung');
  return (
    <ScreenFrame variant="backHome" title={textOf(category.PostParentTitle)}>
      <JobPostingCardList
        testID="tintuyendung-grid"
        data={keepRecords<JobPostingRecord>(category.data)}
        onSelectItem={openPosting}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 5 },
});
