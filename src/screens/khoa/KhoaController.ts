import { useFeatureController, useSetDataEvent } from '../../app/featureController';
import type { RootState } from '../../app/store';
import { useSelectableListController } from '../../components/directory';
import { getListKhoa, khoaActions, viewkhoaActions } from './area';

const selectKhoa = (root: RootState) => root.khoa;
const selectViewKhoa = (root: RootState) => root.viewkhoa;

/** The faculty list: the area `khoa`; a tapped faculty goes to `viewkhoa`. */
export function useKhoaController() {
  const { load, ...controller } = useSelectableListController({
    selectArea: selectKhoa,
    fetch: getListKhoa,
    close: khoaActions.onCloseErrorPopUp,
    select: viewkhoaActions.setData,
  });
  return { ...controller, getListKhoa: load };
}

/** The view of a faculty or party/union body; a tapped sub-category becomes the selected post. */
export function useViewKhoaController() {
  const { state, navigation } = useFeatureController(selectViewKhoa);
  return { state, navigation, onSetDataEvent: useSetDataEvent() };
}
