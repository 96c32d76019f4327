import { AdvisoryList } from '@/components/cards';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';

import { useAdvisoryController } from './AdvisoryController';

/** Questions with their answers, for reading only; fetched once each time the screen opens. */
export function AdvisoryScreen() {
  const controller = useAdvisoryController();
  return (
    <RemoteListScreen
      controller={controller}
      header="backHome"
      title="TƯ VẤN VÀ HỎI ĐÁP"
      CardList={AdvisoryList}
      testID="advisory-list"
    />
  );
}
