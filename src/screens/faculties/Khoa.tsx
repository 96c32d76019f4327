/*
 * Joins the faculty area's list controller to the shared remote list screen. A tap writes to the
 * `viewkhoa` slice, which the party and unions list also fills, so the view shows whichever entry
 * was stored last.
 */
import { useSelectAndOpen } from '@/app/featureController';
import { DirectoryCardList } from '@/components/directory';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';

import { viewkhoaActions } from './area';
import { useKhoaController } from './KhoaController';

/** The faculty directory: a tapped faculty is stored and its view opens. */
export function Khoa() {
  const controller = useKhoaController();
  const openFaculty = useSelectAndOpen(viewkhoaActions.setData, 'ViewKhoa');
  return (
    <RemoteListScreen
      controller={controller}
      header="backHome"
      title="CÁC KHOA"
      CardList={DirectoryCardList}
      onSelectItem={openFaculty}
      testID="khoa-list"
    />
  );
}
