import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useOnFirstShow } from '../../app/featureController';
import { useStoreAndOpen } from '../../app/useStoreAndOpen';
import { JobPostingCardList } from '../../components/cards';
import { textOf } from '../../components/cards/postText';
import { recordOr, recordsOf } from '../../components/directory';
import { ScreenFrame } from '../../components/ScreenFrame';
import type { JobCategoryRecord, JobPostingRecord } from '../../services/portalTypes';
import { JobCategoryList } from './JobCategoryCard';
import { useListTinTuyenDungController, useViecLamController } from './ViecLamController';

/**
 * The job categories, loaded each time the route opens. Nothing marks the load and a failure shows
 * nothing: the categories of an earlier visit stay until the new ones arrive.
 */
export function ViecLam() {
  const { state, navigation, getDataTuyenDung, onSetDataEvent } = useViecLamController();
  useOnFirstShow(
    useCallback(() => {
      void getDataTuyenDung();
    }, [getDataTuyenDung]),
  );
  const categories = useMemo(() => recordsOf<JobCategoryRecord>(state.data), [state.data]);
  const openCategory = useStoreAndOpen(onSetDataEvent, navigation, 'ListTinTuyenDung');
  return (
    <ScreenFrame variant="backOnly" title="TIN TUYỂN DỤNG">
      <JobCategoryList
        testID="vieclam-list"
        data={categories}
        onSelectItem={openCategory}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

/** The stored category's postings, two per row; a tapped posting opens its page. */
export function ListTinTuyenDung() {
  const { state, navigation, onSetDataEvent } = useListTinTuyenDungController();
  const category = recordOr<JobCategoryRecord>(state.data);
  const postings = useMemo(() => recordsOf<JobPostingRecord>(category.data), [category.data]);
  const openPosting = useStoreAndOpen(onSetDataEvent, navigation, 'WebViewTinTuyenDung');
  return (
    <ScreenFrame variant="backHome" title={textOf(category.PostParentTitle)}>
      <JobPostingCardList
        testID="tintuyendung-grid"
        data={postings}
        onSelectItem={openPosting}
        contentContainerStyle={styles.content}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: 5 },
});
