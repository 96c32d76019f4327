import type { Action } from '@reduxjs/toolkit';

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

export type ListSuccessPayload<State, DataField extends keyof State> = Partial<
  Pick<State, DataField>
>;
export interface ListFaildPayload {
  errMsg?: string | null;
}

export type ListHandlers<State, Prefix extends string, DataField extends keyof State> = {
  [Name in `${Prefix}Loading`]: (state: State) => State;
} & {
  [Name in `${Prefix}Success`]: (
    state: State,
    payload: ListSuccessPayload<State, DataField> | undefined,
  ) => State;
} & {
  [Name in `${Prefix}Faild`]: (state: State, payload: ListFaildPayload | undefined) => State;
} & {
  [Name in `${Prefix}Cancelled`]: (state: State) => State;
};

/** The makers of one list's three actions, which its fetch sends. */
export interface ListActionMakers {
  loading: () => Action;
  success: (payload: Record<string, unknown>) => Action;
  faild: (payload: ListFaildPayload) => Action;
  /** A load given up on (its screen closed): ends the spinner, changes nothing else. */
  cancelled: () => Action;
}

function withField<State extends object>(state: State, field: string, value: unknown): State {
  const next: State = { ...state };
  if (value === undefined) Reflect.deleteProperty(next, field);
  else Reflect.set(next, field, value);
  return next;
}

function ownField(source: unknown, field: string): unknown {
  return typeof source === 'object' &&
    source !== null &&
    Object.prototype.hasOwnProperty.call(source, field)
    ? Reflect.get(source, field)
    : undefined;
}

/**
 * The handlers of one list with its prefix and data field, for an area of the given state.
 * Several lists can live in one area (the home screen's previews share their status fields).
 * A failure keeps the list; neither a new load nor a success clears an earlier message.
 */
export function remoteListHandlers<State extends RemoteListStatus>() {
  return <Prefix extends string, DataField extends keyof State & string>(
    prefix: Prefix,
    dataField: DataField,
  ): ListHandlers<State, Prefix, DataField> =>
    // Names computed from the prefix: the mapped type above says what they are.
    ({
      [`${prefix}Loading`]: (state: State): State => ({
        ...state,
        isLoading: true,
        isSuccess: false,
      }),
      [`${prefix}Success`]: (state: State, payload: unknown): State =>
        // A value that is not a list is kept out of the area (it is drawn like a missing list), and
        // so is every element that is not a record: no card ever reads a field of null or of 7.
        withField(
          { ...state, isLoading: false, isSuccess: true },
          dataField,
          keepRecords(ownField(payload, dataField)),
        ),
      [`${prefix}Faild`]: (state: State, payload: ListFaildPayload | undefined): State =>
        withField({ ...state, isLoading: false, isSuccess: false }, 'errMsg', payload?.errMsg),
      [`${prefix}Cancelled`]: (state: State): State => ({ ...state, isLoading: false }),
    }) as ListHandlers<State, Prefix, DataField>;
}

export const closeErrorPopUp = <State extends RemoteListStatus>(state: State): State => ({
  ...state,
  errMsg: null,
});

/** A growing window: the first load asks for `first` records, each `loadmoreAction` adds `step`. */
export interface WindowSpec {
  first: number;
  step: number;
}

/** A service call; windowed lists get the current window, the others ignore it. */
export type ListCall<Item> = (window: number) => Promise<PortalAnswer<CollectionEnvelope<Item>>>;
