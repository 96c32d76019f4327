import { declareRemoteList, plainList } from '@/components/remoteList';
import { getListDangvaDTAPI } from '@/services/endpoints';

/** The party and unions; a tapped body is stored through `viewkhoaActions.setData`. */
export const dangvadoantheList = declareRemoteList('dangvadoanthe', {
  ...plainList,
  channel: 'DangvaDT',
  prefix: 'getListDangvaDT',
  call: getListDangvaDTAPI,
  closable: true,
});
export const getListDangvaDT = dangvadoantheList.fetch;
