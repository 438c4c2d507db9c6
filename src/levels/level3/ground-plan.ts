/**
 * The sugar bush's ground, as the child walks it from left to right: a snowy hillside of
 * terraces, each a block of packed snow down to the bottom of the level, joined by steps low
 * enough to hop up on foot, and, where a cliff stands, by a ladder of snowy logs against it.
 * There are no pits: the child can always walk or climb back to where it has been.
 *
 * The deep snow is slow on foot: a hop rises 69 px (500² / 2 × 1800) and carries about 56 px
 * at 100 px/s, so no step is higher than 40 px, and the rungs of a ladder stand at most 52 px
 * apart. A child stopped by a cliff's face hops straight up from rung to rung; on snowshoes a
 * jump rises 250 px and passes several rungs at once. Every x and y is in the base layer's
 * pixels; y grows downward, so a smaller `top` is higher ground.
 */

/** A terrace: packed snow from `top` down, between `from` and `to`. */
export interface Terrace {
  readonly from: number;
  readonly to: number;
  readonly top: number;
}

/** Logs laid one above the other against a cliff's face, from the terrace below it up. */
export interface Ladder {
  readonly from: number;
  readonly to: number;
  /** The rungs' tops, lowest first. */
  readonly rungs: readonly number[];
}

/** The logs of a ladder are the width of the log picture, a little wider than the body. */
export const RUNG_WIDTH = 96;
export const RUNG_HEIGHT = 32;

/** Rungs evenly between a floor and the top of its cliff, no more than `most` apart. */
function rungsBetween(floor: number, top: number, most = 45): number[] {
  const count = Math.ceil((floor - top) / most) - 1;
  const gap = (floor - top) / (count + 1);
  return Array.from({ length: count }, (_, i) => Math.round(floor - gap * (i + 1)));
}

/** A ladder against a cliff's face at x `wall`, on the side `side` of it (the low side). */
function ladder(wall: number, side: "left" | "right", floor: number, top: number): Ladder {
  const from = side === "left" ? wall - RUNG_WIDTH : wall;
  return { from, to: from + RUNG_WIDTH, rungs: rungsBetween(floor, top) };
}

/** The ledge in the gully that person 2's lost pair of snowshoes lies on. */
export const GULLY_LEDGE_TOP = 698;

export const TERRACES: readonly Terrace[] = [
  // The start, the first helper and person, and the first pair's place.
  { from: 0, to: 812, top: 650 },
  { from: 812, to: 840, top: 678 },
  // The first maple, the second helper and the layout's snowshoes.
  { from: 840, to: 1420, top: 705 },
  // High on the hill: the second maple at the gully's edge.
  { from: 1420, to: 1880, top: 303 },
  // The gully, and the steps up out of it to the third maple.
  { from: 1880, to: 2300, top: 898 },
  { from: 2300, to: 2370, top: 860 },
  { from: 2370, to: 2440, top: 822 },
  { from: 2440, to: 2505, top: 784 },
  { from: 2505, to: 2570, top: 746 },
  { from: 2570, to: 3250, top: 706 },
  // The hilltop with the fourth maple.
  { from: 3250, to: 3500, top: 45 },
  // Down the valley to the fifth maple and the end of the trail.
  { from: 3500, to: 4000, top: 700 },
  { from: 4000, to: 4100, top: 740 },
  { from: 4100, to: 4200, top: 780 },
  { from: 4200, to: 4290, top: 815 },
  { from: 4290, to: 4560, top: 847 },
  { from: 4560, to: 4660, top: 823 },
  { from: 4660, to: 5760, top: 799 },
];

export const LADDERS: readonly Ladder[] = [
  ladder(1420, "left", 705, 303),
  // The gully's ladder has person 2's ledge among its rungs.
  {
    from: 1880,
    to: 1880 + RUNG_WIDTH,
    rungs: [850, 800, 750, GULLY_LEDGE_TOP, ...rungsBetween(GULLY_LEDGE_TOP, 303)],
  },
  ladder(3250, "left", 706, 45),
  ladder(3500, "right", 700, 45),
];

export const LEFT_WALL_X = 0;
export const RIGHT_WALL_X = 5760;

/** Where the body stands when the level begins: on the first terrace, facing right. */
export const START = { x: 60, y: 650 - 130 } as const;

/** The end of the trail: the field by the end wall where Grandma waits. */
export const END_FIELD = { from: 5600, to: RIGHT_WALL_X } as const;

/** The top of the snow at x, where feet stand: the terrace there (not a ladder's rung). */
export function snowTopAt(x: number): number {
  const terrace = TERRACES.find((t) => t.from <= x && x < t.to);
  if (!terrace) throw new Error(`no snow under x ${x}`);
  return terrace.top;
}
