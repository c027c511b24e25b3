/** Turns the validated sources into the JSON:API document the app ships with. */
import { fingerprint } from './align';
import type { IdAllocator } from './registry';
import { parentFolder, type LanguageConfig } from './sources';
import type { Origins } from './validateDocument';
import {
  lessonKey,
  type ContentDocument,
  type Resource,
  type ResourceIdentifier,
  type SourceBlock,
  type SourceVersion,
} from './types';

const ref = (r: Resource): ResourceIdentifier => ({ type: r.type, id: r.id });
const rel = (items: Resource[]) => ({ data: items.map(ref) });

interface Collected {
  parts: Resource[];
  lessons: Resource[];
  blocks: Resource[];
  answers: Resource[];
}

/** Expects sources that passed validation: every version complete and shaped like the base. */
export function buildDocument(
  config: LanguageConfig,
  versions: SourceVersion[],
  ids: IdAllocator,
): { document: ContentDocument; origins: Origins } {
  const origins: Origins = new Map();
  const out: Collected = { parts: [], lessons: [], blocks: [], answers: [] };
  const byFolder = new Map(versions.map((v) => [v.folder, v]));
  const base = byFolder.get(config.course.folder)!;
  const entryOf = new Map(config.translations.map((t) => [t.folder, t]));

  // Base ids first, so that a fresh registry numbers the base course in reading order.
  const baseParts = base.course!.parts.map((p) => ids.basePart(p.number));
  const baseLessons = new Map<string, string>();
  const baseBlocks = new Map<string, string[]>();
  for (const lesson of base.lessons.values()) {
    const key = lessonKey(lesson.part, lesson.number);
    const lessonId = ids.baseLesson(lesson.part, lesson.number);
    baseLessons.set(key, lessonId);
    const prints = lesson.blocks.map((b) => ({ kind: b.kind, fp: blockPrint(b) }));
    baseBlocks.set(key, ids.baseBlocks(lessonId, prints));
  }

  /** The id of a version's block at a position; null for the base, which translates nothing. */
  const blockIdIn = (folder: string, key: string, index: number): string => {
    const baseId = baseBlocks.get(key)![index];
    if (folder === config.course.folder) return baseId;
    return ids.translated('blocks', entryOf.get(folder)!.id, folder, baseId);
  };

  const emitVersion = (v: SourceVersion, tid: string | null): Resource[] => {
    const parent = tid === null ? undefined : parentFolder(config, v.folder);
    return v.course!.parts.map((sp, p) => {
      const basePartId = baseParts[p];
      const lessons: Resource[] = [];
      for (const [key, sl] of [...v.lessons].filter(([, l]) => l.part === sp.number)) {
        const baseLessonId = baseLessons.get(key)!;
        const blocks = sl.blocks.map((sb, i): Resource => {
          const id = blockIdIn(v.folder, key, i);
          const baseId = baseBlocks.get(key)![i];
          const original = parent === undefined ? null : Number(blockIdIn(parent, key, i));
          const block: Resource = {
            id,
            type: 'blocks',
            attributes: {
              block_type: sb.kind === 'question' ? 'question' : 'text',
              body: sb.body,
              original_block_id: original,
            },
          };
          origins.set(`blocks:${id}`, { file: sl.file, line: sb.line });
          if (sb.kind === 'question') {
            const answerIds =
              tid === null
                ? ids.baseAnswers(id, sb.answers.length)
                : ids.translatedAnswers(tid, v.folder, baseId, sb.answers.length);
            const answers = sb.answers.map((a, k): Resource => {
              origins.set(`answers:${answerIds[k]}`, { file: sl.file, line: a.line });
              return {
                id: answerIds[k],
                type: 'answers',
                attributes: { text: a.text, correct: a.correct },
              };
            });
            out.answers.push(...answers);
            block.relationships = { answers: rel(answers) };
          }
          return block;
        });
        out.blocks.push(...blocks);
        const lesson: Resource = {
          id: tid === null ? baseLessonId : ids.translated('lessons', tid, v.folder, baseLessonId),
          type: 'lessons',
          attributes: { number: sl.number, title: sl.title, description: '' },
          relationships: { blocks: rel(blocks) },
        };
        origins.set(`lessons:${lesson.id}`, { file: sl.file, line: 1 });
        lessons.push(lesson);
      }
      const part: Resource = {
        id: tid === null ? basePartId : ids.translated('parts', tid, v.folder, basePartId),
        type: 'parts',
        attributes: {
          title: sp.title,
          description: sp.description,
          translation_id: tid === null ? null : Number(tid),
        },
        relationships: { lessons: rel(lessons) },
      };
      origins.set(`parts:${part.id}`, { file: v.course!.file, line: sp.line });
      out.lessons.push(...lessons);
      return part;
    });
  };

  // Parts, lessons, blocks and answers are listed in the order the relationships name them.
  const courseParts = emitVersion(base, null);
  out.parts.push(...courseParts);
  const translations = config.translations.map((t): Resource => {
    const v = byFolder.get(t.folder)!;
    const parts = emitVersion(v, t.id);
    out.parts.push(...parts);
    return {
      id: t.id,
      type: 'translations',
      attributes: {
        title: v.course!.title,
        description: v.course!.description,
        language: t.language,
      },
      relationships: { parts: rel(parts) },
    };
  });
  const course: Resource = {
    id: config.course.id,
    type: 'courses',
    attributes: {
      title: base.course!.title,
      description: base.course!.description,
      language: config.course.language,
    },
    relationships: { parts: rel(courseParts), translations: rel(translations) },
  };
  const included = [...translations, ...out.parts, ...out.lessons, ...out.blocks, ...out.answers];
  return { document: { data: [course], included }, origins };
}

function blockPrint(b: SourceBlock): string {
  return fingerprint(
    b.body,
    b.answers.map((a) => a.text),
  );
}
