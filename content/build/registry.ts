/** The id registry (content/ids.json): every id handed out, so rebuilds never renumber. */
import { alignBlocks, type Fingerprinted } from './align';
import type { LanguageConfig } from './sources';
import type { BlockKind } from './types';

export type Counted = 'parts' | 'lessons' | 'blocks' | 'answers';

export interface RegisteredBlock {
  id: string;
  kind: BlockKind;
  fp: string;
}

interface TranslationIds {
  folder: string;
  /** keyed by the base entity's id (answers: by the base question's id, then position) */
  parts: Record<string, string>;
  lessons: Record<string, string>;
  blocks: Record<string, string>;
  answers: Record<string, string[]>;
}

export interface Registry {
  note: string;
  next: Record<Counted, number>;
  course: { id: string; folder: string };
  base: {
    /** keyed by part number */
    parts: Record<string, string>;
    /** keyed "part-lesson" */
    lessons: Record<string, string>;
    /** keyed by lesson id, in reading order */
    blocks: Record<string, RegisteredBlock[]>;
    /** keyed by question block id, in display order */
    answers: Record<string, string[]>;
  };
  translations: Record<string, TranslationIds>;
}

const NOTE = 'Written by `npm run content`; commit it with the sources and never edit it by hand.';

export function emptyRegistry(): Registry {
  return {
    note: NOTE,
    next: { parts: 1, lessons: 1, blocks: 1, answers: 1 },
    course: { id: '', folder: '' },
    base: { parts: {}, lessons: {}, blocks: {}, answers: {} },
    translations: {},
  };
}

/** Reads ids.json; returns a message instead when the file is unusable (it is never overwritten then). */
export function parseRegistry(text: string): Registry | string {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch (e) {
    return `cannot be read (${(e as Error).message}); restore it from version control`;
  }
  const r = raw as Partial<Registry>;
  const isObj = (x: unknown) => !!x && typeof x === 'object' && !Array.isArray(x);
  if (!isObj(r) || !isObj(r.next) || !isObj(r.base) || !isObj(r.translations)) {
    return 'is not an id registry (next, base, translations); restore it from version control';
  }
  const b = r.base as Partial<Registry['base']>;
  if (![b.parts, b.lessons, b.blocks, b.answers].every(isObj)) {
    return 'has an incomplete "base" section; restore it from version control';
  }
  return { ...emptyRegistry(), ...r } as Registry;
}

function allIds(r: Registry, type: Counted): number[] {
  const values: string[] = [];
  const t = Object.values(r.translations);
  if (type === 'parts')
    values.push(...Object.values(r.base.parts), ...t.flatMap((x) => Object.values(x.parts ?? {})));
  if (type === 'lessons')
    values.push(
      ...Object.values(r.base.lessons),
      ...t.flatMap((x) => Object.values(x.lessons ?? {})),
    );
  if (type === 'blocks') {
    values.push(...Object.values(r.base.blocks).flatMap((l) => l.map((b) => b.id)));
    values.push(...t.flatMap((x) => Object.values(x.blocks ?? {})));
  }
  if (type === 'answers') {
    values.push(
      ...Object.values(r.base.answers).flat(),
      ...t.flatMap((x) => Object.values(x.answers ?? {}).flat()),
    );
  }
  return values.map(Number).filter(Number.isFinite);
}

/**
 * Hands out ids for one build. Each call is idempotent; ids the old registry knows are kept,
 * others come from counters that only grow. The new registry holds exactly what was used.
 */
export class IdAllocator {
  private readonly out: Registry = emptyRegistry();

  constructor(
    private readonly old: Registry,
    private readonly config: LanguageConfig,
  ) {
    const fixed: Record<Counted, string[]> = {
      parts: config.baseParts,
      lessons: config.baseLessonsOfFirstPart,
      blocks: [],
      answers: [],
    };
    for (const type of ['parts', 'lessons', 'blocks', 'answers'] as Counted[]) {
      const known = [...allIds(old, type), ...fixed[type].map(Number)];
      this.out.next[type] = Math.max(Number(old.next[type]) || 1, ...known.map((n) => n + 1));
    }
    this.out.course = { id: config.course.id, folder: config.course.folder };
  }

  private fresh(type: Counted): string {
    return String(this.out.next[type]++);
  }

  basePart(n: number): string {
    const id =
      this.config.baseParts[n - 1] ??
      this.old.base.parts[n] ??
      this.out.base.parts[n] ??
      this.fresh('parts');
    return (this.out.base.parts[n] = id);
  }

  baseLesson(part: number, lesson: number): string {
    const key = `${part}-${lesson}`;
    const fixed = part === 1 ? this.config.baseLessonsOfFirstPart[lesson - 1] : undefined;
    const id =
      fixed ?? this.out.base.lessons[key] ?? this.old.base.lessons[key] ?? this.fresh('lessons');
    return (this.out.base.lessons[key] = id);
  }

  /** Ids of a base lesson's blocks, matched against the blocks registered for it. */
  baseBlocks(lessonId: string, blocks: Fingerprinted[]): string[] {
    const done = this.out.base.blocks[lessonId];
    if (done) return done.map((b) => b.id);
    const before = Array.isArray(this.old.base.blocks[lessonId])
      ? this.old.base.blocks[lessonId]
      : [];
    const match = alignBlocks(before, blocks);
    const ids = blocks.map((_, i) => (match[i] >= 0 ? before[match[i]].id : this.fresh('blocks')));
    this.out.base.blocks[lessonId] = blocks.map((b, i) => ({ id: ids[i], kind: b.kind, fp: b.fp }));
    return ids;
  }

  baseAnswers(blockId: string, count: number): string[] {
    const before = this.out.base.answers[blockId] ?? this.old.base.answers[blockId] ?? [];
    const ids = Array.from({ length: count }, (_, i) => before[i] ?? this.fresh('answers'));
    return (this.out.base.answers[blockId] = ids);
  }

  private translation(tid: string, folder: string): [TranslationIds, Partial<TranslationIds>] {
    const mine = (this.out.translations[tid] ??= {
      folder,
      parts: {},
      lessons: {},
      blocks: {},
      answers: {},
    });
    return [mine, this.old.translations[tid] ?? {}];
  }

  /** A translated part, lesson or block: keyed by the base entity it translates. */
  translated(
    type: 'parts' | 'lessons' | 'blocks',
    tid: string,
    folder: string,
    baseId: string,
  ): string {
    const [mine, before] = this.translation(tid, folder);
    const id = mine[type][baseId] ?? before[type]?.[baseId] ?? this.fresh(type);
    return (mine[type][baseId] = id);
  }

  translatedAnswers(tid: string, folder: string, baseBlockId: string, count: number): string[] {
    const [mine, before] = this.translation(tid, folder);
    const known = mine.answers[baseBlockId] ?? before.answers?.[baseBlockId] ?? [];
    const ids = Array.from({ length: count }, (_, i) => known[i] ?? this.fresh('answers'));
    return (mine.answers[baseBlockId] = ids);
  }

  registry(): Registry {
    return this.out;
  }
}
