import { buildContent, defaultOptions, formatProblem } from './build';
import { Fixture, index } from './fixtures';
import type { ContentDocument, Resource } from './types';

describe('the built document', () => {
  let fx: Fixture;
  beforeEach(() => {
    fx = new Fixture();
  });
  afterEach(() => fx.cleanup());

  test('is byte for byte the same from the same sources in another folder', () => {
    const other = new Fixture();
    try {
      const a = fx.build();
      const b = other.build();
      expect(b.courseJson).toBe(a.courseJson);
      expect(b.idsJson).toBe(a.idsJson);
      expect(a.courseJson).not.toMatch(/\n./); // compact, one trailing newline
    } finally {
      other.cleanup();
    }
  });

  test('has the attributes of each type, with their types', () => {
    const { all } = index(fx.build());
    const shapes: Record<string, Record<string, string>> = {
      courses: { title: 'string', description: 'string', language: 'string' },
      translations: { title: 'string', description: 'string', language: 'string' },
      parts: { title: 'string', description: 'string', translation_id: 'number|null' },
      lessons: { number: 'number', title: 'string', description: 'string' },
      blocks: { block_type: 'string', body: 'string', original_block_id: 'number|null' },
      answers: { text: 'string', correct: 'boolean' },
    };
    const typeOf = (v: unknown, allowed: string) =>
      v === null && allowed.endsWith('|null') ? 'number|null' : typeof v;
    for (const r of all) {
      const shape = shapes[r.type];
      expect(Object.keys(r)).toEqual(
        r.relationships
          ? ['id', 'type', 'attributes', 'relationships']
          : ['id', 'type', 'attributes'],
      );
      expect(r.id).toMatch(/^\d+$/);
      expect(Object.keys(r.attributes)).toEqual(Object.keys(shape));
      for (const [k, t] of Object.entries(shape)) {
        expect([t, t.split('|')[0]]).toContain(typeOf(r.attributes[k], t));
      }
    }
    const blocks = all.filter((r) => r.type === 'blocks');
    expect(
      blocks.filter((b) => b.attributes.block_type === 'text').every((b) => !b.relationships),
    ).toBe(true);
    const questions = blocks.filter((b) => b.attributes.block_type === 'question');
    expect(questions.every((q) => q.relationships!.answers.data.length === 3)).toBe(true);
    const ownParts = all.filter((r) => r.type === 'parts' && r.attributes.translation_id === 20);
    expect(ownParts).toHaveLength(2);
    expect(
      all
        .filter((r) => r.type === 'lessons')
        .map((l) => l.attributes.number)
        .slice(0, 7),
    ).toEqual([1, 2, 3, 4, 5, 6, 1]);
  });

  test('lists included resources by type, each in relationship order', () => {
    const result = fx.build();
    const ix = index(result);
    const walk = (r: Resource, names: string[]): Resource[] =>
      names.length === 0
        ? []
        : ix.related(r, names[0]).flatMap((c) => [c, ...walk(c, names.slice(1))]);
    const course = ix.all[0];
    const tree = [
      ...walk(course, ['parts', 'lessons', 'blocks', 'answers']),
      ...ix
        .related(course, 'translations')
        .flatMap((t) => [t, ...walk(t, ['parts', 'lessons', 'blocks', 'answers'])]),
    ];
    const order = ['translations', 'parts', 'lessons', 'blocks', 'answers'];
    const expected = order
      .flatMap((type) => tree.filter((r) => r.type === type))
      .map((r) => `${r.type}:${r.id}`);
    expect(result.document!.included.map((r) => `${r.type}:${r.id}`)).toEqual(expected);
  });

  test('a translation without sources is a complete English copy under its own ids', () => {
    const ix = index(fx.build());
    const fr = ix.get('translations', '14');
    const en = ix.get('translations', '8');
    expect(fr.attributes).toEqual({ ...en.attributes, language: 'FR' });
    const frBlocks = ix.blockIds('14', 1, 2).map((id) => ix.get('blocks', id));
    const enBlocks = ix.blockIds('8', 1, 2).map((id) => ix.get('blocks', id));
    expect(frBlocks.map((b) => b.attributes.body)).toEqual(enBlocks.map((b) => b.attributes.body));
    expect(frBlocks.map((b) => b.id)).not.toEqual(enBlocks.map((b) => b.id));
    expect(ix.related(fr, 'parts').map((p) => p.attributes.translation_id)).toEqual([14, 14]);
  });
});

describe('the real course document', () => {
  // Built from content/sources with the committed registry, without writing anything.
  let doc: ContentDocument | undefined;
  let problems: string[] = [];
  beforeAll(() => {
    const result = buildContent(defaultOptions());
    doc = result.document;
    problems = result.problems.map(formatProblem);
  });

  test('builds without problems', () => {
    expect(problems).toEqual([]);
  });

  /** Whether the course's own language occurs in the code, and the first translation whose language does. */
  const pick = (d: ContentDocument, code: string) => {
    const lower = code.toLowerCase();
    const course = d.data[0];
    const translations = course.relationships!.translations.data.map((ref) =>
      d.included.find((r) => r.type === 'translations' && r.id === ref.id)!,
    );
    const found = translations.find((t) =>
      lower.includes(String(t.attributes.language).toLowerCase()),
    );
    return {
      course: lower.includes(String(course.attributes.language ?? 'no').toLowerCase()),
      translation: found?.id ?? null,
    };
  };

  test.each([
    ['en-GB', '8'],
    ['ar-EG', '20'],
    ['fr-FR', '14'],
    ['de-DE', '21'],
    ['fa-IR', '36'],
    ['hi-IN', '29'],
    ['es-ES', '31'],
    ['es-MX', '33'],
    ['id-ID', '25'],
    ['km-KH', '23'],
    ['vi-VN', '38'],
    ['lis-CN', '27'],
    ['ne-NP', '37'],
    ['lo-LA', '17'],
    ['my-MM', '34'],
    ['nb-NO', null],
    ['sw-TZ', '24'],
    ['te-IN', '22'],
    ['th-TH', '19'],
  ])('%s shows translation %s', (code, expected) => {
    if (!doc)
      throw new Error(`the course does not build yet:\n${problems.slice(0, 20).join('\n')}`);
    // Norwegian alone matches the course's own language, and then no translation does.
    expect(pick(doc, code)).toEqual({ course: expected === null, translation: expected });
    expect(doc.data[0].id).toBe('6');
  });
});
