/** Small complete course sources in a temp folder, for the build's tests. */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { buildContent, writeOutputs, type BuildOptions, type BuildResult } from './build';
import type { Resource } from './types';

export const FIXTURE_LANGUAGES = {
  course: { id: '6', folder: 'no', language: 'NO' },
  translations: [
    { id: '8', folder: 'en', language: 'EN' },
    { id: '20', folder: 'ar', language: 'AR' },
    { id: '14', folder: 'fr', language: 'FR' },
  ],
  chain: { en: 'no', ar: 'en', '*': 'en' },
  baseParts: ['9', '10'],
  baseLessonsOfFirstPart: ['9', '10', '21', '22', '23', '24'],
};

/** A lesson of four blocks: heading, paragraph, question, paragraph. */
export function lessonText(tag: string, p: number, l: number): string {
  return [
    `# ${tag} lesson ${p}.${l}`,
    '',
    `## ${tag} heading ${p}.${l}`,
    '',
    `${tag} opening words of lesson ${p}.${l}, which speak of *faith* and hope.`,
    '',
    `? ${tag} question ${p}.${l}`,
    '- [ ] first wrong answer',
    '- [x] the right answer',
    '- [ ] second wrong answer',
    '',
    `${tag} closing words of lesson ${p}.${l}, a **short** summary.`,
    '',
  ].join('\n');
}

export function courseText(tag: string): string {
  return [
    `title: ${tag} course`,
    `description: ${tag === 'NO' ? '' : `<p>${tag} introduction</p>`}`,
    `part 1 title: ${tag} part one`,
    `part 1 description: <p>${tag} first part</p>`,
    `part 2 title: ${tag} part two`,
    `part 2 description: <p>${tag} second part</p>`,
    '',
  ].join('\n');
}

export class Fixture {
  readonly root = fs.mkdtempSync(path.join(os.tmpdir(), 'content-build-'));
  readonly options: BuildOptions = {
    sourcesDir: path.join(this.root, 'sources'),
    languagesFile: path.join(this.root, 'languages.json'),
    idsFile: path.join(this.root, 'ids.json'),
    outFile: path.join(this.root, 'out', 'course.json'),
    root: this.root,
  };

  constructor(folders: Record<string, string> = { no: 'NO', en: 'EN', ar: 'AR' }) {
    fs.writeFileSync(this.options.languagesFile, JSON.stringify(FIXTURE_LANGUAGES));
    for (const [folder, tag] of Object.entries(folders)) {
      this.write(folder, 'course.md', courseText(tag));
      for (let p = 1; p <= 2; p++) {
        for (let l = 1; l <= 6; l++) this.write(folder, `p${p}-l${l}.md`, lessonText(tag, p, l));
      }
    }
  }

  write(folder: string, file: string, text: string): void {
    fs.mkdirSync(path.join(this.options.sourcesDir, folder), { recursive: true });
    fs.writeFileSync(path.join(this.options.sourcesDir, folder, file), text);
  }

  read(folder: string, file: string): string {
    return fs.readFileSync(path.join(this.options.sourcesDir, folder, file), 'utf8');
  }

  /** Rewrites a source file through a function of its text. */
  edit(folder: string, file: string, change: (text: string) => string): void {
    this.write(folder, file, change(this.read(folder, file)));
  }

  remove(folder: string, file: string): void {
    fs.rmSync(path.join(this.options.sourcesDir, folder, file));
  }

  /** Builds and writes the outputs, failing loudly when the sources have problems. */
  build(): BuildResult {
    const result = buildContent(this.options);
    if (result.problems.length > 0) {
      throw new Error(result.problems.map((p) => `${p.file}:${p.line}: ${p.message}`).join('\n'));
    }
    writeOutputs(result, this.options);
    return result;
  }

  cleanup(): void {
    fs.rmSync(this.root, { recursive: true, force: true });
  }
}

/** Resource lookup and relationship walking over a built document. */
export function index(result: BuildResult) {
  const all = [...result.document!.data, ...result.document!.included];
  const get = (type: string, id: string): Resource => {
    const r = all.find((x) => x.type === type && x.id === id);
    if (!r) throw new Error(`no ${type} ${id}`);
    return r;
  };
  const related = (r: Resource, name: string): Resource[] =>
    (r.relationships?.[name]?.data ?? []).map((ref) => get(ref.type, ref.id));
  /** Block ids of lesson L of part P, in the base course or in the translation with that id. */
  const blockIds = (owner: string | null, p: number, l: number): string[] => {
    const top = owner === null ? all[0] : get('translations', owner);
    const lesson = related(related(top, 'parts')[p - 1], 'lessons')[l - 1];
    return related(lesson, 'blocks').map((b) => b.id);
  };
  return { all, get, related, blockIds };
}
