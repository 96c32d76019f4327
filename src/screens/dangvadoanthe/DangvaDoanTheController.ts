import type { RootState } from '../../app/store';
import { useSelectableListController } from '../../components/directory';
import { viewkhoaActions } from '../khoa/area';
import { dangvadoantheActions, getListDangvaDT } from './area';

const selectDangvaDoanThe = (root: RootState) => root.dangvadoanthe;

/** The party and unions: the area `dangvadoanthe`; a tapped body goes to the faculty view's area. */
export function useDangvaDoanTheController() {
  const { load, ...controller } = useSelectableListController({
    selectArea: selectDangvaDoanThe,
    fetch: getListDangvaDT,
    close: dangvadoantheActions.onCloseErrorPopUp,
    select: viewkhoaActions.setData,
  });
  return { ...controller, getListDangvaDT: load };
}
