import { createRemoteListArea } from '../../components/remoteList';
import { getListDangvaDTAPI } from '../../services/endpoints';

/** The party and unions; a tapped body is stored through `viewkhoaActions.setData`. */
export const dangvadoantheList = createRemoteListArea({
  key: 'dangvadoanthe',
  channel: 'DangvaDT',
  prefix: 'getListDangvaDT',
  dataField: 'data',
  call: () => getListDangvaDTAPI(),
  collectionKey: 'qorvwebposts',
  window: null,
  closable: true,
});

export const dangvadoantheArea = dangvadoantheList.area;
export const dangvadoantheActions = dangvadoantheList.actions;
export const getListDangvaDT = dangvadoantheList.fetch;
export type DangvaDoanTheState = typeof dangvadoantheArea.initialState;
