import { AdvisoryList } from '@/components/cards';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';

import { advisoryList } from './area';

/** Questions with their answers, for reading only; fetched once each time the screen opens. */
export function AdvisoryScreen() {
  return (
    <RemoteListScreen
      list={advisoryList}
      header="backHome"
      title="TƯ VẤN VÀ HỎI ĐÁP"
      CardList={AdvisoryList}
      testID="advisory-list"
    />
  );
}
