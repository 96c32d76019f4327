import {
  configureStore,
  type Action,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { useDispatch, useSelector } from 'react-redux';

import { actionLog } from './actionLog';
import { appActions } from './appSlice';
import { areas } from './areas';

// Redux Toolkit runs every reducer through Immer, which by default deep-freezes whatever enters the
// tree: a list of 20,000 posts then takes about 20 ms more on every arrival. No reducer changes the
// tree in place (Immer copies what a reducer changes), so freezing would guard nothing.
setAutoFreeze(false);

export type RootState = ReturnType<typeof areas>;

/** Signing in or out starts from a fresh tree: every area is back at its initial state. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return areas(action.type === appActions.setAuth.type ? undefined : state, action);
}

/** A fresh store with every area at its initial state (the app has one; tests make their own). */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // The areas' reducers never change state in place and hold only JSON data, so the development
    // checks (a deep walk of the whole tree on every action) are left out; thunks stay on.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(actionLog),
    devTools: false,
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
