import { useSelectAndOpen } from '@/app/featureController';
import { DirectoryCardList } from '@/components/directory';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';

import { phongbanList, viewphongbanActions } from './area';

/** The department directory: a tapped department is stored and its view opens. */
export function PhongBan() {
  const openDepartment = useSelectAndOpen(viewphongbanActions.setData, 'ViewPhongBan');
  return (
    <RemoteListScreen
      list={phongbanList}
      header="backHome"
      title="PHÒNG BAN"
      CardList={DirectoryCardList}
      onSelectItem={openDepartment}
      testID="phongban-list"
    />
  );
}
