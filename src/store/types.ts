import type { CourseData } from '../content/types';

export type LanguageRecord = {
  code: string;
  name: string;
  local_name: string;
  user_chosen: boolean;
};

export type Id = string | number;

export type LessonsProgress = {
  index: number;
  ids: string[];
  /** The lesson screen accepts a null here and treats it as 0. */
  unlocked_key: number | null;
};

export type PartsProgress = {
  index: number;
  ids: string[];
  unlocked_key: number;
  lessons: LessonsProgress;
};

export type CourseProgress = {
  started: boolean;
  courses?: {
    id: Id;
    translation_id: Id | null;
    parts: PartsProgress;
  };
};

type DeepPartial<T> = T extends unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

export type ProgressUpdate = DeepPartial<CourseProgress>;

export type AnswersData = Record<string, { answer: number }>;

export type AppState = {
  language: LanguageRecord;
  course_data: CourseData;
  course_progress: CourseProgress;
  answers_data: AnswersData;
};

/** The slices that are kept on the device. */
export const STORED_SLICES = ['language', 'course_progress', 'answers_data'] as const;
export type StoredSlice = (typeof STORED_SLICES)[number];
