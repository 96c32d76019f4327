/*
 * Joins the department area's list controller to the shared remote list screen. A tap puts the
 * entry into the slice that `ViewPhongBan` reads, so the selection reaches that view through the
 * store and not through route parameters.
 */
import { useSelectAndOpen } from '@/app/featureController';
import { DirectoryCardList } from '@/components/directory';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';

import { viewphongbanActions } from './area';
import { usePhongBanController } from './PhongBanController';

/** The department directory: a tapped department is stored and its view opens. */
export function PhongBan() {
  const controller = usePhongBanController();
  const openDepartment = useSelectAndOpen(viewphongbanActions.setData, 'ViewPhongBan');
  return (
    <RemoteListScreen
      controller={controller}
      header="backHome"
      title="PHÒNG BAN"
      CardList={DirectoryCardList}
      onSelectItem={openDepartment}
      testID="phongban-list"
    />
  );
}
