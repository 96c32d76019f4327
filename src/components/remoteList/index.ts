// The store side of remote lists, which the area modules use. The screen side (React) is imported
// from its own modules, './RemoteListScreen' and './useRemoteList', so that building the store never
// loads a view.
export {
  closeErrorPopUp,
  listReducers,
  type ListFaildPayload,
  type ListSuccessPayload,
  type RemoteListState,
  type RemoteListStatus,
  type WindowSpec,
} from './listReducers';
export { fetchRemoteList, type RemoteListThunk } from './fetchRemoteList';
export {
  declareRemoteList,
  listOfSlice,
  plainList,
  windowedFeed,
  type RemoteList,
  type RemoteListView,
} from './remoteList';
