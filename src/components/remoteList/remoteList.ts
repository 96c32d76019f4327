import { createAction, type Action } from '@reduxjs/toolkit';

import {
  actionMaker,
  defineArea,
  keyedArea,
  type AreaHandlers,
  type KeyedArea,
} from '@/app/store/defineArea';
import { isRecord } from '@/lib/records';
import type { CollectionKey } from '@/services/portalTypes';

import { fetchRemoteList, type RemoteListThunk } from './fetchRemoteList';
import {
  closeErrorPopUp,
  remoteListHandlers,
  type ListCall,
  type ListFaildPayload,
  type ListHandlers,
  type RemoteListState,
  type RemoteListStatus,
  type WindowSpec,
} from './remoteListArea';

/** The fields a list screen reads from its area. */
export type RemoteListView = RemoteListStatus & { loadmore?: number };

/** A tree that holds the state under the key: what a list's selector reads. */
export type TreeWith<Key extends string, State> = { [Name in Key]: State };

/**
 * One remote list as the screens use it: its key in the tree (from which its selector is made),
 * its records, its fetch and its two events.
 */
export interface RemoteList<
  Item,
  Key extends string = string,
  Prefix extends string = string,
  State extends RemoteListView = RemoteListView,
> {
  key: Key;
  /** The list's action prefix (`getListPhongBan`). */
  prefix: Prefix;
  /** The list's area, read from the tree under the list's own key. */
  selectArea(root: TreeWith<Key, State>): State;
  /** The area's list (its data field); undefined while none was received. */
  recordsOf(area: State): readonly Item[] | undefined;
  /**
   * The fetch routine; a windowed list asks for the window its area holds when it runs. `signal`
   * cancels the load (its screen was closed).
   */
  fetch: (signal?: AbortSignal) => RemoteListThunk;
  /** Present where the area takes `onCloseErrorPopUp`: the screen then shows the error popup. */
  closeErrorPopUp?: () => Action;
  /** Present on windowed lists: the screen then shows "Xem thêm" under the last card. */
  loadmoreAction?: () => Action;
}

/** What most lists share: records in `data`, from the collection `qorvwebposts`. */
export const plainList = { dataField: 'data', collectionKey: 'qorvwebposts' } as const;

/** What the windowed feeds share: posts from `qorvwebposts`, and no error popup. */
export const windowedFeed = { collectionKey: 'qorvwebposts', closable: false } as const;

/** A row of the table of list instances. */
export interface ListSpec<
  Channel extends string,
  Prefix extends string,
  DataField extends string,
  Item,
  Closable extends boolean,
> {
  channel: Channel;
  prefix: Prefix;
  dataField: DataField;
  call: ListCall<Item>;
  collectionKey: CollectionKey;
  /** Whether the area takes `onCloseErrorPopUp`. */
  closable: Closable;
  /** The growing window of the feeds; absent on every other list. */
  window?: WindowSpec;
}

type CloseHandlers<State, Closable> = Closable extends true
  ? { onCloseErrorPopUp: (state: State) => State }
  : unknown;
type WindowHandlers<State, Window> = Window extends WindowSpec
  ? { loadmoreAction: (state: State) => State }
  : unknown;

export type RemoteListHandlers<
  State,
  Prefix extends string,
  DataField extends keyof State,
  Closable,
  Window,
> = ListHandlers<State, Prefix, DataField> &
  CloseHandlers<State, Closable> &
  WindowHandlers<State, Window>;

/** A list declared under its key: the list, its area (for the table of areas) and its actions. */
export type DeclaredList<
  Key extends string,
  Channel extends string,
  Prefix extends string,
  DataField extends string,
  Item,
  Closable extends boolean,
  Window extends WindowSpec | undefined,
> = RemoteList<Item, Key, Prefix, RemoteListState<DataField, Item>> & {
  area: KeyedArea<
    Key,
    Channel,
    RemoteListState<DataField, Item>,
    RemoteListHandlers<RemoteListState<DataField, Item>, Prefix, DataField, Closable, Window>
  >;
};

/** The window a windowed list asks for: the `loadmore` its area holds in the tree. */
function windowIn(tree: unknown, key: string, window: WindowSpec): number {
  const area = isRecord(tree) ? tree[key] : undefined;
  return isRecord(area) && typeof area.loadmore === 'number' ? area.loadmore : window.first;
}

/** The list parts shared by a list with its own area and a list of a shared area (home's). */
function bindList<
  Item,
  Key extends string,
  Prefix extends string,
  DataField extends string,
  State extends RemoteListView & { [Field in DataField]?: Item[] },
>(
  key: Key,
  spec: Omit<ListSpec<string, Prefix, DataField, Item, boolean>, 'closable'>,
  events: { closeErrorPopUp?: () => Action; loadmoreAction?: () => Action },
): RemoteList<Item, Key, Prefix, State> {
  const { channel, prefix, dataField, window } = spec;
  const source = {
    areaKey: key,
    dataField,
    collectionKey: spec.collectionKey,
    call: spec.call,
    actions: {
      loading: actionMaker(channel, `${prefix}Loading`),
      success: createAction<Record<string, unknown>>(`${channel}/${prefix}Success`),
      faild: createAction<ListFaildPayload>(`${channel}/${prefix}Faild`),
      cancelled: actionMaker(channel, `${prefix}Cancelled`),
    },
  };
  return {
    key,
    prefix,
    selectArea: (root) => root[key],
    recordsOf: (area) => area[dataField],
    fetch: (signal) => (dispatch, getState) =>
      fetchRemoteList(
        source,
        window ? windowIn(getState(), key, window) : undefined,
        signal,
      )(dispatch, getState),
    ...events,
  };
}

/**
 * Declares one remote list under its key in the tree: its area (channel, handlers, initial state),
 * its fetch and its selector, which reads the tree under that same key.
 */
export function declareRemoteList<
  Key extends string,
  Channel extends string,
  Prefix extends string,
  DataField extends string,
  Item,
  Closable extends boolean,
  Window extends WindowSpec | undefined = undefined,
>(
  key: Key,
  spec: ListSpec<Channel, Prefix, DataField, Item, Closable> & { window?: Window },
): DeclaredList<Key, Channel, Prefix, DataField, Item, Closable, Window> {
  type State = RemoteListState<DataField, Item>;
  const { channel, window } = spec;
  // No list yet: the data field is absent, which the type of a field named by a parameter cannot say.
  const initialState = (
    window ? { isLoading: false, loadmore: window.first } : { isLoading: false }
  ) as State;
  // Which handlers there are follows `closable` and `window`, as the handlers' type says.
  const handlers = {
    ...remoteListHandlers<State>()(spec.prefix, spec.dataField),
    ...(spec.closable ? { onCloseErrorPopUp: closeErrorPopUp<State> } : {}),
    ...(window
      ? {
          loadmoreAction: (state: State): State => ({
            ...state,
            loadmore: (state.loadmore ?? window.first) + window.step,
          }),
        }
      : {}),
  } as RemoteListHandlers<State, Prefix, DataField, Closable, Window>;
  const area = keyedArea(key, defineArea(channel, initialState, handlers));
  return {
    ...bindList<Item, Key, Prefix, DataField, State>(key, spec, {
      closeErrorPopUp: spec.closable ? actionMaker(channel, 'onCloseErrorPopUp') : undefined,
      loadmoreAction: window ? actionMaker(channel, 'loadmoreAction') : undefined,
    }),
    area,
  };
}

/** A list of an area that holds more than one (home's previews share their status fields). */
export function listOfArea<
  Key extends string,
  Channel extends string,
  State extends RemoteListView,
  Handlers extends AreaHandlers<State>,
  Prefix extends string,
  DataField extends keyof State & string,
  Item,
>(
  area: KeyedArea<Key, Channel, State, Handlers> & { handlers: { onCloseErrorPopUp?: unknown } },
  spec: {
    prefix: Prefix;
    dataField: DataField;
    call: ListCall<Item>;
    collectionKey: CollectionKey;
  },
): RemoteList<Item, Key, Prefix, State & { [Field in DataField]?: Item[] }> {
  return bindList(
    area.key,
    { ...spec, channel: area.channel },
    {
      closeErrorPopUp:
        'onCloseErrorPopUp' in area.handlers
          ? actionMaker(area.channel, 'onCloseErrorPopUp')
          : undefined,
    },
  );
}
