/**
 * Z orders on the base layer, back to front: the dark earth at the back of the pits, the
 * trees, the light, the earth and the grass, the logs, the plants and animals on the grass,
 * the spirit helpers and the people by the path, the zones, the firewood, the child, and the
 * stream's water in front of its knees.
 */
export const DEPTH = {
  backDirt: 1,
  tree: 3,
  light: 4,
  earth: 8,
  ground: 10,
  log: 11,
  plant: 12,
  animal: 13,
  figure: 14,
  zone: 15,
  firewood: 16,
  body: 19,
  child: 20,
  water: 25,
} as const;

/** Z orders on "GUI": the meter's frame under its bar, the buttons over everything. */
export const GUI_DEPTH = {
  meter: 10,
  bar: 11,
  counter: 12,
  button: 20,
} as const;
