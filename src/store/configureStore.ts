import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';

import { answers_data, course_data, course_progress, language } from '../reducers';
import type { AppAction } from './actions';
import { persistReducer } from './persistence';
import type { AppState } from './types';

/** The key under which the stored slices live on the device. */
export const PERSIST_KEY = 'primary';

/**
 * The root reducer: the four slices, wrapped by the persistence layer (which stores every slice
 * but `course_data` under "primary").
 */
export function getRootReducer(): Reducer<AppState, AppAction, Partial<AppState>> {
  return persistReducer<AppState>(
    combineReducers({ language, course_data, course_progress, answers_data }) as Reducer<
      AppState,
      AppAction,
      Partial<AppState>
    >,
  );
}

/** The deferred-action stage: a dispatched function is called with dispatch and getState. */
export const deferredActions: Middleware = (api) => (next) => (action) =>
  typeof action === 'function' ? action(api.dispatch, api.getState) : next(action);

export function configureStore(initialState: Partial<AppState>, middlewares: Middleware[] = []) {
  return createStore(getRootReducer(), initialState, applyMiddleware(...middlewares));
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
