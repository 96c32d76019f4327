/*
 * Declares the store area for the party and union bodies and the list built on it. One
 * `createPlainListArea` result supplies the reducer area, its actions and, paired with a root
 * selector, the remote list whose `fetch` the controller dispatches.
 */
import { createPlainListArea, remoteList, type RemoteList } from '@/components/remoteList';
import { getListDangvaDTAPI } from '@/services/endpoints';
import type { DirectoryEntry } from '@/services/portalTypes';

/** The party and unions; a tapped body is stored through `viewkhoaActions.setData`. */
const dangvadoanthe = createPlainListArea({
  channel: 'DangvaDT',
  prefix: 'getListDangvaDT',
  call: getListDangvaDTAPI,
  closable: true,
});
export const { area: dangvadoantheArea, actions: dangvadoantheActions } = dangvadoanthe;
export type DangvaDoanTheState = typeof dangvadoantheArea.initialState;

export const dangvadoantheList: RemoteList<DirectoryEntry, 'getListDangvaDT'> = remoteList(
  dangvadoanthe,
  (root) => root.dangvadoanthe,
);
export const getListDangvaDT = dangvadoantheList.fetch;
