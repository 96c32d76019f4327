import { useRemoteListController } from '@/components/remoteList/useRemoteList';

import { advisoryList } from './area';

/** The advisory list's controller: the area `advisory` and its one fetch, `getListAdvisory`. */
export const useAdvisoryController = () => useRemoteListController(advisoryList);
