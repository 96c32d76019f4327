import { createSelectionArea } from '@/app/store/selectionArea';
import type { UserRecord } from '@/services/portalTypes';

/**
 * The signed-in user's record: the empty text while none is loaded. After launch with a stored
 * token it holds what storage gave: the record, null (no stored record) or undefined (unreadable).
 */
export const accountArea = createSelectionArea<UserRecord | '' | null | undefined>()('Account');
export type AccountState = typeof accountArea.initialState;

export const accountActions = accountArea.actions;
