import { useState } from 'react';

import { fieldText, textOf } from '@/components/cards/postText';
import { isRecord, keepRecords } from '@/lib/records';
import type { DirectoryEntry, SubCategoryRecord } from '@/services/portalTypes';

/**
 * A view's selected entry (the empty text while none is selected): its title, taken when the
 * screen first shows, its page address and its sub-categories.
 */
export function useSelectedEntry(selected: unknown) {
  const entry: DirectoryEntry = isRecord(selected) ? selected : {};
  const [title] = useState(() => textOf(entry.PostParentTitle));
  return {
    title,
    // An address is used whole, never cut like a shown text.
    viewlink: fieldText(entry.viewlink),
    categories: keepRecords<SubCategoryRecord>(entry.data),
  };
}
