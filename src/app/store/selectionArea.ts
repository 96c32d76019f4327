import { defineArea } from './defineArea';

/** A selection: the record a screen stored for the next one; the empty text while none is. */
export interface SelectionState<T> {
  data: '' | T;
}

/**
 * An area that holds one selected record, set by one action (`setData` unless named otherwise:
 * channel `TinTuyenDung` takes `setdata`). The record's type comes first, the rest is inferred:
 * `createSelectionArea<DirectoryEntry>()('ViewPhongBan')`.
 */
export function createSelectionArea<T>() {
  return <C extends string, N extends string = 'setData'>(channel: C, actionName?: N) => {
    const name = (actionName ?? 'setData') as N;
    type S = SelectionState<T>;
    const handlers = {
      [name]: (state: S, data: T): S => ({ ...state, data }),
    } as { [K in N]: (state: S, data: T) => S };
    return defineArea(channel, { data: '' } as S, handlers);
  };
}
