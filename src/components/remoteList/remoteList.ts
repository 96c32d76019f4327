import {
  createSlice,
  type Action,
  type Draft,
  type Slice,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

import type { CollectionKey } from '@/services/portalTypes';

import { fetchRemoteList, type ListActionMakers, type RemoteListThunk } from './fetchRemoteList';
import {
  closeErrorPopUp,
  listReducers,
  type ListCall,
  type ListReducers,
  type RemoteListState,
  type RemoteListStatus,
  type WindowSpec,
} from './listReducers';

/** The fields a list screen reads from its area. */
export type RemoteListView = RemoteListStatus & { loadmore?: number };

/** A tree that holds the state under the key: what a slice's selectors read. */
export type TreeWith<Key extends string, State> = { [Name in Key]: State };

/** What a list needs of its slice: its area under its key, and the events the screen may send. */
export interface ListSlice<Key extends string, State> {
  reducerPath: Key;
  selectSlice: (root: TreeWith<Key, State>) => State;
  actions: {
    /** Present where the area takes `onCloseErrorPopUp`: the screen then shows the error popup. */
    onCloseErrorPopUp?: () => Action;
    /** Present on windowed lists: the screen then shows "Xem thêm" under the last card. */
    loadmoreAction?: () => Action;
  };
}

/**
 * One remote list as its controller and screen use it: its slice, its records, and its fetch, the
 * store thunk that loads it. Its controller offers the fetch under the list's action prefix
 * (`getListPhongBan`).
 */
export interface RemoteList<
  Item,
  Prefix extends string = string,
  Key extends string = string,
  State extends RemoteListView = RemoteListView,
> {
  slice: ListSlice<Key, State>;
  /** The list's action prefix (`getListPhongBan`). */
  prefix: Prefix;
  /** The area's list (its data field); undefined while none was received. */
  selectRecords: (root: TreeWith<Key, State>) => readonly Item[] | undefined;
  /** The fetch routine for this list, as a store thunk; it reads only the list's own area. */
  fetch: () => RemoteListThunk<TreeWith<Key, State>>;
}

/** What most lists share: records in `data`, from the collection `qorvwebposts`. */
export const plainList = { dataField: 'data', collectionKey: 'qorvwebposts' } as const;

/** What the windowed feeds share: posts from `qorvwebposts`, and no error popup. */
export const windowedFeed = { collectionKey: 'qorvwebposts', closable: false } as const;

/** A row of the table of list instances. */
export interface RemoteListSpec {
  /** The channel: every action type starts with it ("PhongBan/getListPhongBanLoading"). */
  name: string;
  /** The area's key in the tree. */
  reducerPath: string;
  prefix: string;
  dataField: string;
  // The records' type is read from the call's answer.
  call: ListCall<unknown>;
  collectionKey: CollectionKey;
  /** Whether the area takes `onCloseErrorPopUp`. */
  closable: boolean;
  /** The growing window of the feeds; absent on every other list. */
  window?: WindowSpec;
}

type ItemOf<Spec extends RemoteListSpec> = Spec['call'] extends ListCall<infer Item> ? Item : never;
type StateOf<Spec extends RemoteListSpec> = RemoteListState<Spec['dataField'], ItemOf<Spec>>;

/** The list's case reducers: its three actions, and the close and window events where it has them. */
type ReducersOf<Spec extends RemoteListSpec, State = StateOf<Spec>> = ListReducers<
  State,
  Spec['prefix'],
  Spec['dataField']
> &
  (Spec['closable'] extends true ? { onCloseErrorPopUp: (state: Draft<State>) => void } : unknown) &
  (Spec['window'] extends WindowSpec ? { loadmoreAction: (state: Draft<State>) => void } : unknown);

type SliceOf<Spec extends RemoteListSpec> = Slice<
  StateOf<Spec>,
  ReducersOf<Spec>,
  Spec['name'],
  Spec['reducerPath'],
  { selectRecords: (state: StateOf<Spec>) => ItemOf<Spec>[] | undefined }
>;

/** A list declared with its own slice. */
export type DeclaredList<Spec extends RemoteListSpec> = RemoteList<
  ItemOf<Spec>,
  Spec['prefix'],
  Spec['reducerPath'],
  StateOf<Spec>
> & { slice: SliceOf<Spec> };

/** The fetch of a list whose area is the slice's (the area's window, when it has one). */
function listFetch<Key extends string, State extends RemoteListView>(
  slice: ListSlice<Key, State>,
  spec: { dataField: string; collectionKey: CollectionKey; call: ListCall<unknown> },
  actions: ListActionMakers,
  window: WindowSpec | undefined,
): () => RemoteListThunk<TreeWith<Key, State>> {
  const source = { ...spec, actions };
  return () => (dispatch, getState) =>
    fetchRemoteList(
      source,
      window ? (slice.selectSlice(getState()).loadmore ?? window.first) : undefined,
    )(dispatch, getState);
}

/** The makers of the list's actions, found in its slice by their names. */
function listActions(actions: object, prefix: string): ListActionMakers {
  // The names were made from the prefix by `listReducers`.
  const makers = actions as Record<string, (payload?: unknown) => Action>;
  return {
    loading: makers[`${prefix}Loading`],
    success: makers[`${prefix}Success`],
    faild: makers[`${prefix}Faild`],
  };
}

/**
 * Declares one remote list: its slice (channel `name`, key `reducerPath`, the three list actions,
 * `onCloseErrorPopUp` where `closable`, `loadmoreAction` where it has a window) and its fetch.
 */
export function declareRemoteList<const Spec extends RemoteListSpec>(
  spec: Spec,
): DeclaredList<Spec> {
  type State = StateOf<Spec>;
  const { window, prefix, dataField } = spec;
  // No list yet: the data field is absent, which the type of a field named by a parameter cannot say.
  const initialState = (
    window ? { isLoading: false, loadmore: window.first } : { isLoading: false }
  ) as State;
  // Which reducers there are follows `closable` and `window`, as their type says.
  const reducers = {
    ...listReducers<State>()(prefix, dataField),
    ...(spec.closable ? { onCloseErrorPopUp: closeErrorPopUp } : {}),
    ...(window
      ? {
          loadmoreAction: (state: Draft<RemoteListView>) => {
            state.loadmore = (state.loadmore ?? window.first) + window.step;
          },
        }
      : {}),
  } as ReducersOf<Spec>;
  const slice: SliceOf<Spec> = createSlice({
    name: spec.name as Spec['name'],
    reducerPath: spec.reducerPath as Spec['reducerPath'],
    initialState,
    // Redux Toolkit checks each reducer's action type by its name, which a name built from a
    // parameter does not give it; `ReducersOf` has already said what each reducer takes.
    reducers: reducers as ValidateSliceCaseReducers<State, ReducersOf<Spec>>,
    selectors: {
      selectRecords: (state: State) => state[dataField as Spec['dataField']],
    },
  });
  return {
    slice,
    prefix,
    selectRecords: slice.selectors.selectRecords,
    fetch: listFetch(slice, spec, listActions(slice.actions, prefix), window),
  };
}

/** A list of a slice that holds more than one (home's previews share their status fields). */
export function listOfSlice<
  Key extends string,
  State extends RemoteListView,
  const Prefix extends string,
  DataField extends keyof State & string,
  Item,
>(
  slice: ListSlice<Key, State> & { actions: object },
  spec: {
    prefix: Prefix;
    dataField: DataField;
    call: ListCall<Item>;
    collectionKey: CollectionKey;
  },
): RemoteList<Item, Prefix, Key, State> {
  return {
    slice,
    prefix: spec.prefix,
    selectRecords: (root) => slice.selectSlice(root)[spec.dataField] as readonly Item[] | undefined,
    fetch: listFetch(slice, spec, listActions(slice.actions, spec.prefix), undefined),
  };
}
