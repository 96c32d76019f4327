/**
 * Checked by `tsc` (npm run typecheck) and never run: every line under `@ts-expect-error` must fail
 * to compile, or the check fails with an unused directive. Each slice's selectors read the tree
 * under the slice's own key and no other, even where two areas hold the same kind of state.
 */
import { phongbanList, viewphongbanSlice } from '@/screens/departments/area';
import { khoaList, viewkhoaSlice } from '@/screens/faculties/area';

import type { RootState } from './index';

declare const tree: RootState;
declare const facultiesOnly: Pick<RootState, 'khoa' | 'viewkhoa'>;

// The whole tree holds every area: each selector reads its own.
phongbanList.slice.selectSlice(tree);
viewphongbanSlice.selectSlice(tree);

// A list: the faculties' selectors read the faculties' area...
khoaList.slice.selectSlice(facultiesOnly);
khoaList.selectRecords(facultiesOnly);
// ...and the departments' do not, though both areas hold lists of directory entries.
// @ts-expect-error: the department list reads `phongban`, which this tree does not hold
phongbanList.slice.selectSlice(facultiesOnly);
// @ts-expect-error: so do its records
phongbanList.selectRecords(facultiesOnly);

// A selection: the selected faculty is read under `viewkhoa`...
viewkhoaSlice.selectSlice(facultiesOnly);
// ...and the selected department, the same kind of record, only under `viewphongban`.
// @ts-expect-error: the selected department reads `viewphongban`, which this tree does not hold
viewphongbanSlice.selectSlice(facultiesOnly);
