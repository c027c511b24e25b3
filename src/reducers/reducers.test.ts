import {
  decrementLessonsIndex,
  incrementLessonsIndex,
  setCourseProgress,
  setLanguage,
  setUserAnswer,
  type CourseProgress,
} from '../store';
import { answers_data } from './answersData';
import { course_progress } from './courseProgress';
import { language, defaultLanguage } from './language';
import { mergeProgress } from './mergeProgress';

const progress = (
  lessonIndex: number,
  ids = ['9', '10', '21', '22', '23', '24'],
): CourseProgress => ({
  started: true,
  courses: {
    id: 6,
    translation_id: 8,
    parts: {
      index: 0,
      ids: ['9', '10'],
      unlocked_key: 0,
      lessons: { index: lessonIndex, ids, unlocked_key: 2 },
    },
  },
});

describe('setLanguage', () => {
  it.each([
    ['lacks a code', { name: 'French', local_name: 'Français' }],
    ['has an empty name', { code: 'fr-FR', name: '', local_name: 'Français' }],
    ['lacks a local name', { code: 'fr-FR', name: 'French' }],
  ])('makes no action for a record that %s', (_, record) => {
    expect(setLanguage(record)).toBeUndefined();
  });

  it('keeps the four fields only, user_chosen false unless given true', () => {
    const meta = { code: 'fr-FR', name: 'French', local_name: 'Français', course_id: '6' };
    expect(setLanguage(meta)?.language).toEqual({
      code: 'fr-FR',
      name: 'French',
      local_name: 'Français',
      user_chosen: false,
    });
    expect(setLanguage({ ...meta, user_chosen: true })?.language.user_chosen).toBe(true);
  });

  it('replaces the slice whole and leaves it alone for other actions', () => {
    const action = setLanguage({ code: 'ar-EG', name: 'Arabic', local_name: 'عربى' })!;
    expect(language(defaultLanguage, action)).toEqual(action.language);
    expect(language(defaultLanguage, incrementLessonsIndex())).toBe(defaultLanguage);
  });
});

describe('course_progress', () => {
  it.each([
    ['increment at the last lesson', 5, incrementLessonsIndex(), 5],
    ['decrement at the first lesson', 0, decrementLessonsIndex(), 0],
    ['increment in the middle', 2, incrementLessonsIndex(), 3],
    ['decrement in the middle', 2, decrementLessonsIndex(), 1],
  ])('%s', (_, from, action, to) => {
    const state = progress(from);
    const next = course_progress(state, action);
    expect(next.courses?.parts.lessons.index).toBe(to);
    if (from === to) expect(next).toBe(state);
  });

  it('changes only the unlock key it is given', () => {
    const state = progress(1);
    const next = course_progress(
      state,
      setCourseProgress({ courses: { parts: { lessons: { unlocked_key: 3 } } } }),
    );
    expect(next).toEqual({
      ...state,
      courses: {
        ...state.courses,
        parts: {
          ...state.courses!.parts,
          lessons: { ...state.courses!.parts.lessons, unlocked_key: 3 },
        },
      },
    });
    expect(state.courses!.parts.lessons.unlocked_key).toBe(2);
  });

  it('stores an explicit null translation id and keeps the parts record', () => {
    const state = progress(1);
    const next = course_progress(
      state,
      setCourseProgress({ started: true, courses: { id: '6', translation_id: null } }),
    );
    expect(next.courses?.translation_id).toBeNull();
    expect(next.courses?.id).toBe('6');
    expect(next.courses?.parts).toBe(state.courses!.parts);
  });

  it('replaces lists whole, even with a shorter one', () => {
    const next = course_progress(
      progress(0),
      setCourseProgress({ courses: { parts: { lessons: { ids: ['40', '41'] } } } }),
    );
    expect(next.courses?.parts.lessons.ids).toEqual(['40', '41']);
  });
});

describe('mergeProgress', () => {
  it('copies a record where the stored field is not a record, and never shares it', () => {
    const update = { courses: { parts: { ids: ['1'] } } };
    const merged = mergeProgress<Record<string, unknown>>({ started: false, courses: 5 }, update);
    expect(merged).toEqual({ started: false, courses: { parts: { ids: ['1'] } } });
    update.courses.parts.ids.push('2');
    expect((merged.courses as { parts: { ids: string[] } }).parts.ids).toEqual(['1']);
  });
});

describe('answers_data', () => {
  it('keeps the later of two answers to one question and leaves the others', () => {
    let state = answers_data({ '7': { answer: 2 } }, setUserAnswer('12', 0));
    state = answers_data(state, setUserAnswer('12', 1));
    expect(state).toEqual({ '7': { answer: 2 }, '12': { answer: 1 } });
  });

  it('returns the same map for an answer that changes nothing', () => {
    const state = { '12': { answer: 1 } };
    expect(answers_data(state, setUserAnswer('12', 1))).toBe(state);
  });
});
