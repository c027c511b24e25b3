/** The content document (JSON:API) and the tables it is normalised into. */

export type ResourceIdentifier = { type: string; id: string };
export type Relationships = Record<string, { data: ResourceIdentifier[] }>;

export type Resource<A = Record<string, unknown>> = {
  id: string;
  type: string;
  attributes: A;
  relationships?: Relationships;
};

export type ContentDocument = { data: Resource[]; included: Resource[] };

export type CourseAttributes = { title: string; description: string; language: string | null };
export type TranslationAttributes = { title: string; description: string; language: string };
export type PartAttributes = { title: string; description: string; translation_id: number | null };
export type LessonAttributes = { number: number; title: string; description: string };
export type BlockAttributes = {
  block_type: string;
  body: string;
  original_block_id: number | null;
};
export type AnswerAttributes = { text: string; correct: boolean };

export type Table<A> = Record<string, Resource<A>>;

/** The `course_data` slice: one table per entity type, keyed by decimal-string id. */
export type CourseData = {
  courses?: Table<CourseAttributes>;
  translations?: Table<TranslationAttributes>;
  parts?: Table<PartAttributes>;
  lessons?: Table<LessonAttributes>;
  blocks?: Table<BlockAttributes>;
  answers?: Table<AnswerAttributes>;
};

export type EntityType = keyof CourseData;

/** An answer choice as the question card shows it. */
export type AnswerChoice = { id: string; text: string; correct: boolean };
