import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppState {
  /** The startup gate has not decided yet. */
  isAuthLoading: boolean;
  /** A user is signed in. */
  isAuth: boolean;
}

const initialState: AppState = { isAuthLoading: true, isAuth: false };

/** The sign-in flags, under `app` on the channel `app`. */
export const appSlice = createSlice({
  name: 'app',
  reducerPath: 'app',
  initialState,
  reducers: {
    // The whole tree has already been reset when this runs (see the root reducer).
    setAuth: (_state, { payload: isAuth }: PayloadAction<boolean>): AppState => ({
      isAuthLoading: false,
      isAuth,
    }),
  },
  selectors: {
    selectIsAuthLoading: (state) => state.isAuthLoading,
    selectIsAuth: (state) => state.isAuth,
  },
});

export const appActions = appSlice.actions;
