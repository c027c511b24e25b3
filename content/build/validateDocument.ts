/** Checks the built document itself: chains of original_block_id and what the app will draw. */
import { checkHtml, checkPlain } from './html';
import type { ContentDocument, Problem, Resource } from './types';

/** Where each resource came from ("blocks:17" -> file and line), so problems name the source. */
export type Origins = Map<string, { file: string; line: number }>;

export function validateDocument(doc: ContentDocument, origins: Origins): Problem[] {
  const problems: Problem[] = [];
  const table = new Map<string, Resource>();
  for (const r of [...doc.data, ...doc.included]) table.set(`${r.type}:${r.id}`, r);
  const related = (r: Resource | undefined, name: string): Resource[] =>
    (r?.relationships?.[name]?.data ?? []).flatMap(
      (ref) => table.get(`${ref.type}:${ref.id}`) ?? [],
    );
  const report = (r: Resource, message: string) => {
    const o = origins.get(`${r.type}:${r.id}`) ?? { file: `(${r.type} ${r.id})`, line: 0 };
    problems.push({ file: o.file, line: o.line, message });
  };

  // Position of every block: version, part, lesson and block index.
  const course = doc.data[0];
  const positions = new Map<string, string>();
  const blocksOf = (owner: Resource | undefined) => {
    const found: { block: Resource; pos: string }[] = [];
    related(owner, 'parts').forEach((part, p) =>
      related(part, 'lessons').forEach((lesson, l) =>
        related(lesson, 'blocks').forEach((block, b) =>
          found.push({ block, pos: `${p + 1}.${l + 1}.${b + 1}` }),
        ),
      ),
    );
    return found;
  };
  const baseBlocks = blocksOf(course);
  for (const { block, pos } of baseBlocks) positions.set(block.id, pos);
  const versions = [baseBlocks, ...related(course, 'translations').map(blocksOf)];

  for (const [v, blocks] of versions.entries()) {
    for (const { block, pos } of blocks) {
      checkBlock(block, related(block, 'answers'), report);
      if (v === 0) {
        if (block.attributes.original_block_id !== null)
          report(block, 'a base block has no original_block_id');
        continue;
      }
      const end = chainEnd(block, table);
      if (end.error) report(block, end.error);
      else if (positions.get(end.id) !== pos) {
        report(
          block,
          `original_block_id leads to block ${end.id}, not to the base block at the same position (${pos})`,
        );
      }
    }
  }
  return problems;
}

function chainEnd(block: Resource, table: Map<string, Resource>): { id: string; error?: string } {
  const seen = new Set<string>();
  let current = block;
  for (;;) {
    seen.add(current.id);
    const next = current.attributes.original_block_id;
    if (next === null || next === 0 || next === undefined) return { id: current.id };
    const found = table.get(`blocks:${String(next)}`);
    if (!found)
      return { id: current.id, error: `original_block_id ${String(next)} names no block` };
    if (seen.has(found.id))
      return { id: current.id, error: 'the chain of original_block_id loops' };
    current = found;
  }
}

function checkBlock(
  block: Resource,
  answers: Resource[],
  report: (r: Resource, m: string) => void,
) {
  const body = String(block.attributes.body);
  if (block.attributes.block_type === 'text') {
    for (const issue of checkHtml(body, 'block')) report(block, `the block ${issue}`);
    return;
  }
  for (const issue of checkPlain(body)) report(block, `the question ${issue}`);
  if (answers.length !== 3)
    report(block, `a question has three answers; this one has ${answers.length}`);
  const correct = answers.filter((a) => a.attributes.correct === true).length;
  if (correct !== 1) report(block, `exactly one answer is correct; this question has ${correct}`);
  for (const a of answers) {
    for (const issue of checkPlain(String(a.attributes.text))) report(a, `the answer ${issue}`);
  }
}
