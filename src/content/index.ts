import document from './course.json';
import { normalise } from './normalise';
import type { ContentDocument } from './types';

export * from './types';
export { normalise } from './normalise';
export {
  getEntity,
  relationshipIds,
  getOriginalBlockID,
  getAnswersForBlock,
  correctPosition,
} from './lookup';

/** The course document that ships with the app. */
export const courseDocument = document as unknown as ContentDocument;

/** Normalises the shipped document; called once per start. */
export function loadCourseData() {
  return normalise(courseDocument);
}
