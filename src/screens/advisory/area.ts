import { createPlainListArea, remoteList, type RemoteList } from '@/components/remoteList';
import { getListAdvisoryAPI } from '@/services/endpoints';
import type { AdvisoryRecord } from '@/services/portalTypes';

/** Questions with their answers; note the collection key `qorvbanners`. */
const advisory = createPlainListArea({
  channel: 'Advisory',
  prefix: 'getListAdvisory',
  call: getListAdvisoryAPI,
  collectionKey: 'qorvbanners',
  closable: false,
});
export const { area: advisoryArea, actions: advisoryActions } = advisory;
export type AdvisoryState = typeof advisoryArea.initialState;

export const advisoryList: RemoteList<AdvisoryRecord, 'getListAdvisory'> = remoteList(
  advisory,
  (root) => root.advisory,
);
export const getListAdvisory = advisoryList.fetch;
