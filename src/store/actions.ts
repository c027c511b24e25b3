import type { CourseData } from '../content/types';
import type { LanguageRecord, ProgressUpdate } from './types';

export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_COURSE_PROGRESS = 'SET_COURSE_PROGRESS';
export const INCREMENT_LESSONS_INDEX = 'INCREMENT_LESSONS_INDEX';
export const DECREMENT_LESSONS_INDEX = 'DECREMENT_LESSONS_INDEX';
export const SET_USER_ANSWER = 'SET_USER_ANSWER';
export const SET_COURSES_DATA = 'SET_COURSES_DATA';
/** Internal to the persistence layer: the stored slices, read back at start. */
export const REHYDRATE = 'persistence/REHYDRATE';

export type SetLanguageAction = { type: typeof SET_LANGUAGE; language: LanguageRecord };
export type SetCourseProgressAction = {
  type: typeof SET_COURSE_PROGRESS;
  progress: ProgressUpdate;
};
export type IncrementLessonsIndexAction = { type: typeof INCREMENT_LESSONS_INDEX };
export type DecrementLessonsIndexAction = { type: typeof DECREMENT_LESSONS_INDEX };
export type SetUserAnswerAction = {
  type: typeof SET_USER_ANSWER;
  data: { question_id: string; answer_id: number };
};
export type SetCoursesDataAction = { type: typeof SET_COURSES_DATA; data: CourseData };
export type RehydrateAction = { type: typeof REHYDRATE; stored: Record<string, unknown> };

export type AppAction =
  | SetLanguageAction
  | SetCourseProgressAction
  | IncrementLessonsIndexAction
  | DecrementLessonsIndexAction
  | SetUserAnswerAction
  | SetCoursesDataAction
  | RehydrateAction;

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Makes the language action from a locale meta record (or any record with the three names).
 * Returns undefined, so nothing is dispatched, when `code`, `name` or `local_name` is missing.
 */
export function setLanguage(record: {
  code?: unknown;
  name?: unknown;
  local_name?: unknown;
  user_chosen?: unknown;
}): SetLanguageAction | undefined {
  if (!present(record.code) || !present(record.name) || !present(record.local_name)) {
    return undefined;
  }
  return {
    type: SET_LANGUAGE,
    language: {
      code: record.code,
      name: record.name,
      local_name: record.local_name,
      user_chosen: record.user_chosen === true,
    },
  };
}

export const setCourseProgress = (progress: ProgressUpdate): SetCourseProgressAction => ({
  type: SET_COURSE_PROGRESS,
  progress,
});

export const incrementLessonsIndex = (): IncrementLessonsIndexAction => ({
  type: INCREMENT_LESSONS_INDEX,
});

export const decrementLessonsIndex = (): DecrementLessonsIndexAction => ({
  type: DECREMENT_LESSONS_INDEX,
});

export const setUserAnswer = (questionId: string, answer: number): SetUserAnswerAction => ({
  type: SET_USER_ANSWER,
  data: { question_id: questionId, answer_id: answer },
});

export const setCoursesData = (data: CourseData): SetCoursesDataAction => ({
  type: SET_COURSES_DATA,
  data,
});
