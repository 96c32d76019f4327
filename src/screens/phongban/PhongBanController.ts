import { useSetDataEvent, useFeatureController } from '../../app/featureController';
import { useSelectableListController } from '../../components/directory';
import type { RootState } from '../../app/store';
import { getListPhongBan, phongbanActions, viewphongbanActions } from './area';

const selectPhongBan = (root: RootState) => root.phongban;
const selectViewPhongBan = (root: RootState) => root.viewphongban;

/** The department list: the area `phongban`; a tapped department goes to `viewphongban`. */
export function usePhongBanController() {
  const { load, ...controller } = useSelectableListController({
    selectArea: selectPhongBan,
    fetch: getListPhongBan,
    close: phongbanActions.onCloseErrorPopUp,
    select: viewphongbanActions.setData,
  });
  return { ...controller, getListPhongBan: load };
}

/** The department view: the selected department; a tapped sub-category becomes the selected post. */
export function useViewPhongBanController() {
  const { state, navigation } = useFeatureController(selectViewPhongBan);
  return { state, navigation, onSetDataEvent: useSetDataEvent() };
}
