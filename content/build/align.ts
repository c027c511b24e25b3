/**
 * Matches a lesson's new block list with the blocks registered for it, so that editing,
 * inserting or removing one block leaves every other block's id (and stored answers) alone.
 */
import type { BlockKind } from './types';

export interface Fingerprinted {
  kind: BlockKind;
  fp: string;
}

/** Text that survives trivial edits: no markup, no case, one space between words. */
export function fingerprint(body: string, answers: string[] = []): string {
  return [body, ...answers]
    .join(' / ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/[\s\u00a0]+/g, ' ')
    .trim()
    .toLowerCase();
}

/** Dice coefficient of character bigrams: 1 for equal texts, near 0 for unrelated ones. */
export function similarity(a: string, b: string): number {
  if (a === b) return 1;
  if (a.length < 2 || b.length < 2) return 0;
  const grams = new Map<string, number>();
  for (let i = 0; i < a.length - 1; i++) {
    const g = a.slice(i, i + 2);
    grams.set(g, (grams.get(g) ?? 0) + 1);
  }
  let shared = 0;
  for (let i = 0; i < b.length - 1; i++) {
    const g = b.slice(i, i + 2);
    const n = grams.get(g) ?? 0;
    if (n > 0) {
      shared++;
      grams.set(g, n - 1);
    }
  }
  return (2 * shared) / (a.length + b.length - 2);
}

/** Below this an edited block in an uneven gap counts as a different block. */
const SIMILAR = 0.5;

/**
 * For each new block, the index of the old block it continues, or -1 for a new block.
 * First the longest common subsequence of equal fingerprints; then, inside each gap
 * between matches, leftovers are paired by kind: by position where the gap is an
 * in-place edit, otherwise by the best order-keeping pairing of similar texts.
 */
export function alignBlocks(old: Fingerprinted[], next: Fingerprinted[]): number[] {
  const same = (a: Fingerprinted, b: Fingerprinted) => a.kind === b.kind && a.fp === b.fp;
  const pairs = bestPairing(old.length, next.length, (i, j) => (same(old[i], next[j]) ? 1 : -1));
  const result = new Array<number>(next.length).fill(-1);
  const anchors = [[-1, -1], ...pairs, [old.length, next.length]];
  for (let k = 0; k + 1 < anchors.length; k++) {
    const [oi, nj] = anchors[k];
    const [oe, ne] = anchors[k + 1];
    if (k > 0) result[nj] = oi;
    const o = old.slice(oi + 1, oe);
    const n = next.slice(nj + 1, ne);
    for (const [a, b] of pairGap(o, n)) result[nj + 1 + b] = oi + 1 + a;
  }
  return result;
}

function pairGap(old: Fingerprinted[], next: Fingerprinted[]): [number, number][] {
  if (old.length === 0 || next.length === 0) return [];
  if (old.length === next.length && old.every((o, i) => o.kind === next[i].kind)) {
    return old.map((_, i) => [i, i]);
  }
  return bestPairing(old.length, next.length, (i, j) => {
    if (old[i].kind !== next[j].kind) return -1;
    const s = similarity(old[i].fp, next[j].fp);
    return s >= SIMILAR ? s : -1;
  });
}

/**
 * Order-keeping pairs (i ascending, j ascending) with the greatest total score; a score
 * below zero forbids the pair. With scores of 1 this is the longest common subsequence.
 */
function bestPairing(
  n: number,
  m: number,
  score: (i: number, j: number) => number,
): [number, number][] {
  const best: number[][] = Array.from({ length: n + 1 }, () => new Array<number>(m + 1).fill(0));
  for (let i = n - 1; i >= 0; i--) {
    for (let j = m - 1; j >= 0; j--) {
      const s = score(i, j);
      const take = s >= 0 ? s + best[i + 1][j + 1] : -Infinity;
      best[i][j] = Math.max(take, best[i + 1][j], best[i][j + 1]);
    }
  }
  const pairs: [number, number][] = [];
  let i = 0;
  let j = 0;
  while (i < n && j < m) {
    const s = score(i, j);
    if (s >= 0 && best[i][j] === s + best[i + 1][j + 1]) {
      pairs.push([i, j]);
      i++;
      j++;
    } else if (best[i][j] === best[i + 1][j]) i++;
    else j++;
  }
  return pairs;
}
