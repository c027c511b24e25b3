import * as fs from 'fs';
import { alignBlocks } from './align';
import { Fixture, index } from './fixtures';
import type { BlockKind } from './types';

let fx: Fixture;
beforeEach(() => {
  fx = new Fixture();
});
afterEach(() => fx.cleanup());

const insertAfterHeading = (tag: string) => (t: string) =>
  t.replace(/(## [^\n]*\n\n)/, `$1${tag} an inserted paragraph that is new.\n\n`);

describe('ids', () => {
  test('fixed ids for the course, translations, base parts and the first part lessons', () => {
    const ix = index(fx.build());
    const course = ix.all[0];
    expect([course.type, course.id]).toEqual(['courses', '6']);
    expect(course.relationships!.translations.data.map((r) => r.id)).toEqual(['8', '20', '14']);
    const parts = ix.related(course, 'parts');
    expect(parts.map((p) => p.id)).toEqual(['9', '10']);
    expect(ix.related(parts[0], 'lessons').map((l) => l.id)).toEqual([
      '9',
      '10',
      '21',
      '22',
      '23',
      '24',
    ]);
  });

  test('a rebuild gives the same ids and the same bytes', () => {
    const first = fx.build();
    const second = fx.build();
    expect(second.courseJson).toBe(first.courseJson);
    expect(second.idsJson).toBe(first.idsJson);
    expect(fs.readFileSync(fx.options.idsFile, 'utf8')).toBe(first.idsJson);
  });

  test('a typo fix keeps every id', () => {
    const before = fx.build().courseJson!;
    fx.edit('no', 'p1-l3.md', (t) =>
      t.replace('opening words', 'opening wrods').replace('the right answer', 'the rihgt answer'),
    );
    const after = fx.build().courseJson!;
    const ids = (json: string) =>
      JSON.parse(json).included.map((r: { type: string; id: string }) => `${r.type}:${r.id}`);
    expect(ids(after)).toEqual(ids(before));
    expect(after).toContain('NO opening wrods of lesson 1.3');
  });

  test('inserting a block gives it one new id; every other block keeps its id', () => {
    const before = index(fx.build());
    for (const [folder, tag] of [
      ['no', 'NO'],
      ['en', 'EN'],
      ['ar', 'AR'],
    ]) {
      fx.edit(folder, 'p2-l1.md', insertAfterHeading(tag));
    }
    const after = index(fx.build());
    for (const owner of [null, '8', '20', '14']) {
      const old = before.blockIds(owner, 2, 1);
      const now = after.blockIds(owner, 2, 1);
      expect(now).toEqual([old[0], expect.any(String), ...old.slice(1)]);
      expect(before.all.some((r) => r.type === 'blocks' && r.id === now[1])).toBe(false);
    }
    // Everything outside the edited lesson is untouched.
    expect(after.blockIds(null, 2, 2)).toEqual(before.blockIds(null, 2, 2));
    // The new translated blocks point at the new base block through the chain.
    const baseNew = after.blockIds(null, 2, 1)[1];
    const enNew = after.get('blocks', after.blockIds('8', 2, 1)[1]);
    const arNew = after.get('blocks', after.blockIds('20', 2, 1)[1]);
    expect(enNew.attributes.original_block_id).toBe(Number(baseNew));
    expect(arNew.attributes.original_block_id).toBe(Number(enNew.id));
  });

  test('an insertion next to a typo fix still keeps the edited block', () => {
    const before = index(fx.build()).blockIds(null, 1, 4);
    fx.edit('no', 'p1-l4.md', (t) => insertAfterHeading('NO')(t).replace('speak of', 'speaks of'));
    fx.edit('en', 'p1-l4.md', insertAfterHeading('EN'));
    fx.edit('ar', 'p1-l4.md', insertAfterHeading('AR'));
    const after = index(fx.build()).blockIds(null, 1, 4);
    expect(after).toEqual([before[0], expect.any(String), ...before.slice(1)]);
  });

  test('a removed block id is never handed out again, not even the newest one', () => {
    const owners = [null, '8', '20', '14'];
    const langs = [
      ['no', 'NO'],
      ['en', 'EN'],
      ['ar', 'AR'],
    ];
    const seen = new Set<string>();
    const record = (ix: ReturnType<typeof index>) =>
      ix.all
        .filter((r) => r.type === 'blocks' || r.type === 'answers')
        .forEach((r) => seen.add(`${r.type}:${r.id}`));
    const original = fx.read('no', 'p1-l5.md');
    const before = index(fx.build());
    record(before);

    // The newest ids of all go to an inserted question, which is then removed again.
    const question = (tag: string, q: string) => (t: string) =>
      `${t}\n? ${tag} ${q}\n- [x] a\n- [ ] b\n- [ ] c\n`;
    for (const [folder, tag] of langs) fx.edit(folder, 'p1-l5.md', question(tag, 'inserted'));
    record(index(fx.build()));
    for (const [folder, tag] of langs)
      fx.edit(folder, 'p1-l5.md', (t) => t.slice(0, t.indexOf(`\n? ${tag} inserted`)));
    expect(fx.read('no', 'p1-l5.md')).toBe(original);
    const shrunk = index(fx.build());
    for (const o of owners) expect(shrunk.blockIds(o, 1, 5)).toEqual(before.blockIds(o, 1, 5));

    for (const [folder, tag] of langs) fx.edit(folder, 'p1-l5.md', question(tag, 'another'));
    const grown = index(fx.build());
    for (const o of owners) {
      const added = grown.get('blocks', grown.blockIds(o, 1, 5)[4]);
      expect(seen.has(`blocks:${added.id}`)).toBe(false);
      for (const a of grown.related(added, 'answers'))
        expect(seen.has(`answers:${a.id}`)).toBe(false);
    }
  });

  test('the chain: English to base, Arabic to English, borrowing translations to English', () => {
    const ix = index(fx.build());
    const [base, en, ar, fr] = [null, '8', '20', '14'].map((o) =>
      ix.blockIds(o, 2, 4).map((id) => ix.get('blocks', id)),
    );
    for (let i = 0; i < base.length; i++) {
      expect(base[i].attributes.original_block_id).toBeNull();
      expect(en[i].attributes.original_block_id).toBe(Number(base[i].id));
      expect(ar[i].attributes.original_block_id).toBe(Number(en[i].id));
      expect(fr[i].attributes.original_block_id).toBe(Number(en[i].id));
    }
  });
});

describe('block alignment', () => {
  const b = (kind: BlockKind, fp: string) => ({ kind, fp });
  const old = [
    b('h2', 'creation'),
    b('text', 'in the beginning god created the heavens and the earth.'),
    b('question', 'who created the earth? / god / man / nobody'),
    b('text', 'and god saw that it was good.'),
  ];
  test.each([
    ['unchanged', old, [0, 1, 2, 3]],
    [
      'typo in one block',
      [old[0], b('text', 'in the begining god created the heavens and the earth.'), old[2], old[3]],
      [0, 1, 2, 3],
    ],
    [
      'inserted block',
      [old[0], b('text', 'a new thought.'), old[1], old[2], old[3]],
      [0, -1, 1, 2, 3],
    ],
    ['removed block', [old[0], old[2], old[3]], [0, 2, 3]],
    ['changed kind', [old[0], b('h3', old[1].fp), old[2], old[3]], [0, -1, 2, 3]],
    [
      'insert and edit in one gap',
      [
        old[0],
        b('text', 'something else entirely.'),
        b('text', 'in the beginning god made the heavens and the earth.'),
        old[2],
        old[3],
      ],
      [0, -1, 1, 2, 3],
    ],
    [
      'rewrite beside an insertion',
      [old[0], b('text', 'xyz'), b('text', 'qrs'), old[2], old[3]],
      [0, -1, -1, 2, 3],
    ],
    ['everything new', [b('text', 'a'), b('text', 'b')], [-1, -1]],
  ])('%s', (_name, next, expected) => {
    expect(alignBlocks(old, next)).toEqual(expected);
  });

  test('of two swapped blocks one keeps its id, the other gets a new one', () => {
    const result = alignBlocks(old, [old[1], old[0], old[2], old[3]]);
    expect(result.slice(2)).toEqual([2, 3]);
    expect([
      [-1, 0],
      [1, -1],
    ]).toContainEqual(result.slice(0, 2));
  });

  test('identical blocks are matched in order', () => {
    const same = [b('h2', 'questions'), b('text', 'x'), b('h2', 'questions')];
    expect(
      alignBlocks(same, [
        b('h2', 'questions'),
        b('text', 'y'),
        b('text', 'x'),
        b('h2', 'questions'),
      ]),
    ).toEqual([0, -1, 1, 2]);
  });
});
