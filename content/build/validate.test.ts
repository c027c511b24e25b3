import * as fs from 'fs';
import { buildContent, formatProblem } from './build';
import { Fixture, index } from './fixtures';
import { run } from './index';
import { validateDocument } from './validateDocument';

let fx: Fixture;
beforeEach(() => {
  fx = new Fixture();
});
afterEach(() => fx.cleanup());

const problemsOf = () => buildContent(fx.options).problems.map(formatProblem);

// Lines in the fixture lesson: 3 heading, 5 text, 7 question with answers on 8-10, 12 text.
describe('validator: translations must have the base shape', () => {
  test.each([
    [
      'a missing block',
      (t: string) => t.replace(/\nAR closing words[^\n]*\n/, '\n'),
      'sources/ar/p1-l2.md:12: has 3 blocks, the base lesson has 4: the first one missing is a text block (sources/no/p1-l2.md:12)',
    ],
    [
      'an extra block',
      (t: string) => `${t}\nOne more paragraph.\n`,
      'sources/ar/p1-l2.md:14: has 5 blocks, the base lesson (sources/no/p1-l2.md) has 4: this block and any after it are extra',
    ],
    [
      'a heading where the base has text',
      (t: string) => t.replace('AR opening', '## AR opening'),
      'sources/ar/p1-l2.md:5: block 2 is a ## heading, but the base has a text block there (sources/no/p1-l2.md:5) (later blocks are compared once this one matches)',
    ],
    [
      'an h3 where the base has an h2',
      (t: string) => t.replace('## AR heading', '### AR heading'),
      'sources/ar/p1-l2.md:3: block 1 is a ### heading, but the base has a ## heading there (sources/no/p1-l2.md:3) (later blocks are compared once this one matches)',
    ],
    [
      'the correct answer moved',
      (t: string) =>
        t
          .replace('- [ ] first wrong', '- [x] first wrong')
          .replace('- [x] the right', '- [ ] the right'),
      'sources/ar/p1-l2.md:8: the correct answer is number 2 in the base question (sources/no/p1-l2.md:7), here it is number 1',
    ],
    [
      'a fourth answer',
      (t: string) =>
        t.replace('- [ ] second wrong answer', '- [ ] second wrong answer\n- [ ] third'),
      'sources/ar/p1-l2.md:7: the question has 4 answers, the base question has 3 (sources/no/p1-l2.md:7)',
    ],
  ])('%s', (_name, change, expected) => {
    fx.edit('ar', 'p1-l2.md', change);
    expect(problemsOf()).toContain(expected);
  });

  test('a missing translation lesson is listed, and nothing is written', () => {
    fx.remove('ar', 'p2-l3.md');
    fx.remove('no', 'course.md');
    const lines: string[] = [];
    expect(run(fx.options, (l) => lines.push(l))).toBe(1);
    expect(lines.join('\n')).toContain(
      'Missing sources (2):\n  sources/no/course.md\n  sources/ar/p2-l3.md',
    );
    expect(fs.existsSync(fx.options.outFile)).toBe(false);
    expect(fs.existsSync(fx.options.idsFile)).toBe(false);
  });

  test('a translation with no folder borrows English; en and ar never do', () => {
    expect(problemsOf()).toEqual([]); // fr has no folder at all
    fs.rmSync(`${fx.options.sourcesDir}/ar`, { recursive: true });
    expect(problemsOf()).toContain('sources/ar/p1-l1.md: missing');
  });

  test('every problem in every file is listed at once', () => {
    fx.edit('no', 'p1-l1.md', (t) => t.replace('- [x] the right', '- [ ] the right'));
    fx.edit('en', 'p2-l6.md', (t) => t.replace('*faith*', '*faith'));
    fx.edit('ar', 'course.md', (t) =>
      t.replace('<p>AR first part</p>', '<p>AR</p><p>first part</p>'),
    );
    expect(problemsOf()).toEqual(
      expect.arrayContaining([
        'sources/no/p1-l1.md:7: exactly one answer is marked [x]; this question has 0',
        'sources/en/p2-l6.md:5: * is never closed (a literal asterisk is \\*)',
        'sources/ar/course.md:4: the part 1 description must be exactly one <p> paragraph',
      ]),
    );
  });
});

describe('validator: content of every language', () => {
  test.each([
    [
      'two answers',
      (t: string) => t.replace('- [ ] second wrong answer\n', ''),
      'sources/no/p1-l1.md:7: a question has three answers; this one has 2',
    ],
    [
      'two correct answers',
      (t: string) => t.replace('- [ ] first', '- [x] first'),
      'sources/no/p1-l1.md:7: exactly one answer is marked [x]; this question has 2',
    ],
    [
      'HTML in a question',
      (t: string) => t.replace('? NO question', '? <em>NO</em> question'),
      'sources/no/p1-l1.md:7: the question is shown as plain text: remove the HTML tags',
    ],
    [
      'marks in an answer',
      (t: string) => t.replace('the right answer', 'the *right* answer'),
      'sources/no/p1-l1.md:9: the answer is shown as plain text: * marks would show',
    ],
  ])('%s', (_name, change, expected) => {
    fx.edit('no', 'p1-l1.md', change);
    expect(problemsOf()).toContain(expected);
  });

  test('descriptions keep to the HTML subset', () => {
    fx.edit('en', 'course.md', (t) =>
      t.replace('<p>EN introduction</p>', '<p><a href="x">EN</a></p>'),
    );
    expect(problemsOf()).toContain(
      'sources/en/course.md:2: the description <a> is not allowed (only p, h2, h3, em, strong, br)',
    );
  });

  test('a broken ids.json is reported and left as it is', () => {
    fs.writeFileSync(fx.options.idsFile, '{"next": ');
    expect(run(fx.options, () => undefined)).toBe(1);
    expect(problemsOf()[0]).toMatch(
      /^ids\.json: cannot be read .*restore it from version control$/,
    );
    expect(fs.readFileSync(fx.options.idsFile, 'utf8')).toBe('{"next": ');
  });

  test('a chain that loops is refused', () => {
    const langs = JSON.parse(fs.readFileSync(fx.options.languagesFile, 'utf8'));
    langs.chain = { en: 'ar', ar: 'en', '*': 'en' };
    fs.writeFileSync(fx.options.languagesFile, JSON.stringify(langs));
    expect(problemsOf()).toContain('languages.json:1: the chain of "en" loops: en -> ar -> en');
  });
});

describe('validator: the built document', () => {
  test('accepts what the build makes', () => {
    const result = fx.build();
    expect(validateDocument(result.document!, new Map())).toEqual([]);
  });

  test.each([
    [
      'a chain that ends at another position',
      (ix: ReturnType<typeof index>) => ix.blockIds(null, 1, 1)[1],
      /not to the base block at the same position \(1\.1\.3\)/,
    ],
    ['a chain that names no block', () => '99999', /original_block_id 99999 names no block/],
  ])('finds %s and names the source line', (_name, target, message) => {
    const result = fx.build();
    const ix = index(result);
    // Arabic question 1.1.3 -> English -> base; bend the English link.
    const enQuestion = ix.get('blocks', ix.blockIds('8', 1, 1)[2]);
    enQuestion.attributes.original_block_id = Number(target(ix));
    const origins = new Map([
      [`blocks:${ix.blockIds('20', 1, 1)[2]}`, { file: 'sources/ar/p1-l1.md', line: 7 }],
    ]);
    const found = validateDocument(result.document!, origins);
    expect(found).toContainEqual({
      file: 'sources/ar/p1-l1.md',
      line: 7,
      message: expect.stringMatching(message),
    });
  });

  test('finds a body outside the subset and a question without three answers', () => {
    const result = fx.build();
    const ix = index(result);
    const [, text, question] = ix.blockIds(null, 1, 1).map((id) => ix.get('blocks', id));
    text.attributes.body = '<p>a\nb</p>';
    question.relationships!.answers.data.pop();
    const origins = new Map([
      [`blocks:${text.id}`, { file: 'no.md', line: 5 }],
      [`blocks:${question.id}`, { file: 'no.md', line: 7 }],
    ]);
    expect(validateDocument(result.document!, origins)).toEqual(
      expect.arrayContaining([
        { file: 'no.md', line: 5, message: 'the block contains a newline character' },
        { file: 'no.md', line: 7, message: 'a question has three answers; this one has 2' },
      ]),
    );
  });
});
