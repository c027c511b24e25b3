import { checkHtml, checkPlain } from './html';
import { parseCourse } from './parseCourse';
import { parseLesson } from './parseLesson';

const NBSP = '\u00a0';
const lesson = (body: string) => parseLesson(`# Title\n\n${body}`, 'x/p1-l1.md', 1, 1);

describe('lesson parser', () => {
  test.each([
    ['h2 heading', '## Skapelsen', '<h2>Skapelsen</h2>'],
    ['h3 heading, escaped', '### Q&A <1>', '<h3>Q&amp;A &lt;1&gt;</h3>'],
    ['paragraph lines joined by one space', 'one\n   two  \nthree', '<p>one two three</p>'],
    ['em and strong', 'a *b* c **d** e', '<p>a <em>b</em> c <strong>d</strong> e</p>'],
    ['em around strong', '*a **b** c*', '<p><em>a <strong>b</strong> c</em></p>'],
    ['strong around em, closed by ***', '**a *b***', '<p><strong>a <em>b</em></strong></p>'],
    ['*** opens both', '***x*** y', '<p><strong><em>x</em></strong> y</p>'],
    [
      'em across a line join',
      '*"In the\nbeginning"* (Gen 1:1)',
      '<p><em>"In the beginning"</em> (Gen 1:1)</p>',
    ],
    ['literal asterisk', '5 \\* 3 and \\*x\\*', '<p>5 * 3 and *x*</p>'],
    [
      'trailing backslash breaks the line',
      'first \\\nsecond\\\nthird',
      '<p>first<br>second<br>third</p>',
    ],
    ['+ splits paragraphs', 'one\n+\ntwo\n+\nthree', '<p>one</p><p>two</p><p>three</p>'],
    ['escapes < > &', 'a < b & c > d', '<p>a &lt; b &amp; c &gt; d</p>'],
    [
      'keeps non-breaking spaces, even at the ends',
      `${NBSP}John${NBSP}3:16${NBSP}`,
      `<p>${NBSP}John${NBSP}3:16${NBSP}</p>`,
    ],
    ['comment lines vanish without splitting', 'one\n// note\ntwo', '<p>one two</p>'],
    ['CRLF line endings', 'one\r\ntwo', '<p>one two</p>'],
  ])('%s', (_name, source, body) => {
    const { lesson: l, problems } = lesson(source);
    expect(problems).toEqual([]);
    expect(l.blocks.map((b) => b.body)).toEqual([body]);
    expect(body).not.toMatch(/\n/);
  });

  test('splits blocks on blank lines and keeps question texts as typed', () => {
    const src = [
      '# The *title* & more',
      '// a comment before the first block',
      '## Heading',
      '',
      '',
      'Text',
      '',
      '? Is 2 < 3 & *true*?',
      '- [ ] No <b>',
      '- [X] Yes & "sure"',
      '- [ ] Maybe',
      '### After the question',
    ].join('\n');
    const { lesson: l, problems } = parseLesson(src, 'f.md', 2, 3);
    expect(l.title).toBe('The *title* & more');
    expect([l.part, l.number]).toEqual([2, 3]);
    expect(l.blocks.map((b) => [b.kind, b.line])).toEqual([
      ['h2', 3],
      ['text', 6],
      ['question', 8],
    ]);
    const q = l.blocks[2];
    expect(q.body).toBe('Is 2 < 3 & *true*?');
    expect(q.answers).toEqual([
      { text: 'No <b>', correct: false, line: 9 },
      { text: 'Yes & "sure"', correct: true, line: 10 },
      { text: 'Maybe', correct: false, line: 11 },
    ]);
    // A heading glued under the answers is reported instead of silently joining the question.
    expect(problems).toEqual([
      expect.objectContaining({
        line: 12,
        message: expect.stringMatching(/expected an answer line/),
      }),
    ]);
  });

  test.each([
    ['no title line', 'Text only', 1, /starts with a line "# Lesson title"/],
    ['unclosed em', '# T\n\nsome *verse\nwithout end', 3, /\* is never closed/],
    ['unclosed strong on a later line', '# T\n\nfine\nand **bold', 4, /\*\* is never closed/],
    ['overlapping marks', '# T\n\n*a **b* c**', 3, /overlapping/],
    ['four asterisks', '# T\n\na **** b', 3, /4 asterisks/],
    ['answer without a question', '# T\n\n- [x] lonely', 3, /needs the "\? question" line/],
    ['blank line inside a question', '# T\n\n? Q\n\n- [x] a', 5, /needs the "\? question" line/],
    ['garbage under a question', '# T\n\n? Q\n- [x] a\n* b', 5, /expected an answer line/],
    ['empty question', '# T\n\n?\n- [x] a', 3, /question text is empty/],
    ['text glued under a heading', '# T\n\n## H\ntext', 4, /heading stands alone/],
    ['second # title', '# T\n\n# Again\n\nok', 3, /only the first line/],
    ['#### heading', '# T\n\n#### Deep\n\nok', 3, /not a heading/],
    ['+ opening a block', '# T\n\n+\ntext', 3, /empty paragraph/],
    ['two + lines in a row', '# T\n\na\n+\n+\nb', 4, /empty paragraph/],
    ['backslash at the end of a paragraph', '# T\n\nlast line \\', 3, /nothing to break/],
    ['no blocks at all', '# T\n', 2, /no blocks/],
  ])('reports %s with its line', (_name, src, line, message) => {
    const { problems } = parseLesson(src, 'content/sources/no/p1-l1.md', 1, 1);
    expect(problems).toEqual([
      expect.objectContaining({ file: 'content/sources/no/p1-l1.md', line }),
    ]);
    expect(problems[0].message).toMatch(message);
  });
});

describe('course.md parser', () => {
  const good = [
    'title: Bibelkurs',
    'description:',
    '// comment',
    'part 1 title: Del 1: Bibelen',
    'part 1 description: <p>Seks leksjoner</p>',
    '',
    'part 2 title: Del 2: Et liv',
    'part 2 description: <p>Seks&nbsp;til</p>',
  ].join('\n');

  test('reads titles, descriptions and the line of each key', () => {
    const { course, problems } = parseCourse(good, 'c.md');
    expect(problems).toEqual([]);
    expect(course.title).toBe('Bibelkurs');
    expect(course.description).toBe('');
    expect(course.parts.map((p) => [p.title, p.description, p.line])).toEqual([
      ['Del 1: Bibelen', '<p>Seks leksjoner</p>', 4],
      ['Del 2: Et liv', '<p>Seks&nbsp;til</p>', 7],
    ]);
  });

  test.each([
    ['a duplicate key', `${good}\ntitle: Again`, 9, /given twice \(first on line 1\)/],
    ['an unknown key', `${good}\nsubtitle: x`, 9, /expected "key: value"/],
    [
      'a missing key',
      good.replace('part 2 title: Del 2: Et liv', ''),
      8,
      /"part 2 title:" is missing/,
    ],
    ['a part that does not exist', `${good}\npart 3 title: x`, 9, /no part 3/],
  ])('reports %s', (_name, src, line, message) => {
    const { problems } = parseCourse(src, 'c.md');
    expect(problems).toEqual([expect.objectContaining({ line })]);
    expect(problems[0].message).toMatch(message);
  });
});

describe('HTML subset', () => {
  test.each([
    ['<p>a <em>b</em> <strong>c</strong><br>d &amp; &nbsp;</p>', 'block', []],
    ['<h2>Heading</h2>', 'block', []],
    ['<p>a</p><p>b</p>', 'block', []],
    ['', 'fragment', []],
    ['<p>a</p>\n<p>b</p>', 'block', ['contains a newline character']],
    ['<p class="x">a</p>', 'block', ['<p> must not have attributes']],
    ['<p><a>link</a></p>', 'block', ['<a> is not allowed (only p, h2, h3, em, strong, br)']],
    ['<h2><em>x</em></h2>', 'block', ['<em> belongs inside a paragraph']],
    ['<h2>a</h2><p>b</p>', 'block', ['a heading must be the whole block']],
    ['<p>a <em>b</p>', 'block', ['</p> does not close the open element', '<em> is never closed']],
    ['<p>a</br></p>', 'block', ['</br> is not a tag: write <br>']],
    ['plain', 'block', ['has text outside <p>, <h2> or <h3>', 'is empty']],
    ['<p>a & b</p>', 'block', ['unescaped "&"']],
    ['<p>a</p><p>b</p>', 'part', ['must be exactly one <p> paragraph']],
    ['<h2>a</h2>', 'part', ['must be exactly one <p> paragraph']],
  ] as const)('%j as %s', (html, use, issues) => {
    expect(checkHtml(html, use)).toEqual(issues);
  });

  test.each([
    ['Who made the world?', 0],
    ['Is 2 < 3 & 4 > 1?', 0],
    ['a <b>bold</b> question', 1],
    ['an &amp; entity', 1],
    ['an *italic* word', 1],
    ['two\nlines', 1],
  ])('plain text %j has %i issue(s)', (text, count) => {
    expect(checkPlain(text)).toHaveLength(count);
  });
});
