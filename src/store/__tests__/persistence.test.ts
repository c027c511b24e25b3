import {
  buildInitialState,
  configureStore,
  PERSIST_KEY,
  persistStore,
  readStored,
  setLanguage,
  setUserAnswer,
  STORED_VERSION,
  type KeyValueStorage,
} from '..';
import { normalise } from '../../content';
import { miniDocument } from '../../content/__fixtures__/miniDocument';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = { ...initial };
  const writes: string[] = [];
  let failWrites = false;
  const storage: KeyValueStorage & {
    data: typeof data;
    writes: string[];
    failWrites(v: boolean): void;
  } = {
    data,
    writes,
    failWrites: (v) => (failWrites = v),
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      writes.push(value);
      if (failWrites) throw new Error('disk full');
      data[key] = value;
    },
  };
  return storage;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

function start(storage: KeyValueStorage) {
  const store = configureStore(buildInitialState(normalise(miniDocument)));
  const persistor = persistStore(store, { key: PERSIST_KEY, storage, restoreTimeoutMs: 1000 });
  return { store, persistor };
}

async function restored(persistor: { isRestored(): boolean }) {
  while (!persistor.isRestored()) await tick();
}

describe('persistence', () => {
  it('writes nothing before restore, then one write for a burst holding the latest state', async () => {
    const storage = memoryStorage();
    const { store, persistor } = start(storage);
    await restored(persistor);
    expect(storage.writes).toHaveLength(0);
    for (let i = 0; i < 20; i++) store.dispatch(setUserAnswer(String(i), i % 3));
    await persistor.flush();
    expect(storage.writes).toHaveLength(1);
    const stored = JSON.parse(storage.data[PERSIST_KEY]);
    expect(stored.version).toBe(STORED_VERSION);
    expect(Object.keys(stored.answers_data)).toHaveLength(20);
    expect(stored).not.toHaveProperty('course_data');
    persistor.stop();
  });

  it('restores the stored slices over the built state, replacing the courses record whole', async () => {
    const first = start(memoryStorage());
    await restored(first.persistor);
    first.store.dispatch(setLanguage({ code: 'fr-FR', name: 'French', local_name: 'Français' })!);
    first.store.dispatch(setUserAnswer('100', 2));
    const saved = { ...JSON.parse(JSON.stringify({ version: STORED_VERSION })) };
    await first.persistor.flush();
    first.persistor.stop();

    const storage = memoryStorage({
      [PERSIST_KEY]: JSON.stringify({
        ...saved,
        language: first.store.getState().language,
        answers_data: first.store.getState().answers_data,
        course_progress: {
          started: true,
          courses: {
            id: '6',
            translation_id: null,
            parts: {
              index: 1,
              ids: ['a', 'b'],
              unlocked_key: 1,
              lessons: { index: 0, ids: ['x'], unlocked_key: 0 },
            },
          },
        },
      }),
    });
    const second = start(storage);
    await restored(second.persistor);
    const state = second.store.getState();
    expect(state.language.code).toBe('fr-FR');
    expect(state.answers_data).toEqual({ '100': { answer: 2 } });
    expect(state.course_progress.courses?.parts.ids).toEqual(['a', 'b']);
    expect(state.course_progress.courses?.translation_id).toBeNull();
    expect(state.course_data.courses?.['6']).toBeDefined();
    second.persistor.stop();
  });

  it('keeps the state in memory when a write fails and writes again at the next change', async () => {
    const storage = memoryStorage();
    const { store, persistor } = start(storage);
    await restored(persistor);
    storage.failWrites(true);
    store.dispatch(setUserAnswer('1', 0));
    await persistor.flush();
    expect(store.getState().answers_data['1']).toEqual({ answer: 0 });
    storage.failWrites(false);
    store.dispatch(setUserAnswer('2', 1));
    await persistor.flush();
    expect(JSON.parse(storage.data[PERSIST_KEY]).answers_data).toEqual({
      '1': { answer: 0 },
      '2': { answer: 1 },
    });
    persistor.stop();
  });

  it('opens with the built state when the device never answers', async () => {
    const storage: KeyValueStorage = {
      getItem: () => new Promise(() => {}),
      setItem: async () => {},
    };
    const store = configureStore(buildInitialState(normalise(miniDocument)));
    const persistor = persistStore(store, { key: PERSIST_KEY, storage, restoreTimeoutMs: 20 });
    await restored(persistor);
    expect(store.getState().course_progress.started).toBe(true);
    persistor.stop();
  });
});

describe('a slow device', () => {
  it('restores late what the user has not changed, and never writes before the read', async () => {
    let answer: (text: string) => void = () => {};
    const writes: string[] = [];
    const storage: KeyValueStorage = {
      getItem: () => new Promise((resolve) => (answer = resolve)),
      setItem: async (_key, value) => {
        writes.push(value);
      },
    };
    const store = configureStore(buildInitialState(normalise(miniDocument)));
    const persistor = persistStore(store, { key: PERSIST_KEY, storage, restoreTimeoutMs: 10 });
    await restored(persistor);
    store.dispatch(setUserAnswer('new', 1));
    await tick();
    expect(writes).toEqual([]);

    answer(
      JSON.stringify({
        version: STORED_VERSION,
        language: { code: 'fr-FR', name: 'French', local_name: 'Français', user_chosen: true },
        answers_data: { old: { answer: 2 } },
      }),
    );
    await tick();
    await persistor.flush();
    const state = store.getState();
    expect(state.language.code).toBe('fr-FR');
    expect(state.answers_data).toEqual({ new: { answer: 1 } });
    expect(JSON.parse(writes[writes.length - 1]).language.code).toBe('fr-FR');
    persistor.stop();
  });
});

describe('readStored', () => {
  it.each([
    ['not JSON', '{oops'],
    ['JSON but not a record', '[1,2]'],
    ['an unknown version', JSON.stringify({ version: 99, answers_data: { '1': { answer: 0 } } })],
    ['empty', ''],
  ])('gives nothing for a text that is %s', (_, text) => {
    expect(readStored(text)).toEqual({});
  });

  it('drops wrong-shaped slices and keeps the valid ones', () => {
    const text = JSON.stringify({
      version: STORED_VERSION,
      language: { code: 'ar-EG', name: 'Arabic', local_name: 'عربى', user_chosen: true },
      course_progress: {
        started: true,
        courses: {
          id: 6,
          translation_id: 8,
          parts: {
            index: 0,
            ids: ['9'],
            unlocked_key: 0,
            lessons: { index: 0, ids: 'nope', unlocked_key: 0 },
          },
        },
      },
      answers_data: { '5': { answer: 1 }, '6': { answer: 'x' }, '7': null },
    });
    expect(readStored(text)).toEqual({
      language: { code: 'ar-EG', name: 'Arabic', local_name: 'عربى', user_chosen: true },
      answers_data: { '5': { answer: 1 } },
    });
  });
});
