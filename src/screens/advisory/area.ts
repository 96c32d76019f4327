import { declareRemoteList } from '@/components/remoteList';
import { getListAdvisoryAPI } from '@/services/endpoints';

/** Questions with their answers; note the collection key `qorvbanners`. */
export const advisoryList = declareRemoteList({
  name: 'Advisory',
  reducerPath: 'advisory',
  prefix: 'getListAdvisory',
  dataField: 'data',
  call: getListAdvisoryAPI,
  collectionKey: 'qorvbanners',
  closable: false,
});
