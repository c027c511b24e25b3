import type { Reducer, Store } from 'redux';

import { REHYDRATE, type AppAction } from './actions';
import { STORED_SLICES, type StoredSlice } from './types';
import { validators } from './validateStored';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** Bump when the stored layout changes, and teach `migrate` the old one. */
export const STORED_VERSION = 1;

export type StoredEntry = { version: number } & Partial<Record<StoredSlice, unknown>>;

/** Turns the stored text of any earlier version into the current layout. */
export function migrate(entry: Record<string, unknown>): Record<string, unknown> | undefined {
  const version = entry.version;
  if (version === STORED_VERSION) return entry;
  return undefined;
}

/** Parses, migrates and checks the stored text; only well-formed slices come back. */
export function readStored(text: string | null): Partial<Record<StoredSlice, unknown>> {
  if (!text) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const entry = migrate(parsed as Record<string, unknown>);
  if (!entry) return {};
  const out: Partial<Record<StoredSlice, unknown>> = {};
  for (const slice of STORED_SLICES) {
    const valid = validators[slice](entry[slice]);
    if (valid !== undefined) out[slice] = valid;
  }
  return out;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Wraps the root reducer: the stored slices are merged one level deep into the state. */
export function persistReducer<S extends Record<string, unknown>>(
  reducer: Reducer<S, AppAction, Partial<S>>,
): Reducer<S, AppAction, Partial<S>> {
  return (state, action) => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    const current = reducer(state, action);
    const next: Record<string, unknown> = { ...current };
    for (const [slice, stored] of Object.entries(action.stored)) {
      const value = current[slice];
      next[slice] = isRecord(value) && isRecord(stored) ? { ...value, ...stored } : stored;
    }
    return next as S;
  };
}

export type Persistor = {
  /** True once the stored slices are back (or known to be absent or unreadable). */
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
  /** Resolves when everything dispatched so far is on the device. */
  flush(): Promise<void>;
  stop(): void;
};

export type PersistOptions = {
  key: string;
  storage: KeyValueStorage;
  onError?: (message: string, error: unknown) => void;
  /** How long the gate waits for the device before it opens with the built state. */
  restoreTimeoutMs?: number;
};

/**
 * Restores the stored slices, then writes them after each change. Writes are coalesced: a burst
 * of dispatches makes one write holding the latest state, and a change during a write is written
 * right after it. Dispatch never waits for storage.
 */
export function persistStore(store: Store, options: PersistOptions): Persistor {
  const { key, storage, onError = () => {}, restoreTimeoutMs = 5000 } = options;
  const listeners = new Set<() => void>();
  let restored = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> | undefined;
  let dirty = false;
  let seen: unknown[] = [];
  let unsubscribeStore = () => {};

  const slicesOf = (state: Record<string, unknown>) => STORED_SLICES.map((s) => state[s]);

  const write = (): Promise<void> => {
    timer = undefined;
    // Never write over an entry that has not been read yet: it may hold the user's progress.
    if (!readDone) {
      writeAfterRead = true;
      return Promise.resolve();
    }
    if (writing) {
      dirty = true;
      return writing;
    }
    const state = store.getState() as Record<string, unknown>;
    const entry: StoredEntry = { version: STORED_VERSION };
    for (const slice of STORED_SLICES) entry[slice] = state[slice];
    writing = storage
      .setItem(key, JSON.stringify(entry))
      .catch((error) => onError('Could not write the stored state', error))
      .then(() => {
        writing = undefined;
        if (dirty && !stopped) {
          dirty = false;
          return write();
        }
        return undefined;
      });
    return writing;
  };

  const onChange = () => {
    const now = slicesOf(store.getState());
    if (now.every((slice, i) => slice === seen[i])) return;
    seen = now;
    if (timer === undefined && !stopped) timer = setTimeout(write, 0);
  };

  let readDone = false;
  let writeAfterRead = false;
  let atGate: unknown[] = [];

  const finishRestore = () => {
    if (restored) return;
    restored = true;
    clearTimeout(gateTimer);
    seen = atGate = slicesOf(store.getState());
    unsubscribeStore = store.subscribe(onChange);
    listeners.forEach((listener) => listener());
  };

  const gateTimer = setTimeout(() => {
    onError('Reading the stored state took too long; starting without it', undefined);
    finishRestore();
  }, restoreTimeoutMs);

  storage
    .getItem(key)
    .then((text) => {
      if (stopped) return;
      let stored: Partial<Record<StoredSlice, unknown>> = readStored(text);
      if (text && Object.keys(stored).length < STORED_SLICES.length) {
        onError('Parts of the stored state were unreadable and were dropped', undefined);
      }
      if (restored) {
        // The gate opened without it: restore what the user has not changed since.
        const now = slicesOf(store.getState());
        stored = Object.fromEntries(
          Object.entries(stored).filter(([slice]) => {
            const i = STORED_SLICES.indexOf(slice as StoredSlice);
            return now[i] === atGate[i];
          }),
        );
      }
      if (Object.keys(stored).length > 0) store.dispatch({ type: REHYDRATE, stored });
      if (restored) seen = slicesOf(store.getState());
    })
    .catch((error) => onError('Could not read the stored state', error))
    .finally(() => {
      readDone = true;
      finishRestore();
      if (writeAfterRead && !stopped) void write();
    });

  return {
    isRestored: () => restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush() {
      if (timer !== undefined) {
        clearTimeout(timer);
        return write();
      }
      return writing ?? Promise.resolve();
    },
    stop() {
      stopped = true;
      clearTimeout(gateTimer);
      if (timer !== undefined) clearTimeout(timer);
      unsubscribeStore();
    },
  };
}
