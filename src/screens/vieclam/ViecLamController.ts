import { useCallback } from 'react';

import { useFeatureController, useSetDataEvent } from '../../app/featureController';
import type { RootState } from '../../app/store';
import type { JobCategoryRecord } from '../../services/portalTypes';
import { getDataTuyenDung, tintuyendungActions } from './area';

const selectViecLam = (root: RootState) => root.vieclam;
const selectTinTuyenDung = (root: RootState) => root.tintuyendung;

/** The job categories: the area `vieclam`; a tapped category goes to `tintuyendung` (`setdata`). */
export function useViecLamController() {
  const { dispatch, state, navigation } = useFeatureController(selectViecLam);
  return {
    state,
    navigation,
    getDataTuyenDung: useCallback(() => dispatch(getDataTuyenDung()), [dispatch]),
    onSetDataEvent: useCallback(
      (category: JobCategoryRecord) => {
        dispatch(tintuyendungActions.setdata(category));
      },
      [dispatch],
    ),
  };
}

/** A category's postings: the stored category; a tapped posting becomes the selected post. */
export function useListTinTuyenDungController() {
  const { state, navigation } = useFeatureController(selectTinTuyenDung);
  return { state, navigation, onSetDataEvent: useSetDataEvent() };
}
