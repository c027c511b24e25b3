import { readFileSync } from 'node:fs';

import {
  correctPosition,
  getAnswersForBlock,
  getEntity,
  getOriginalBlockID,
  relationshipIds,
} from '../../src/content/lookup';
import { normalise } from '../../src/content/normalise';
import type { ContentDocument } from '../../src/content/types';

const tables = normalise(
  JSON.parse(readFileSync('src/content/course.json', 'utf8')) as ContentDocument,
);

/** The questions of a lesson as a version of the course shows them (translation id, or null). */
export function questionsOf(translationId: string | null, part: number, lesson: number) {
  const entity =
    translationId === null
      ? getEntity(tables, 'courses', '6')
      : getEntity(tables, 'translations', translationId);
  const partId = relationshipIds(entity, 'parts')[part];
  const lessonId = relationshipIds(getEntity(tables, 'parts', partId), 'lessons')[lesson];
  return relationshipIds(getEntity(tables, 'lessons', lessonId), 'blocks')
    .map((id) => getEntity(tables, 'blocks', id)!)
    .filter((block) => block.attributes.block_type === 'question')
    .map((block) => ({
      id: getOriginalBlockID(tables, block.id),
      correct: correctPosition(getAnswersForBlock(block, tables.answers)),
    }));
}

export function lessonTitle(translationId: string | null, part: number, lesson: number): string {
  const entity =
    translationId === null
      ? getEntity(tables, 'courses', '6')
      : getEntity(tables, 'translations', translationId);
  const partId = relationshipIds(entity, 'parts')[part];
  const lessonId = relationshipIds(getEntity(tables, 'parts', partId), 'lessons')[lesson];
  return getEntity(tables, 'lessons', lessonId)!.attributes.title;
}
