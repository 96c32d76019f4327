import { declareRemoteList, plainList } from '@/components/remoteList';
import { getListDangvaDTAPI } from '@/services/endpoints';

/** The party and unions; a tapped body is stored through `viewkhoaActions.setData`. */
export const dangvadoantheList = declareRemoteList({
  ...plainList,
  name: 'DangvaDT',
  reducerPath: 'dangvadoanthe',
  prefix: 'getListDangvaDT',
  call: getListDangvaDTAPI,
  closable: true,
});
