import { getEntity, relationshipIds, type CourseData } from '../../content';
import type { ProgressUpdate } from '../../store';

type Meta = { course_id?: string; translation_id?: string | false };

/** The course entity a language reads: its translation, or the course itself for Norwegian. */
export function shownEntity(tables: CourseData, meta: Meta) {
  if (meta.translation_id === false || meta.translation_id === undefined) {
    return getEntity(tables, 'courses', meta.course_id);
  }
  return getEntity(tables, 'translations', meta.translation_id);
}

/** What a tap on lesson j of part i writes into the progress record. */
export function lessonPayload(
  tables: CourseData,
  meta: Meta,
  partIds: string[],
  i: number,
  j: number,
): ProgressUpdate {
  return {
    courses: {
      id: meta.course_id,
      translation_id:
        meta.translation_id === false || meta.translation_id === undefined
          ? null
          : meta.translation_id,
      parts: {
        index: i,
        ids: partIds,
        lessons: {
          index: j,
          ids: relationshipIds(getEntity(tables, 'parts', partIds[i]), 'lessons'),
        },
      },
    },
  };
}
