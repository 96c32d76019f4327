import { defineArea } from '@/app/store/defineArea';
import { createSelectionArea } from '@/app/store/selectionArea';
import type { SectionCategory } from '@/services/portalTypes';

/** Read by no screen: it listens on the channel but takes no action and stays an empty record. */
export type ListTinTucState = Record<string, never>;
const noFields: ListTinTucState = {};
export const listtintucArea = defineArea('listtintuc', noFields, {});

/** The selected section category; the empty text while none is selected. */
export const listtintucgioithieuArea = createSelectionArea<SectionCategory>()('listtintuc');

/** `setData` of channel `listtintuc`: fills `listtintucgioithieu`. */
export const listtintucActions = listtintucgioithieuArea.actions;
