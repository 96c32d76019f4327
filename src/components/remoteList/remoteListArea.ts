import type { Action } from '@reduxjs/toolkit';

import { defineArea, type Area, type AreaActions } from '@/app/store/defineArea';
import type { CollectionEnvelope, CollectionKey, PortalAnswer } from '@/services/portalTypes';

import { fetchOfList, type RemoteListThunk } from './fetchRemoteList';
import { keepRecords } from '@/lib/records';

/** Status fields every remote list area has. */
export interface RemoteListStatus {
  isLoading: boolean;
  /** Outcome of the last load: true after a success, false while loading and after a failure. */
  isSuccess?: boolean;
  /** Message of the last failure, until the error popup is closed (which sets it to null). */
  errMsg?: string | null;
}

/** A remote list area with the list in field D; `loadmore` only on the windowed feeds. */
export type RemoteListState<D extends string, T> = RemoteListStatus & { [K in D]?: T[] } & {
  loadmore?: number;
};

export type ListSuccessPayload<S, D extends keyof S> = Partial<Pick<S, D>>;
export interface ListFaildPayload {
  errMsg?: string | null;
}

export type ListHandlers<S, P extends string, D extends keyof S> = {
  [K in `${P}Loading`]: (state: S) => S;
} & {
  [K in `${P}Success`]: (state: S, payload: ListSuccessPayload<S, D> | undefined) => S;
} & {
  [K in `${P}Faild`]: (state: S, payload: ListFaildPayload | undefined) => S;
};

function withField<S>(state: S, field: PropertyKey, value: unknown): S {
  const next = { ...state } as Record<PropertyKey, unknown>;
  if (value === undefined) delete next[field];
  else next[field] = value;
  return next as S;
}

function ownField(source: unknown, field: string): unknown {
  return typeof source === 'object' &&
    source !== null &&
    Object.prototype.hasOwnProperty.call(source, field)
    ? (source as Record<string, unknown>)[field]
    : undefined;
}

/**
 * The three handlers of one list with prefix P and data field D, for an area of state S. Several
 * lists can live in one area (the home screen's previews share their status fields).
 * A failure keeps the list; neither a new load nor a success clears an earlier message.
 */
export function remoteListHandlers<S extends RemoteListStatus>() {
  return <P extends string, D extends keyof S & string>(
    prefix: P,
    dataField: D,
  ): ListHandlers<S, P, D> =>
    ({
      [`${prefix}Loading`]: (state: S): S => ({ ...state, isLoading: true, isSuccess: false }),
      [`${prefix}Success`]: (state: S, payload: ListSuccessPayload<S, D> | undefined): S => {
        // A value that is not a list is kept out of the area (it is drawn like a missing list), and
        // so is every element that is not a record: no card ever reads a field of null or of 7.
        return withField(
          { ...state, isLoading: false, isSuccess: true },
          dataField,
          keepRecords(ownField(payload, dataField)),
        );
      },
      [`${prefix}Faild`]: (state: S, payload: ListFaildPayload | undefined): S =>
        withField({ ...state, isLoading: false, isSuccess: false }, 'errMsg', payload?.errMsg),
    }) as ListHandlers<S, P, D>;
}

export const closeErrorPopUp = <S extends RemoteListStatus>(state: S): S => ({
  ...state,
  errMsg: null,
});

/** A growing window: the first load asks for `first` records, each `loadmoreAction` adds `step`. */
export interface WindowSpec {
  first: number;
  step: number;
}

/** A service call; windowed lists get the current window, the others ignore it. */
export type ListCall<T> = (window: number) => Promise<PortalAnswer<CollectionEnvelope<T>>>;

export interface RemoteListConfig<
  C extends string,
  P extends string,
  D extends string,
  T,
  W extends WindowSpec | null,
  X extends boolean,
> {
  channel: C;
  prefix: P;
  dataField: D;
  call: ListCall<T>;
  collectionKey: CollectionKey;
  window: W;
  /** Whether the area takes `onCloseErrorPopUp`. */
  closable: X;
}

type CloseHandlers<S, X> = X extends true ? { onCloseErrorPopUp: (state: S) => S } : unknown;
type WindowHandlers<S, W> = W extends WindowSpec ? { loadmoreAction: (state: S) => S } : unknown;

export type RemoteListAreaHandlers<S, P extends string, D extends keyof S, W, X> = ListHandlers<
  S,
  P,
  D
> &
  CloseHandlers<S, X> &
  WindowHandlers<S, W>;

export interface RemoteListArea<
  C extends string,
  P extends string,
  D extends string,
  T,
  W extends WindowSpec | null,
  X extends boolean,
> {
  area: Area<C, RemoteListState<D, T>, RemoteListAreaHandlers<RemoteListState<D, T>, P, D, W, X>>;
  actions: AreaActions<C, RemoteListAreaHandlers<RemoteListState<D, T>, P, D, W, X>>;
  prefix: P;
  dataField: D;
  window: W;
  /** The fetch routine as a thunk, with the window to ask for (windowed lists): `fetchWith(40)`. */
  fetchWith: (window?: number) => RemoteListThunk;
  /** `onCloseErrorPopUp`, where the area takes it. */
  closeErrorPopUp: X extends true ? () => Action : undefined;
  /** `loadmoreAction`, on windowed areas. */
  loadmoreAction: W extends WindowSpec ? () => Action : undefined;
}

/** One remote list area, configured by channel, prefix, data field, service call and window. */
export function createRemoteListArea<
  C extends string,
  P extends string,
  D extends string,
  T,
  W extends WindowSpec | null,
  X extends boolean,
>(config: RemoteListConfig<C, P, D, T, W, X>): RemoteListArea<C, P, D, T, W, X> {
  type S = RemoteListState<D, T>;
  const windowSpec: WindowSpec | null = config.window;
  const initialState = (
    windowSpec ? { isLoading: false, loadmore: windowSpec.first } : { isLoading: false }
  ) as S;
  const handlers = {
    ...remoteListHandlers<S>()(config.prefix, config.dataField),
    ...(config.closable ? { onCloseErrorPopUp: closeErrorPopUp<S> } : {}),
    ...(windowSpec
      ? {
          loadmoreAction: (state: S): S => ({
            ...state,
            loadmore: (state.loadmore ?? windowSpec.first) + windowSpec.step,
          }),
        }
      : {}),
  } as RemoteListAreaHandlers<S, P, D, W, X>;
  const area = defineArea(config.channel, initialState, handlers);
  const makers = area.actions as unknown as Record<string, () => Action>;
  const fetchWith = fetchOfList(area.actions, config);
  return {
    area,
    actions: area.actions,
    prefix: config.prefix,
    dataField: config.dataField,
    window: config.window,
    fetchWith,
    closeErrorPopUp: (config.closable ? makers.onCloseErrorPopUp : undefined) as RemoteListArea<
      C,
      P,
      D,
      T,
      W,
      X
    >['closeErrorPopUp'],
    loadmoreAction: (windowSpec ? makers.loadmoreAction : undefined) as RemoteListArea<
      C,
      P,
      D,
      T,
      W,
      X
    >['loadmoreAction'],
  };
}

/** A list without a window whose records land in `data` (most directory and section lists). */
export function createPlainListArea<
  C extends string,
  P extends string,
  T,
  X extends boolean,
>(config: {
  channel: C;
  prefix: P;
  call: () => Promise<PortalAnswer<CollectionEnvelope<T>>>;
  closable: X;
  /** `qorvwebposts` unless the service answers with another collection. */
  collectionKey?: CollectionKey;
}): RemoteListArea<C, P, 'data', T, null, X> {
  return createRemoteListArea({
    ...config,
    dataField: 'data',
    collectionKey: config.collectionKey ?? 'qorvwebposts',
    window: null,
  });
}
