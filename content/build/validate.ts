/** Checks the parsed sources: each version on its own, then every translation against the base. */
import { checkHtml, checkPlain } from './html';
import { parentFolder, type LanguageConfig } from './sources';
import type { BlockKind, Problem, SourceBlock, SourceLesson, SourceVersion } from './types';

const KIND_NAME: Record<BlockKind, string> = {
  h2: 'a ## heading',
  h3: 'a ### heading',
  text: 'a text block',
  question: 'a question',
};

/** Everything the sources can be checked for before ids are given out. */
export function validateSources(
  config: LanguageConfig,
  versions: SourceVersion[],
  languagesFile: string,
): Problem[] {
  const problems: Problem[] = [...validateChain(config, languagesFile)];
  const checked = new Set<string>();
  for (const v of versions) {
    if (checked.has(v.readFrom)) continue;
    checked.add(v.readFrom);
    problems.push(...validateVersion(v));
  }
  const base = versions.find((v) => v.folder === config.course.folder);
  if (!base) return problems;
  const compared = new Set<string>();
  for (const v of versions) {
    if (v === base || compared.has(v.readFrom)) continue;
    compared.add(v.readFrom);
    for (const [key, b] of base.lessons) {
      const t = v.lessons.get(key);
      if (t) problems.push(...compareLesson(b, t));
    }
  }
  return problems;
}

function validateChain(config: LanguageConfig, file: string): Problem[] {
  const problems: Problem[] = [];
  const known = new Set([config.course.folder, ...config.translations.map((t) => t.folder)]);
  for (const t of config.translations) {
    const seen = [t.folder];
    let at: string | undefined = t.folder;
    while (at !== config.course.folder) {
      at = parentFolder(config, at);
      if (at === undefined || !known.has(at)) {
        problems.push({
          file,
          line: 1,
          message: `the chain of "${t.folder}" names an unknown folder "${at}"`,
        });
        break;
      }
      if (seen.includes(at)) {
        problems.push({
          file,
          line: 1,
          message: `the chain of "${t.folder}" loops: ${[...seen, at].join(' -> ')}`,
        });
        break;
      }
      seen.push(at);
    }
  }
  return problems;
}

/** Checks that hold in every language: questions, HTML of bodies and descriptions. */
export function validateVersion(v: SourceVersion): Problem[] {
  const problems: Problem[] = [];
  const c = v.course;
  if (c) {
    const at = (key: string) => c.lines[key] ?? 1;
    for (const issue of checkHtml(c.description, 'fragment')) {
      problems.push({ file: c.file, line: at('description'), message: `the description ${issue}` });
    }
    for (const p of c.parts) {
      const key = `part ${p.number} description`;
      for (const issue of checkHtml(p.description, 'part')) {
        problems.push({ file: c.file, line: at(key), message: `the ${key} ${issue}` });
      }
    }
  }
  for (const lesson of v.lessons.values()) {
    for (const block of lesson.blocks) problems.push(...validateBlock(lesson.file, block));
  }
  return problems;
}

function validateBlock(file: string, block: SourceBlock): Problem[] {
  const problems: Problem[] = [];
  const report = (line: number, message: string) => problems.push({ file, line, message });
  if (block.kind !== 'question') {
    for (const issue of checkHtml(block.body, 'block')) report(block.line, `the block ${issue}`);
    return problems;
  }
  for (const issue of checkPlain(block.body)) report(block.line, `the question ${issue}`);
  for (const a of block.answers) {
    for (const issue of checkPlain(a.text)) report(a.line, `the answer ${issue}`);
  }
  if (block.answers.length !== 3) {
    report(block.line, `a question has three answers; this one has ${block.answers.length}`);
  }
  const correct = block.answers.filter((a) => a.correct).length;
  if (correct !== 1) {
    report(block.line, `exactly one answer is marked [x]; this question has ${correct}`);
  }
  return problems;
}

/** Block for block: same kinds at the same positions, answers alike, correct answer in place. */
export function compareLesson(base: SourceLesson, t: SourceLesson): Problem[] {
  const problems: Problem[] = [];
  const report = (line: number, message: string) => problems.push({ file: t.file, line, message });
  const where = (b: SourceBlock) => `${base.file}:${b.line}`;
  const n = Math.min(base.blocks.length, t.blocks.length);
  for (let i = 0; i < n; i++) {
    const b = base.blocks[i];
    const x = t.blocks[i];
    if (b.kind !== x.kind) {
      const rest = i + 1 < n ? ' (later blocks are compared once this one matches)' : '';
      report(
        x.line,
        `block ${i + 1} is ${KIND_NAME[x.kind]}, but the base has ${KIND_NAME[b.kind]} there (${where(b)})${rest}`,
      );
      break;
    }
    if (b.kind !== 'question') continue;
    if (b.answers.length !== x.answers.length) {
      report(
        x.line,
        `the question has ${x.answers.length} answers, the base question has ${b.answers.length} (${where(b)})`,
      );
      continue;
    }
    const bi = b.answers.findIndex((a) => a.correct);
    const xi = x.answers.findIndex((a) => a.correct);
    if (bi !== xi && bi >= 0) {
      const line = x.answers[xi]?.line ?? x.line;
      report(
        line,
        `the correct answer is number ${bi + 1} in the base question (${where(b)}), here it is ${xi >= 0 ? `number ${xi + 1}` : 'not marked'}`,
      );
    }
  }
  if (t.blocks.length < base.blocks.length) {
    const b = base.blocks[t.blocks.length];
    report(
      t.lastLine,
      `has ${t.blocks.length} blocks, the base lesson has ${base.blocks.length}: the first one missing is ${KIND_NAME[b.kind]} (${where(b)})`,
    );
  } else if (t.blocks.length > base.blocks.length) {
    const x = t.blocks[base.blocks.length];
    report(
      x.line,
      `has ${t.blocks.length} blocks, the base lesson (${base.file}) has ${base.blocks.length}: this block and any after it are extra`,
    );
  }
  return problems;
}
