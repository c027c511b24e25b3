import type { ContentDocument, Resource } from '../types';

/**
 * A small course of the shipped form: course "6" in Norwegian with an English (8) and an Arabic
 * (20) translation; two parts of six lessons; lesson 1 of each part holds a heading, two texts
 * and two questions, lessons 2–5 one text and one question, lesson 6 a single closing text.
 * Block ids run backwards through a lesson, so reading order never follows id order.
 */
type Kind = 'h' | 't' | 'q';
const LAYOUT: Kind[][] = [
  ['h', 't', 'q', 't', 'q'],
  ['t', 'q'],
  ['t', 'q'],
  ['t', 'q'],
  ['t', 'q'],
  ['t'],
];

function build(): ContentDocument {
  const included: Resource[] = [];
  let nextPart = 100;
  let nextLesson = 100;
  let nextBlock = 900;
  let nextAnswer = 1;

  const version = (tag: string, translationId: number | null, parents: string[] | null) => {
    const parts: string[] = [];
    const blocks: string[] = [];
    for (let p = 0; p < 2; p++) {
      const partId = translationId === null ? ['9', '10'][p] : String(nextPart++);
      const lessonIds: string[] = [];
      LAYOUT.forEach((kinds, l) => {
        const lessonId =
          translationId === null && p === 0
            ? ['9', '10', '21', '22', '23', '24'][l]
            : String(nextLesson++);
        const ids = kinds.map(() => String(nextBlock--)).reverse();
        kinds.forEach((kind, i) => {
          const id = ids[i];
          const original = parents ? Number(parents[blocks.length]) : null;
          blocks.push(id);
          const block: Resource = {
            id,
            type: 'blocks',
            attributes: {
              block_type: kind === 'q' ? 'question' : 'text',
              body:
                kind === 'h'
                  ? `<h2>${tag} heading ${p + 1}.${l + 1}</h2>`
                  : kind === 't'
                    ? `<p>${tag} text ${p + 1}.${l + 1}.${i + 1} with <em>a verse</em>.</p>`
                    : `${tag} question ${p + 1}.${l + 1}.${i + 1}?`,
              original_block_id: original,
            },
          };
          if (kind === 'q') {
            const answers = [0, 1, 2].map((a) => {
              const answerId = String(nextAnswer++);
              included.push({
                id: answerId,
                type: 'answers',
                attributes: { text: `${tag} answer ${a + 1}`, correct: a === 1 },
              });
              return { type: 'answers', id: answerId };
            });
            block.relationships = { answers: { data: answers } };
          }
          included.push(block);
        });
        included.push({
          id: lessonId,
          type: 'lessons',
          attributes: { number: l + 1, title: `${tag} lesson ${p + 1}.${l + 1}`, description: '' },
          relationships: { blocks: { data: ids.map((id) => ({ type: 'blocks', id })) } },
        });
        lessonIds.push(lessonId);
      });
      included.push({
        id: partId,
        type: 'parts',
        attributes: {
          title: `${tag} part ${p + 1}`,
          description: `<p>${tag} part&nbsp;${p + 1}</p>`,
          translation_id: translationId,
        },
        relationships: { lessons: { data: lessonIds.map((id) => ({ type: 'lessons', id })) } },
      });
      parts.push(partId);
    }
    return { parts, blocks };
  };

  const base = version('NO', null, null);
  const en = version('EN', 8, base.blocks);
  const ar = version('AR', 20, en.blocks);
  const translation = (id: string, language: string, parts: string[]): Resource => ({
    id,
    type: 'translations',
    attributes: { title: `${language} course`, description: '', language },
    relationships: { parts: { data: parts.map((p) => ({ type: 'parts', id: p })) } },
  });
  included.unshift(translation('8', 'EN', en.parts), translation('20', 'AR', ar.parts));
  return {
    data: [
      {
        id: '6',
        type: 'courses',
        attributes: { title: 'Bibelkurs', description: '', language: 'NO' },
        relationships: {
          parts: { data: base.parts.map((p) => ({ type: 'parts', id: p })) },
          translations: {
            data: [
              { type: 'translations', id: '8' },
              { type: 'translations', id: '20' },
            ],
          },
        },
      },
    ],
    included,
  };
}

export const miniDocument = build();
