import type {
  AnswerAttributes,
  AnswerChoice,
  CourseData,
  EntityType,
  Resource,
  Table,
} from './types';

type EntityOf<T extends EntityType> = NonNullable<CourseData[T]>[string];

/** The entity of a type and id, or undefined when the table or the entity is missing. */
export function getEntity<T extends EntityType>(
  tables: CourseData | undefined,
  type: T,
  id: string | number | null | undefined,
): EntityOf<T> | undefined {
  if (id === null || id === undefined) return undefined;
  const table = tables?.[type] as Record<string, EntityOf<T>> | undefined;
  return table?.[String(id)];
}

/** The ids of a relationship in the document's order; empty when the entity has none. */
export function relationshipIds(entity: Resource<unknown> | undefined, name: string): string[] {
  const data = entity?.relationships?.[name]?.data;
  return Array.isArray(data) ? data.map((ref) => ref.id) : [];
}

/**
 * Follows a block's `original_block_id` links to the base-language block: the id under which a
 * question's answer is stored in every language. 0, null or absent ends the chain; a link to a
 * block that does not exist ends it at the linked id.
 */
export function getOriginalBlockID(tables: CourseData, blockId: string | number): string {
  let current = String(blockId);
  // The document is acyclic; the bound only guards against a corrupted one.
  for (let step = 0; step < 64; step++) {
    const block = tables.blocks?.[current];
    const next = block?.attributes.original_block_id;
    if (next === null || next === undefined || next === 0) return current;
    current = String(next);
  }
  return current;
}

/** The answer choices of a question block, in the block's order. */
export function getAnswersForBlock(
  block: Resource<unknown>,
  answersTable: Table<AnswerAttributes> | undefined,
): AnswerChoice[] {
  const choices: AnswerChoice[] = [];
  for (const id of relationshipIds(block, 'answers')) {
    const answer = answersTable?.[id];
    if (!answer) continue;
    choices.push({ id, text: answer.attributes.text, correct: answer.attributes.correct === true });
  }
  return choices;
}

/** Position of the first correct choice, or -1 when none is marked correct. */
export function correctPosition(answers: readonly { correct: boolean }[]): number {
  return answers.findIndex((answer) => answer.correct);
}
