import type { Draft, PayloadAction } from '@reduxjs/toolkit';

import { keepRecords } from '@/lib/records';
import type { CollectionEnvelope, PortalAnswer } from '@/services/portalTypes';

/** Status fields every remote list area has. */
export interface RemoteListStatus {
  isLoading: boolean;
  /** Outcome of the last load: true after a success, false while loading and after a failure. */
  isSuccess?: boolean;
  /** Message of the last failure, until the error popup is closed (which sets it to null). */
  errMsg?: string | null;
}

/** A remote list area with the list in its data field; `loadmore` only on the windowed feeds. */
export type RemoteListState<DataField extends string, Item> = RemoteListStatus & {
  [Field in DataField]?: Item[];
} & {
  loadmore?: number;
};

/** The payload of X+Success: the list under the data field (absent when the answer had none). */
export type ListSuccessPayload<DataField extends string> = { [Field in DataField]?: unknown };
export interface ListFaildPayload {
  errMsg?: string | null;
}

/**
 * The case reducers of one list's actions, named from its prefix. They change the draft that
 * Redux Toolkit hands them (the tree itself is never changed in place): a reducer that returned a
 * new object holding a new list would have Immer walk every record of it.
 */
export type ListReducers<State, Prefix extends string, DataField extends string> = {
  [Name in `${Prefix}Loading`]: (state: Draft<State>) => void;
} & {
  [Name in `${Prefix}Success`]: (
    state: Draft<State>,
    action: PayloadAction<ListSuccessPayload<DataField> | undefined>,
  ) => void;
} & {
  [Name in `${Prefix}Faild`]: (
    state: Draft<State>,
    action: PayloadAction<ListFaildPayload | undefined>,
  ) => void;
};

/** Sets the field, or removes it when the value is undefined (the field is then absent). */
function setField(state: object, field: string, value: unknown): void {
  if (value === undefined) Reflect.deleteProperty(state, field);
  else Reflect.set(state, field, value);
}

function ownField(source: unknown, field: string): unknown {
  return typeof source === 'object' &&
    source !== null &&
    Object.prototype.hasOwnProperty.call(source, field)
    ? Reflect.get(source, field)
    : undefined;
}

/**
 * The case reducers of one list with its prefix and data field, for a slice of the given state.
 * Several lists can live in one slice (the home screen's previews share their status fields).
 * A failure keeps the list; neither a new load nor a success clears an earlier message.
 */
export function listReducers<State extends RemoteListStatus>() {
  return <Prefix extends string, DataField extends string>(
    prefix: Prefix,
    dataField: DataField,
  ): ListReducers<State, Prefix, DataField> =>
    // Names computed from the prefix: the mapped type above says what they are.
    ({
      [`${prefix}Loading`]: (state: Draft<RemoteListStatus>) => {
        state.isLoading = true;
        state.isSuccess = false;
      },
      [`${prefix}Success`]: (
        state: Draft<RemoteListStatus>,
        { payload }: PayloadAction<unknown>,
      ) => {
        state.isLoading = false;
        state.isSuccess = true;
        // A value that is not a list is kept out of the area (it is drawn like a missing list), and
        // so is every element that is not a record: no card ever reads a field of null or of 7.
        setField(state, dataField, keepRecords(ownField(payload, dataField)));
      },
      [`${prefix}Faild`]: (
        state: Draft<RemoteListStatus>,
        { payload }: PayloadAction<ListFaildPayload | undefined>,
      ) => {
        state.isLoading = false;
        state.isSuccess = false;
        setField(state, 'errMsg', payload?.errMsg);
      },
    }) as ListReducers<State, Prefix, DataField>;
}

export const closeErrorPopUp = (state: Draft<RemoteListStatus>): void => {
  state.errMsg = null;
};

/** A growing window: the first load asks for `first` records, each `loadmoreAction` adds `step`. */
export interface WindowSpec {
  first: number;
  step: number;
}

/** A service call; windowed lists get the current window, the others ignore it. */
export type ListCall<Item> = (window: number) => Promise<PortalAnswer<CollectionEnvelope<Item>>>;
