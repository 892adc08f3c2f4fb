/** Base size times the user's factor, to the nearest whole number, halves upward. */
export function getFontSizeForScale(baseSize: number, factor: number): number {
  return Math.round(baseSize * factor);
}
