import { defineArea } from './defineArea';

export interface AppState {
  /** The startup gate has not decided yet. */
  isAuthLoading: boolean;
  /** A user is signed in. */
  isAuth: boolean;
}

const initialState: AppState = { isAuthLoading: true, isAuth: false };

export const appArea = defineArea('app', initialState, {
  // The whole tree has already been reset when this runs (see the root reducer).
  setAuth: (_state: AppState, isAuth: boolean): AppState => ({ isAuthLoading: false, isAuth }),
});

export const appActions = appArea.actions;
