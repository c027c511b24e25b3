/** Shapes shared by the content build: parsed sources, problems and the output document. */

/** A problem found in the sources, pointing at a file (as shown to the editor) and a line. */
export interface Problem {
  file: string;
  /** 1-based; absent when the whole file is concerned (a missing lesson). */
  line?: number;
  message: string;
}

export type BlockKind = 'h2' | 'h3' | 'text' | 'question';

export interface SourceAnswer {
  text: string;
  correct: boolean;
  line: number;
}

export interface SourceBlock {
  kind: BlockKind;
  /** HTML for headings and text blocks, the plain question text for questions. */
  body: string;
  answers: SourceAnswer[];
  line: number;
}

export interface SourceLesson {
  file: string;
  part: number;
  number: number;
  title: string;
  blocks: SourceBlock[];
  /** Line count, so "the file ends early" can point at its last line. */
  lastLine: number;
}

export interface SourcePart {
  number: number;
  title: string;
  description: string;
  line: number;
}

export interface SourceCourse {
  file: string;
  title: string;
  description: string;
  parts: SourcePart[];
  /** Line of each key, for problems found after parsing (the HTML of a description). */
  lines: Record<string, number>;
}

/** One language of the course as read from disk: its course.md and its lesson files. */
export interface SourceVersion {
  folder: string;
  /** The folder actually read: a translation without sources of its own borrows English. */
  readFrom: string;
  course?: SourceCourse;
  /** Keyed "P-L". */
  lessons: Map<string, SourceLesson>;
}

export interface ResourceIdentifier {
  type: string;
  id: string;
}

export interface Resource {
  id: string;
  type: string;
  attributes: Record<string, string | number | boolean | null>;
  relationships?: Record<string, { data: ResourceIdentifier[] }>;
}

export interface ContentDocument {
  data: Resource[];
  included: Resource[];
}

export const lessonKey = (part: number, lesson: number): string => `${part}-${lesson}`;

/** The app counts on two parts of six lessons each (the diploma follows the last one). */
export const PARTS = 2;
export const LESSONS_PER_PART = 6;
