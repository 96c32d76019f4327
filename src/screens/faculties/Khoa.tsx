import { useSelectAndOpen } from '@/app/featureController';
import { DirectoryCardList } from '@/components/directory';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';

import { khoaList, viewkhoaActions } from './area';

/** The faculty directory: a tapped faculty is stored and its view opens. */
export function Khoa() {
  const openFaculty = useSelectAndOpen(viewkhoaActions.setData, 'ViewKhoa');
  return (
    <RemoteListScreen
      list={khoaList}
      header="backHome"
      title="CÁC KHOA"
      CardList={DirectoryCardList}
      onSelectItem={openFaculty}
      testID="khoa-list"
    />
  );
}
