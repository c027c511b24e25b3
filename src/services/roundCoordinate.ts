/** Rounds a coordinate to a multiple of 1/50 degree (about 2 km), halves going upwards. */
export function roundCoordinate(value: number): number {
  return Math.floor((value + 2 ** -52) * 50 + 0.5) / 50;
}
