/** One content build: read, validate, give out ids, produce course.json and ids.json. */
import * as fs from 'fs';
import * as path from 'path';
import { buildDocument } from './document';
import { IdAllocator, emptyRegistry, parseRegistry, type Registry } from './registry';
import { displayPath, loadLanguages, readSources } from './sources';
import type { ContentDocument, Problem } from './types';
import { validateSources } from './validate';
import { validateDocument } from './validateDocument';

export interface BuildOptions {
  /** Folder holding one sub-folder of sources per language. */
  sourcesDir: string;
  languagesFile: string;
  idsFile: string;
  outFile: string;
  /** Paths in problems are shown relative to this folder. */
  root: string;
}

export function defaultOptions(root = path.resolve(__dirname, '..', '..')): BuildOptions {
  return {
    sourcesDir: path.join(root, 'content', 'sources'),
    languagesFile: path.join(root, 'content', 'languages.json'),
    idsFile: path.join(root, 'content', 'ids.json'),
    outFile: path.join(root, 'src', 'content', 'course.json'),
    root,
  };
}

export interface BuildResult {
  problems: Problem[];
  missing: string[];
  document?: ContentDocument;
  registry?: Registry;
  /** Exact bytes of the two output files. */
  courseJson?: string;
  idsJson?: string;
}

/** Builds in memory; writes nothing. */
export function buildContent(options: BuildOptions): BuildResult {
  const shown = (file: string) => displayPath(options.root, file);
  const languages = loadLanguages(options.languagesFile, shown(options.languagesFile));
  if (!languages.config) return { problems: languages.problems, missing: [] };
  const config = languages.config;

  let old = emptyRegistry();
  const problems: Problem[] = [];
  if (fs.existsSync(options.idsFile)) {
    const parsed = parseRegistry(fs.readFileSync(options.idsFile, 'utf8'));
    if (typeof parsed === 'string')
      problems.push({ file: shown(options.idsFile), message: parsed });
    else old = parsed;
  }

  const read = readSources(config, options.sourcesDir, options.root);
  problems.push(
    ...read.problems,
    ...validateSources(config, read.versions, shown(options.languagesFile)),
  );
  if (problems.length > 0) return { problems: unique(problems), missing: read.missing };

  const ids = new IdAllocator(old, config);
  const { document, origins } = buildDocument(config, read.versions, ids);
  const late = validateDocument(document, origins);
  if (late.length > 0) return { problems: unique(late), missing: [] };
  const registry = ids.registry();
  return {
    problems: [],
    missing: [],
    document,
    registry,
    courseJson: JSON.stringify(document) + '\n',
    idsJson: formatRegistry(registry),
  };
}

/** Writes both files, each through a temporary file so that a failed write leaves the old one. */
export function writeOutputs(result: BuildResult, options: BuildOptions): void {
  if (result.courseJson === undefined || result.idsJson === undefined) return;
  for (const [file, text] of [
    [options.outFile, result.courseJson],
    [options.idsFile, result.idsJson],
  ] as const) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const tmp = `${file}.tmp`;
    fs.writeFileSync(tmp, text);
    fs.renameSync(tmp, file);
  }
}

export function formatProblem(p: Problem): string {
  return p.line ? `${p.file}:${p.line}: ${p.message}` : `${p.file}: ${p.message}`;
}

function unique(problems: Problem[]): Problem[] {
  const seen = new Set<string>();
  return problems.filter((p) => {
    const key = formatProblem(p);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Indented for readable diffs, with each block and each list of ids on one line. */
export function formatRegistry(value: unknown, indent = ''): string {
  const inner = indent + '  ';
  const flat = (v: unknown) =>
    v === null ||
    typeof v !== 'object' ||
    Object.values(v).every((x) => x === null || typeof x !== 'object');
  if (flat(value)) return JSON.stringify(value) + (indent === '' ? '\n' : '');
  const text = Array.isArray(value)
    ? `[\n${value.map((v) => inner + formatRegistry(v, inner)).join(',\n')}\n${indent}]`
    : `{\n${Object.entries(value as object)
        .map(([k, v]) => `${inner}${JSON.stringify(k)}: ${formatRegistry(v, inner)}`)
        .join(',\n')}\n${indent}}`;
  return text + (indent === '' ? '\n' : '');
}
