import { useSelectAndOpen } from '@/app/featureController';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';

import { tintuyendungActions } from './area';
import { useViecLamController } from './ViecLamController';
import { JobCategoryList } from './JobCategoryCard';

/**
 * The job categories, loaded each time the route opens. Nothing marks the load and a failure shows
 * nothing: the categories of an earlier visit stay until the new ones arrive.
 */
export function ViecLam() {
  const controller = useViecLamController();
  const openCategory = useSelectAndOpen(tintuyendungActions.setdata, 'ListTinTuyenDung');
  return (
    <RemoteListScreen
      controller={controller}
      header="backOnly"
      title="TIN TUYỂN DỤNG"
      spinner={false}
      CardList={JobCategoryList}
      onSelectItem={openCategory}
      testID="vieclam-list"
    />
  );
}
