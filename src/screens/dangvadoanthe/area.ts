import { createPlainListArea } from '../../components/remoteList';
import { getListDangvaDTAPI } from '../../services/endpoints';

/** The party and unions; a tapped body is stored through `viewkhoaActions.setData`. */
export const {
  area: dangvadoantheArea,
  actions: dangvadoantheActions,
  fetch: getListDangvaDT,
} = createPlainListArea({
  channel: 'DangvaDT',
  prefix: 'getListDangvaDT',
  call: getListDangvaDTAPI,
  closable: true,
});
export type DangvaDoanTheState = typeof dangvadoantheArea.initialState;
