import { defineArea } from './defineArea';

/** A selection: the record a screen stored for the next one; the empty text while none is. */
export interface SelectionState<Selected> {
  data: '' | Selected;
}

/**
 * An area that holds one selected record, set by one action (`setData` unless named otherwise:
 * channel `TinTuyenDung` takes `setdata`). The record's type comes first, the rest is inferred:
 * `createSelectionArea<DirectoryEntry>()('ViewPhongBan')`.
 */
export function createSelectionArea<Selected>() {
  return <Channel extends string, Name extends string = 'setData'>(
    channel: Channel,
    actionName?: Name,
  ) => {
    // The default stands for the type parameter's default, which a value cannot name.
    const name = (actionName ?? 'setData') as Name;
    type State = SelectionState<Selected>;
    const initialState: State = { data: '' };
    // One handler under a computed name: the mapped type says which.
    const handlers = {
      [name]: (state: State, data: Selected): State => ({ ...state, data }),
    } as { [Action in Name]: (state: State, data: Selected) => State };
    return defineArea(channel, initialState, handlers);
  };
}
