/**
 * Where the maple sugar season's words stand on the "GUI" layer (800 × 460), top-left corners.
 * Their pictures are sized to these places: a question ends where its answer buttons begin, and
 * a page of Grandma's ends before the page arrow.
 */

export type Place = readonly [x: number, y: number];

/** Persons 1 to 5: their right and wrong answer buttons. Person 1's stand lower, at y 400. */
export const ANSWER_PLACES = [
  { right: [230, 400], wrong: [410, 400] },
  { right: [410, 380], wrong: [230, 380] },
  { right: [230, 380], wrong: [410, 380] },
  { right: [230, 380], wrong: [430, 380] },
  { right: [420, 380], wrong: [220, 380] },
] as const satisfies ReadonlyArray<{ readonly right: Place; readonly wrong: Place }>;

/** Grandma's pages, her help and her closing page, at the left of the dialogue box. */
export const ELDER_PLACES = {
  /** Her name over the first page, the firewood notice and the help. */
  name: [20, 340],
  /** A page under her name: the first page, the firewood notice, the help. */
  textUnderName: [20, 360],
  /** A page that goes on without her name: pages 2 to 4 and the closing page. */
  text: [20, 340],
  arrow: [650, 360],
  /** The two labels of page 3, which point right, at the tap and bag buttons. */
  tapLabel: [510, 182],
  bagLabel: [506, 264],
} as const satisfies Record<string, Place>;

/** Grandma at the end of the trail: her name, her question or note, and the answers. */
export const END_PLACES = {
  name: [220, 340],
  text: [220, 360],
  yes: [230, 400],
  no: [410, 400],
} as const satisfies Record<string, Place>;
