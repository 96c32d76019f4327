/**
 * Checked by `tsc` (npm run typecheck) and never run: every line under `@ts-expect-error` must fail
 * to compile, or the check fails with an unused directive.
 */
import { khoaList } from '@/screens/faculties/area';
import { phongbanList } from '@/screens/departments/area';

import { areaTable } from './areaTable';

// Each list's area under its own key compiles.
areaTable({ phongban: phongbanList.area, khoa: khoaList.area });

// The department list's area under the faculties' key does not, though the two areas hold the same
// kind of state.
areaTable({
  // @ts-expect-error: the area names its own key, `phongban`
  khoa: phongbanList.area,
});

// A list's selector reads the tree under the list's own key, and no other.
declare const facultiesOnly: { khoa: ReturnType<typeof khoaList.selectArea> };
khoaList.selectArea(facultiesOnly);
// @ts-expect-error: the tree holds no area under `phongban`
phongbanList.selectArea(facultiesOnly);
