/** The tallest the home screen's logo may be, for a window of the given height. */
export function logoLimit(windowHeight: number): number {
  if (windowHeight > 768) return 192;
  if (windowHeight > 720) return 168;
  return 104;
}
