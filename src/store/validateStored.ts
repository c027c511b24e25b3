import type { AnswersData, CourseProgress, LanguageRecord } from './types';

/**
 * Checks of what comes back from the device. A slice of the wrong shape is dropped (the built
 * state stays); answers are checked one by one so that one bad entry loses no other answer.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isPosition = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;
const isId = (value: unknown) =>
  isText(value) || (typeof value === 'number' && Number.isFinite(value));
const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => isText(id));

export function validLanguage(value: unknown): LanguageRecord | undefined {
  if (!isRecord(value)) return undefined;
  if (!isText(value.code) || !isText(value.name) || !isText(value.local_name)) return undefined;
  return {
    code: value.code,
    name: value.name,
    local_name: value.local_name,
    user_chosen: value.user_chosen === true,
  };
}

export function validProgress(value: unknown): CourseProgress | undefined {
  if (!isRecord(value) || typeof value.started !== 'boolean') return undefined;
  if (value.courses === undefined) return value.started ? undefined : { started: false };
  const courses = value.courses;
  if (!isRecord(courses) || !isId(courses.id)) return undefined;
  if (courses.translation_id !== null && !isId(courses.translation_id)) return undefined;
  const parts = courses.parts;
  if (!isRecord(parts) || !isIdList(parts.ids) || !isPosition(parts.unlocked_key)) return undefined;
  if (!isPosition(parts.index) || parts.index >= Math.max(parts.ids.length, 1)) return undefined;
  const lessons = parts.lessons;
  if (!isRecord(lessons) || !isIdList(lessons.ids)) return undefined;
  if (!isPosition(lessons.index) || lessons.index >= Math.max(lessons.ids.length, 1)) {
    return undefined;
  }
  if (lessons.unlocked_key !== null && !isPosition(lessons.unlocked_key)) return undefined;
  return value as CourseProgress;
}

export function validAnswers(value: unknown): AnswersData | undefined {
  if (!isRecord(value)) return undefined;
  const out: AnswersData = {};
  for (const [questionId, entry] of Object.entries(value)) {
    if (isRecord(entry) && isPosition(entry.answer)) out[questionId] = { answer: entry.answer };
  }
  return out;
}

export const validators = {
  language: validLanguage,
  course_progress: validProgress,
  answers_data: validAnswers,
};
