import type { PartsProgress } from '../../store';
import { canContinue, decideCheck, type Results } from './lessonLogic';

const LESSONS = ['a', 'b', 'c', 'd', 'e', 'f'];
const parts = (
  index: number,
  unlocked: number,
  lessonIndex: number,
  lessonUnlocked: number | null,
): PartsProgress => ({
  index,
  ids: ['p1', 'p2'],
  unlocked_key: unlocked,
  lessons: { index: lessonIndex, ids: LESSONS, unlocked_key: lessonUnlocked },
});
const results = (total: number, correct: number, wrong: number): Results => ({
  question_count: total,
  correct_answers: Array.from({ length: correct }, (_, i) => `c${i}`),
  incorrect: Array.from({ length: wrong }, (_, i) => `w${i}`),
});

describe('decideCheck', () => {
  it.each([
    [
      'all correct on the furthest lesson unlocks the next',
      results(3, 3, 0),
      3,
      parts(0, 0, 2, 2),
      { courses: { parts: { lessons: { unlocked_key: 3 } } } },
      { kind: 'message', title: 'lessonscreen.good_job', buttons: 'no-yes' },
    ],
    [
      'all correct on an earlier lesson changes nothing',
      results(3, 3, 0),
      3,
      parts(0, 0, 1, 2),
      undefined,
      { kind: 'message', title: 'lessonscreen.good_job' },
    ],
    [
      'all correct in an earlier part changes nothing',
      results(3, 3, 0),
      3,
      parts(0, 1, 4, 4),
      undefined,
      { kind: 'message', title: 'lessonscreen.good_job' },
    ],
    [
      'a null unlock key counts as the edge',
      results(2, 2, 0),
      2,
      parts(0, 0, 0, null),
      { courses: { parts: { lessons: { unlocked_key: 1 } } } },
      { kind: 'message' },
    ],
    [
      '"Continue" on lesson 6 of part 1 opens part 2 and returns to the course',
      results(0, 0, 0),
      0,
      parts(0, 0, 5, 5),
      { courses: { parts: { unlocked_key: 1, lessons: { unlocked_key: 0 } } } },
      { kind: 'course' },
    ],
    [
      '"Continue" on the last lesson of the course only returns',
      results(0, 0, 0),
      0,
      parts(1, 1, 5, 5),
      undefined,
      { kind: 'course' },
    ],
    [
      'a lesson without questions before the last moves on',
      results(0, 0, 0),
      0,
      parts(0, 0, 2, 2),
      { courses: { parts: { lessons: { unlocked_key: 3 } } } },
      { kind: 'next' },
    ],
    [
      'unanswered questions ask for all answers',
      results(4, 1, 1),
      4,
      parts(0, 0, 0, 0),
      undefined,
      {
        kind: 'message',
        title: 'lessonscreen.try_again',
        text: 'lessonscreen.you_need_to_answer_all_questions',
      },
    ],
    [
      '4 of 5 (exactly 80 %) is "Try again"',
      results(5, 4, 1),
      5,
      parts(0, 0, 0, 0),
      undefined,
      {
        kind: 'message',
        title: 'lessonscreen.try_again',
        text: 'lessonscreen.you_have_x_wrong_answers',
        count: 1,
      },
    ],
    [
      '5 of 6 is "Good job!" with the wrong count',
      results(6, 5, 1),
      6,
      parts(0, 0, 0, 0),
      undefined,
      {
        kind: 'message',
        title: 'lessonscreen.good_job',
        text: 'lessonscreen.you_have_x_wrong_answers',
        count: 1,
      },
    ],
  ])('%s', (_, res, shown, progress, update, response) => {
    const decision = decideCheck(res, shown, progress);
    expect(decision.update).toEqual(update);
    expect(decision.response).toMatchObject(response);
    expect(decision.wrong).toEqual(res.incorrect);
  });
});

describe('canContinue', () => {
  it.each([
    [parts(0, 0, 2, 2), false],
    [parts(0, 0, 1, 2), true],
    [parts(0, 1, 5, 0), true],
    [parts(1, 1, 0, null), false],
  ])('%j → %p', (progress, expected) => {
    expect(canContinue(progress)).toBe(expected);
  });
});
