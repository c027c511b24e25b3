/**
 * Which lessons are open. P is the furthest unlocked part, L the furthest unlocked lesson within
 * it; i and j are a lesson's part and lesson positions.
 */
export function isLessonOpen(P: number, L: number, i: number, j: number): boolean {
  const partOpen = i === 0 || P >= i;
  return (partOpen && (j === 0 || j <= L)) || P > i;
}

/** The diploma opens with the sixth lesson of the second part. */
export function isDiplomaOpen(P: number, L: number): boolean {
  return P >= 1 && L >= 5;
}
