/**
 * Checked by `tsc` (npm run typecheck) and never run: every line under `@ts-expect-error` must fail
 * to compile, or the check fails with an unused directive. A list screen runs the load of the list
 * its controller was made from, and a list's controller offers that load, and no other list's,
 * under the list's prefix.
 */
import { DirectoryCardList } from '@/components/directory';
import { usePhongBanController } from '@/screens/departments/PhongBanController';
import { phongbanList } from '@/screens/departments/area';
import { useKhoaController } from '@/screens/faculties/KhoaController';

import { RemoteListScreen } from './RemoteListScreen';
import type { ListFeatureController, RemoteListController } from './useRemoteList';

declare const departments: ReturnType<typeof usePhongBanController>;
declare const faculties: ReturnType<typeof useKhoaController>;

// The department screen as it is written: its controller, which brings the list's own load...
export const Departments = () => (
  <RemoteListScreen
    controller={departments}
    header="backHome"
    title=""
    CardList={DirectoryCardList}
  />
);

// ...and nothing else to load.
export const DepartmentsWithAFetch = () => (
  <RemoteListScreen
    controller={departments}
    header="backHome"
    title=""
    CardList={DirectoryCardList}
    // @ts-expect-error: a screen takes no fetch beside its controller's, least of all another list's
    fetchList={faculties.getListKhoa}
  />
);

// The faculties' load fills the area `khoa`; the department list's controller needs `phongban`'s.
({
  ...departments,
  // @ts-expect-error: a department controller holding the faculty list's load
  load: faculties.load,
}) satisfies RemoteListController<unknown, 'phongban', typeof departments.state>;

// The controller's own operation, named after the prefix, is the list's load...
departments.getListPhongBan satisfies typeof departments.load;
({
  ...departments,
  // @ts-expect-error: ...and another list's load does not fit under it
  getListPhongBan: faculties.getListKhoa,
}) satisfies ListFeatureController<typeof phongbanList>;

// @ts-expect-error: the faculty controller has no `getListPhongBan`: it is no department controller
faculties satisfies ListFeatureController<typeof phongbanList>;
