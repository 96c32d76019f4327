import { createRemoteListArea } from '../../components/remoteList';
import { getListAdvisoryAPI } from '../../services/endpoints';

/** Questions with their answers; note the collection key `qorvbanners`. */
export const advisoryList = createRemoteListArea({
  key: 'advisory',
  channel: 'Advisory',
  prefix: 'getListAdvisory',
  dataField: 'data',
  call: () => getListAdvisoryAPI(),
  collectionKey: 'qorvbanners',
  window: null,
  closable: false,
});

export const advisoryArea = advisoryList.area;
export const advisoryActions = advisoryList.actions;
export const getListAdvisory = advisoryList.fetch;
export type AdvisoryState = typeof advisoryArea.initialState;
