import { defineArea } from '@/app/store/defineArea';
import { createSelectionArea } from '@/app/store/selectionArea';
import type { SectionCategory } from '@/services/portalTypes';

/** Read by no screen: it listens on the channel but takes no action and stays an empty record. */
export type ListTinTucState = Record<string, never>;
export const listtintucArea = defineArea('listtintuc', {} as ListTinTucState, {});

/** The selected section category; the empty text while none is selected. */
export const listtintucgioithieuArea = createSelectionArea<SectionCategory>()('listtintuc');
export type ListTinTucGioiThieuState = typeof listtintucgioithieuArea.initialState;

/** `setData` of channel `listtintuc`: fills `listtintucgioithieu`. */
export const listtintucActions = listtintucgioithieuArea.actions;
export const listtintucgioithieuActions = listtintucgioithieuArea.actions;
