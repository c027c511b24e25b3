import { relationshipIds } from '../content/lookup';
import type { CourseData } from '../content/types';
import type { AppState } from './types';

/**
 * The state a first start begins from: the course's first part and lesson, nothing unlocked.
 * The ids are the base course's; the course screen writes those of the version actually shown.
 */
export function buildInitialState(tables: CourseData): Partial<AppState> {
  const courses = tables.courses ?? {};
  const firstId = Object.keys(courses).sort((a, b) => Number(a) - Number(b))[0];
  const course = firstId === undefined ? undefined : courses[firstId];
  const partIds = relationshipIds(course, 'parts');
  const lessonIds = relationshipIds(tables.parts?.[partIds[0] ?? ''], 'lessons');
  return {
    course_data: tables,
    course_progress: {
      started: true,
      courses: {
        id: 6,
        translation_id: 8,
        parts: {
          index: 0,
          ids: partIds,
          unlocked_key: 0,
          lessons: { index: 0, ids: lessonIds, unlocked_key: 0 },
        },
      },
    },
  };
}
