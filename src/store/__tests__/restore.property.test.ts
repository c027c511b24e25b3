import * as fc from 'fast-check';

import { buildInitialState, configureStore, readStored, STORED_VERSION } from '..';
import { normalise } from '../../content';
import { miniDocument } from '../../content/__fixtures__/miniDocument';
import { REHYDRATE } from '../actions';
import { validAnswers, validLanguage, validProgress } from '../validateStored';

const initial = buildInitialState(normalise(miniDocument));

/** Restores a stored text into a fresh store, as start-up does. */
function restore(text: string) {
  const store = configureStore(initial);
  const stored = readStored(text);
  if (Object.keys(stored).length) store.dispatch({ type: REHYDRATE, stored });
  return store.getState();
}

function expectWellFormed(state: ReturnType<typeof restore>) {
  expect(validLanguage(state.language)).toEqual(state.language);
  expect(validProgress(state.course_progress)).toBe(state.course_progress);
  expect(validAnswers(state.answers_data)).toEqual(state.answers_data);
  expect(state.course_data).toBe(initial.course_data);
}

const nearlyValidProgress = fc.record({
  started: fc.oneof(fc.boolean(), fc.jsonValue()),
  courses: fc.oneof(
    fc.jsonValue(),
    fc.record({
      id: fc.oneof(fc.constant('6'), fc.jsonValue()),
      translation_id: fc.oneof(fc.constant(null), fc.constant('8'), fc.jsonValue()),
      parts: fc.record({
        index: fc.oneof(fc.nat(3), fc.jsonValue()),
        ids: fc.oneof(fc.array(fc.string()), fc.jsonValue()),
        unlocked_key: fc.oneof(fc.nat(3), fc.jsonValue()),
        lessons: fc.oneof(
          fc.jsonValue(),
          fc.record({
            index: fc.oneof(fc.nat(7), fc.jsonValue()),
            ids: fc.oneof(fc.array(fc.string({ minLength: 1 })), fc.jsonValue()),
            unlocked_key: fc.oneof(fc.nat(7), fc.constant(null), fc.jsonValue()),
          }),
        ),
      }),
    }),
  ),
});

describe('restoring arbitrary stored state', () => {
  it('always leaves a well-formed state for any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => expectWellFormed(restore(text))),
      { numRuns: 300 },
    );
  });

  it('always leaves a well-formed state for any shape of slices', () => {
    const entry = fc.record(
      {
        version: fc.oneof(fc.constant(STORED_VERSION), fc.jsonValue()),
        language: fc.oneof(
          fc.jsonValue(),
          fc.record({
            code: fc.string(),
            name: fc.string(),
            local_name: fc.string(),
            user_chosen: fc.jsonValue(),
          }),
        ),
        course_progress: fc.oneof(fc.jsonValue(), nearlyValidProgress),
        answers_data: fc.oneof(
          fc.jsonValue(),
          fc.dictionary(
            fc.string(),
            fc.oneof(fc.record({ answer: fc.oneof(fc.nat(3), fc.jsonValue()) }), fc.jsonValue()),
          ),
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(entry, (value) => {
        const state = restore(JSON.stringify(value));
        expectWellFormed(state);
        // A valid answer is never lost because a neighbour was broken.
        if (
          value.version === STORED_VERSION &&
          value.answers_data &&
          typeof value.answers_data === 'object' &&
          !Array.isArray(value.answers_data)
        ) {
          for (const [id, item] of Object.entries(value.answers_data as Record<string, unknown>)) {
            const answer = (item as { answer?: unknown } | null)?.answer;
            if (typeof answer === 'number' && Number.isInteger(answer) && answer >= 0) {
              expect(state.answers_data[id]).toEqual({ answer });
            }
          }
        }
      }),
      { numRuns: 500 },
    );
  });
});
