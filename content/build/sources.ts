/** Finds and reads every language's sources; a translation without sources borrows English. */
import * as fs from 'fs';
import * as path from 'path';
import { parseCourse } from './parseCourse';
import { parseLesson } from './parseLesson';
import {
  LESSONS_PER_PART,
  PARTS,
  lessonKey,
  type Problem,
  type SourceCourse,
  type SourceLesson,
  type SourceVersion,
} from './types';

export interface LanguageEntry {
  id: string;
  folder: string;
  language: string;
}

export interface LanguageConfig {
  course: LanguageEntry;
  translations: LanguageEntry[];
  /** folder -> the folder whose blocks it translates; "*" for every folder not named. */
  chain: Record<string, string>;
  baseParts: string[];
  baseLessonsOfFirstPart: string[];
}

/** Turns an absolute path into what an editor is shown: relative to the project when inside it. */
export function displayPath(root: string, file: string): string {
  const rel = path.relative(root, file);
  return (rel.startsWith('..') || path.isAbsolute(rel) ? file : rel).split(path.sep).join('/');
}

export function loadLanguages(
  file: string,
  shown: string,
): { config?: LanguageConfig; problems: Problem[] } {
  let raw: unknown;
  try {
    raw = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (e) {
    return {
      problems: [{ file: shown, line: 1, message: `cannot be read: ${(e as Error).message}` }],
    };
  }
  const c = raw as Partial<LanguageConfig>;
  const entry = (e: unknown) =>
    !!e &&
    typeof e === 'object' &&
    ['id', 'folder', 'language'].every((k) => typeof (e as never)[k] === 'string');
  const ok =
    entry(c.course) &&
    Array.isArray(c.translations) &&
    c.translations.every(entry) &&
    !!c.chain &&
    typeof c.chain === 'object' &&
    Array.isArray(c.baseParts) &&
    Array.isArray(c.baseLessonsOfFirstPart);
  if (!ok) {
    const message =
      'needs course, translations (id, folder, language), chain, baseParts, baseLessonsOfFirstPart';
    return { problems: [{ file: shown, line: 1, message }] };
  }
  return { config: c as LanguageConfig, problems: [] };
}

/** The folder a translation's blocks point at through original_block_id. */
export function parentFolder(config: LanguageConfig, folder: string): string | undefined {
  return config.chain[folder] ?? config.chain['*'];
}

/** Only folders the chain names explicitly must have their own sources; the rest may borrow. */
export function borrowsFrom(config: LanguageConfig, folder: string, hasOwn: boolean): string {
  if (hasOwn || folder === config.course.folder || folder in config.chain) return folder;
  return config.chain['*'] ?? folder;
}

const LESSON_FILE = /^p(\d+)-l(\d+)\.md$/;

export interface ReadResult {
  versions: SourceVersion[];
  problems: Problem[];
  /** Display paths of lesson and course files that do not exist yet. */
  missing: string[];
}

export function readSources(config: LanguageConfig, sourcesDir: string, root: string): ReadResult {
  const problems: Problem[] = [];
  const missing: string[] = [];
  const lessonCache = new Map<string, SourceLesson>();
  const courseCache = new Map<string, SourceCourse>();
  const reported = new Set<string>();

  const listing = (folder: string): string[] => {
    const dir = path.join(sourcesDir, folder);
    return fs.existsSync(dir)
      ? fs
          .readdirSync(dir)
          .filter((f) => f.endsWith('.md'))
          .sort()
      : [];
  };

  const read = (folder: string): Omit<SourceVersion, 'folder' | 'readFrom'> => {
    const dir = path.join(sourcesDir, folder);
    const first = !reported.has(folder);
    reported.add(folder);
    const note = (p: Problem) => first && problems.push(p);
    const lessons = new Map<string, SourceLesson>();
    const courseFile = path.join(dir, 'course.md');
    let course = courseCache.get(courseFile);
    if (!course && fs.existsSync(courseFile)) {
      const parsed = parseCourse(
        fs.readFileSync(courseFile, 'utf8'),
        displayPath(root, courseFile),
      );
      parsed.problems.forEach(note);
      course = parsed.course;
      courseCache.set(courseFile, course);
    } else if (!course && first) {
      missing.push(displayPath(root, courseFile));
    }
    for (const name of listing(folder)) {
      const m = LESSON_FILE.exec(name);
      const ok =
        name === 'course.md' ||
        (m && inRange(Number(m[1]), PARTS) && inRange(Number(m[2]), LESSONS_PER_PART));
      if (!ok) {
        const message = `not a source file name: expected course.md or p1-l1.md to p${PARTS}-l${LESSONS_PER_PART}.md`;
        note({ file: displayPath(root, path.join(dir, name)), message });
      }
    }
    for (let p = 1; p <= PARTS; p++) {
      for (let l = 1; l <= LESSONS_PER_PART; l++) {
        const file = path.join(dir, `p${p}-l${l}.md`);
        let lesson = lessonCache.get(file);
        if (!lesson && fs.existsSync(file)) {
          const parsed = parseLesson(fs.readFileSync(file, 'utf8'), displayPath(root, file), p, l);
          parsed.problems.forEach(note);
          lesson = parsed.lesson;
          lessonCache.set(file, lesson);
        }
        if (lesson) lessons.set(lessonKey(p, l), lesson);
        else if (first) missing.push(displayPath(root, file));
      }
    }
    return { course, lessons };
  };

  const folders = [config.course.folder, ...config.translations.map((t) => t.folder)];
  const versions = folders.map((folder): SourceVersion => {
    const readFrom = borrowsFrom(config, folder, listing(folder).length > 0);
    return { folder, readFrom, ...read(readFrom) };
  });
  for (const file of missing) problems.push({ file, message: 'missing' });
  return { versions, problems, missing };
}

const inRange = (n: number, max: number) => Number.isInteger(n) && n >= 1 && n <= max;
