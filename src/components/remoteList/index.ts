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
  fetchRemoteList,
  remoteListFetch,
  type RemoteListSource,
  type RemoteListThunk,
} from './fetchRemoteList';
