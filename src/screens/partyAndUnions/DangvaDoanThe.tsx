import { useSelectAndOpen } from '@/app/featureController';
import { DirectoryCardList } from '@/components/directory';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';
import { viewkhoaActions } from '@/screens/faculties/area';

import { useDangvaDoanTheController } from './DangvaDoanTheController';

/** The party and unions directory: a tapped body is stored for the faculty view, which opens. */
export function DangvaDoanThe() {
  const controller = useDangvaDoanTheController();
  const openBody = useSelectAndOpen(viewkhoaActions.setData, 'ViewKhoa');
  return (
    <RemoteListScreen
      controller={controller}
      header="backHome"
      title="ĐẢNG VÀ ĐOÀN THỂ"
      CardList={DirectoryCardList}
      onSelectItem={openBody}
      testID="dangvadoanthe-list"
    />
  );
}
