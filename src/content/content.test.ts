import {
  correctPosition,
  getAnswersForBlock,
  getEntity,
  getOriginalBlockID,
  normalise,
  relationshipIds,
} from '.';
import { miniDocument } from './__fixtures__/miniDocument';

const tables = normalise(miniDocument);

/** The n-th question block of lesson 1 of part 1 in a version (part id of that version). */
function firstLessonBlocks(partId: string) {
  const lessonId = relationshipIds(getEntity(tables, 'parts', partId), 'lessons')[0];
  return relationshipIds(getEntity(tables, 'lessons', lessonId), 'blocks');
}

describe('normalise', () => {
  it('keeps ids, attributes and relationship order, and separates types', () => {
    expect(getEntity(tables, 'parts', '9')?.type).toBe('parts');
    expect(getEntity(tables, 'lessons', '9')?.type).toBe('lessons');
    expect(relationshipIds(getEntity(tables, 'parts', '9'), 'lessons')).toEqual([
      '9',
      '10',
      '21',
      '22',
      '23',
      '24',
    ]);
    const blocks = firstLessonBlocks('9');
    expect(blocks.map(Number)).toEqual([...blocks.map(Number)].sort((a, b) => a - b));
    expect(getEntity(tables, 'courses', '6')?.attributes).toBe(miniDocument.data[0].attributes);
    expect(Object.keys(tables).sort()).toEqual([
      'answers',
      'blocks',
      'courses',
      'lessons',
      'parts',
      'translations',
    ]);
    expect(getEntity(tables, 'blocks', firstLessonBlocks('9')[0])).not.toHaveProperty(
      'relationships',
    );
  });

  it('leaves out the JSON:API links and meta members of a resource', () => {
    const t = normalise({
      data: [],
      included: [
        {
          id: '1',
          type: 'answers',
          attributes: { text: 'a', correct: true },
          links: { self: '/a/1' },
          meta: { x: 1 },
        } as never,
      ],
    });
    expect(t.answers?.['1']).toEqual({
      id: '1',
      type: 'answers',
      attributes: { text: 'a', correct: true },
    });
  });

  it('gives no table for a type the document lacks, and nothing for a missing id', () => {
    const only = normalise({ data: [miniDocument.data[0]], included: [] });
    expect(only.blocks).toBeUndefined();
    expect(getEntity(only, 'blocks', '1')).toBeUndefined();
    expect(getEntity(tables, 'parts', '12345')).toBeUndefined();
  });
});

describe('getOriginalBlockID', () => {
  const [base, en, ar] = [
    firstLessonBlocks('9'),
    firstLessonBlocks(relationshipIds(getEntity(tables, 'translations', '8'), 'parts')[0]),
    firstLessonBlocks(relationshipIds(getEntity(tables, 'translations', '20'), 'parts')[0]),
  ];

  it.each([
    ['a base block is its own end', () => base[2], () => base[2]],
    ['an English block ends at the base block', () => en[2], () => base[2]],
    ['an Arabic block ends there after two steps', () => ar[2], () => base[2]],
  ])('%s', (_, from, to) => {
    expect(getOriginalBlockID(tables, from())).toBe(to());
  });

  it.each([
    ['0', 0, '500'],
    ['a missing block', 77777, '77777'],
  ])('a link of %s ends the chain', (_, link, end) => {
    const t = normalise({
      data: [],
      included: [
        {
          id: '500',
          type: 'blocks',
          attributes: { block_type: 'text', body: '', original_block_id: link },
        },
      ],
    });
    expect(getOriginalBlockID(t, 500)).toBe(end);
  });
});

describe('answers', () => {
  const question = getEntity(tables, 'blocks', firstLessonBlocks('9')[2])!;

  it('come in the block order with id, text and correct', () => {
    const answers = getAnswersForBlock(question, tables.answers);
    expect(answers.map((a) => a.text)).toEqual(['NO answer 1', 'NO answer 2', 'NO answer 3']);
    expect(correctPosition(answers)).toBe(1);
  });

  it('have no correct position when none is marked', () => {
    expect(correctPosition([{ correct: false }, { correct: false }])).toBe(-1);
  });
});
