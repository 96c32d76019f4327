/*
 * Connects the student section's remote list to the shared list screen. A tapped category goes
 * through `useSelectAndOpen`, which is given the news list's `setData` action and the route
 * `ListTinTucGioiThieu`, so the component holds no state of its own.
 */
import { useSelectAndOpen } from '@/app/featureController';
import { RemoteListScreen } from '@/components/remoteList/RemoteListScreen';
import { listtintucActions } from '@/screens/categoryNews/area';

import { useSinhVienController } from './SinhVienController';
import { CategoryRowList } from './CategoryRow';

/** The drawer page "Sinh Viên": the same, with every category. */
export function SinhVien() {
  const controller = useSinhVienController();
  const openCategory = useSelectAndOpen(listtintucActions.setData, 'ListTinTucGioiThieu');
  return (
    <RemoteListScreen
      controller={controller}
      header="backHome"
      title="SINH VIÊN"
      CardList={CategoryRowList}
      onSelectItem={openCategory}
      testID="sinhvien-list"
    />
  );
}
