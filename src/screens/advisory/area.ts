import { createPlainListArea } from '../../components/remoteList';
import { getListAdvisoryAPI } from '../../services/endpoints';

/** Questions with their answers; note the collection key `qorvbanners`. */
export const {
  area: advisoryArea,
  actions: advisoryActions,
  fetch: getListAdvisory,
} = createPlainListArea({
  channel: 'Advisory',
  prefix: 'getListAdvisory',
  call: getListAdvisoryAPI,
  collectionKey: 'qorvbanners',
  closable: false,
});
export type AdvisoryState = typeof advisoryArea.initialState;
