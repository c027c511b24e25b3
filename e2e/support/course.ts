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

/** The id of a lesson as a version of the course (translation id, or null for the base) has it. */
function lessonId(translationId: string | null, part: number, lesson: number): string {
  const entity =
    translationId === null
      ? getEntity(tables, 'courses', '6')
      : getEntity(tables, 'translations', translationId);
  const partId = relationshipIds(entity, 'parts')[part];
  return relationshipIds(getEntity(tables, 'parts', partId), 'lessons')[lesson];
}

/** The questions of a lesson as that version shows them, with their correct positions. */
export function questionsOf(translationId: string | null, part: number, lesson: number) {
  return relationshipIds(
    getEntity(tables, 'lessons', lessonId(translationId, part, lesson)),
    'blocks',
  )
    .map((id) => getEntity(tables, 'blocks', id)!)
    .filter((block) => block.attributes.block_type === 'question')
    .map((block) => ({
      id: getOriginalBlockID(tables, block.id),
      correct: correctPosition(getAnswersForBlock(block, tables.answers)),
    }));
}
