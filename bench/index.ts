/**
 * Start-up figures over the shipped course document: how much normalising adds to parsing, and
 * how many writes the persistence layer makes for a burst of answers. Prints; never fails on speed.
 */
import { readFileSync } from 'node:fs';

import { normalise } from '../src/content/normalise';
import type { ContentDocument } from '../src/content/types';
import { buildInitialState } from '../src/store/initialState';
import { configureStore, PERSIST_KEY } from '../src/store/configureStore';
import { persistStore } from '../src/store/persistence';
import { setUserAnswer } from '../src/store/actions';

const text = readFileSync('src/content/course.json', 'utf8');

function time(label: string, runs: number, fn: () => void): number {
  for (let i = 0; i < 5; i++) fn();
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i++) fn();
  const ms = Number(process.hrtime.bigint() - started) / 1e6 / runs;
  console.log(`  ${label.padEnd(34)} ${ms.toFixed(3)} ms`);
  return ms;
}

async function main() {
  console.log(`Course document: ${text.length.toLocaleString('en')} bytes`);
  const runs = 40;
  const parse = time('JSON.parse', runs, () => JSON.parse(text));
  const both = time('JSON.parse + normalise', runs, () =>
    normalise(JSON.parse(text) as ContentDocument),
  );
  console.log(`  ratio (goal ≤ 1.3)                 ${(both / parse).toFixed(3)}`);

  const writes: string[] = [];
  const storage = {
    getItem: async () => null,
    setItem: async (_key: string, value: string) => {
      writes.push(value);
    },
  };
  const tables = normalise(JSON.parse(text) as ContentDocument);
  const store = configureStore(buildInitialState(tables));
  const persistor = persistStore(store, { key: PERSIST_KEY, storage });
  while (!persistor.isRestored()) await new Promise((r) => setTimeout(r, 1));
  for (let i = 0; i < 20; i++) store.dispatch(setUserAnswer(String(1000 + i), i % 3));
  await new Promise((r) => setTimeout(r, 50));
  await persistor.flush();
  persistor.stop();
  console.log(`Persistence writes for 20 answers in one burst (goal 1–2): ${writes.length}`);
}

void main();
