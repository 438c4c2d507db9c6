/**
 * Z orders on Level 3's base layer, back to front. Everything the layout lays lies below 0:
 * the rules make the taps, the bags and the lost snowshoes at 0 (tree 3's tap and bag at 18),
 * and at equal depth a later instance is drawn behind, so what they make must stand in front.
 * Only the child, drawn over everything it walks past, lies above.
 */
export const SNOW_DEPTH = {
  farTree: -14,
  maple: -12,
  packedSnow: -10,
  surface: -9,
  drift: -8,
  rung: -7,
  figure: -6,
  sapBag: -5,
  pair: -4,
  zone: -1,
  body: 19,
  child: 20,
} as const;
