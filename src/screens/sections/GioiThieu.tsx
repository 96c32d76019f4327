import { useSelectAndOpen } from '@/app/featureController';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';
import { listtintucActions } from '@/screens/categoryNews/area';

import { useGioiThieuController } from './GioiThieuController';
import { CategoryRowList } from './CategoryRow';

const INTRODUCTION_LIMIT = 5;

/**
 * The drawer page "Giới thiệu": its first five categories, loaded when the page is first shown; a
 * tapped category is stored for the category news list, which opens.
 */
export function GioiThieu() {
  const controller = useGioiThieuController();
  const openCategory = useSelectAndOpen(listtintucActions.setData, 'ListTinTucGioiThieu');
  return (
    <RemoteListScreen
      controller={controller}
      header="backHome"
      title="GIỚI THIỆU"
      CardList={CategoryRowList}
      limit={INTRODUCTION_LIMIT}
      onSelectItem={openCategory}
      testID="gioithieu-list"
    />
  );
}
