/**
 * The part of a menu button, from its left edge, where the scene writes its word: from the
 * right of the badge (as wide as the button is high) to the end of the plate.
 */
export function menuButtonWordArea(width: number, height: number) {
  return { left: height - 2, right: width - 14 };
}
