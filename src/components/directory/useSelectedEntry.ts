import { fieldText, textOf } from '@/components/cards/postText';
import { isRecord, keepRecords } from '@/lib/records';
import type { DirectoryEntry, SubCategoryRecord } from '@/services/portalTypes';

/**
 * A view's selected entry (the empty text while none is selected): its title, its page address
 * and its sub-categories, all read from the entry stored now. A view returned to by name (a push
 * message over a stack that holds it) shows the newly stored entry, title and rows alike.
 */
export function useSelectedEntry(selected: unknown) {
  const entry: DirectoryEntry = isRecord(selected) ? selected : {};
  return {
    title: textOf(entry.PostParentTitle),
    // An address is used whole, never cut like a shown text.
    viewlink: fieldText(entry.viewlink),
    categories: keepRecords<SubCategoryRecord>(entry.data),
  };
}
