export * from './actions';
export * from './types';
export { configureStore, getRootReducer, deferredActions, PERSIST_KEY } from './configureStore';
export type { AppStore, AppDispatch } from './configureStore';
export { buildInitialState } from './initialState';
export { persistStore, readStored, STORED_VERSION } from './persistence';
export type { Persistor, KeyValueStorage } from './persistence';
export { useAppSelector, useAppDispatch } from './hooks';
