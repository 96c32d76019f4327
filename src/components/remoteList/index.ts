// The store side of remote lists, which the area modules use. The screen side (React) is imported
// from its own modules, './RemoteListScreen' and './useRemoteList', so that building the store never
// loads a view.
export {
  closeErrorPopUp,
  createPlainListArea,
  createRemoteListArea,
  remoteListHandlers,
  type ListCall,
  type ListFaildPayload,
  type ListSuccessPayload,
  type RemoteListArea,
  type RemoteListConfig,
  type RemoteListState,
  type RemoteListStatus,
  type WindowSpec,
} from './remoteListArea';
export {
  fetchOfList,
  fetchRemoteList,
  remoteListFetch,
  type RemoteListSource,
  type RemoteListThunk,
} from './fetchRemoteList';
export {
  remoteList,
  type RemoteList,
  type RemoteListParts,
  type RemoteListView,
} from './remoteList';
