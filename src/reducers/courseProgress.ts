import {
  DECREMENT_LESSONS_INDEX,
  INCREMENT_LESSONS_INDEX,
  SET_COURSE_PROGRESS,
  type AppAction,
} from '../store/actions';
import type { CourseProgress } from '../store/types';
import { mergeProgress } from './mergeProgress';

export const defaultProgress: CourseProgress = { started: false };

function moveLesson(state: CourseProgress, step: 1 | -1): CourseProgress {
  const parts = state.courses?.parts;
  const lessons = parts?.lessons;
  if (!state.courses || !parts || !lessons || !Array.isArray(lessons.ids)) return state;
  const index = lessons.index + step;
  if (index < 0 || index >= lessons.ids.length) return state;
  return {
    ...state,
    courses: { ...state.courses, parts: { ...parts, lessons: { ...lessons, index } } },
  };
}

export function course_progress(
  state: CourseProgress = defaultProgress,
  action: AppAction,
): CourseProgress {
  switch (action.type) {
    case SET_COURSE_PROGRESS:
      return mergeProgress(state, action.progress);
    case INCREMENT_LESSONS_INDEX:
      return moveLesson(state, 1);
    case DECREMENT_LESSONS_INDEX:
      return moveLesson(state, -1);
    default:
      return state;
  }
}
