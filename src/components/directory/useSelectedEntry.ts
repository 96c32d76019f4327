import { useMemo, useState } from 'react';

import type { DirectoryEntry, SubCategoryRecord } from '../../services/portalTypes';
import { textOf } from '../cards/postText';
import { recordOr, recordsOf } from './records';

/**
 * A view's selected entry (the empty text while none is selected): its title, taken when the
 * screen first shows, its page address and its sub-categories.
 */
export function useSelectedEntry(selected: unknown) {
  const entry = recordOr<DirectoryEntry>(selected);
  const [title] = useState(() => textOf(entry.PostParentTitle));
  const categories = useMemo(() => recordsOf<SubCategoryRecord>(entry.data), [entry.data]);
  return { title, viewlink: textOf(entry.viewlink), categories };
}
