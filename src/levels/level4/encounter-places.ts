/**
 * Where the helpers and the people of the night lake are met, in world pixels of the base
 * layer. The boat floats with the water's top at y 200 and goes from the dock by the west
 * shore (its zone ends at x -1700) to the east shore at x 7900; the log lies at x 1400 to 1592.
 *
 * Every zone is 300 wide and at least 400 from any other zone, the dock and the log, more than
 * the 280 px of the drawn boat, so the boat is never in two at once and starts in none. Each
 * person's block is a wall just east of their zone: the boat stopped against it touches the
 * zone whichever way it faces (the drawn boat reaches 110 px behind the body facing right and
 * 240 px facing left), and the way back west to the dock is always open.
 */

export const WATER_TOP = 200;

/** The zones reach far above the boat's highest jump (about 300 px) and a little below it. */
export const ZONE_TOP = -700;
export const ZONE_HEIGHT = 960;
export const ZONE_WIDTH = 300;

/** The blocks stand from the water far above any jump, so the boat can never leap them. */
export const BLOCK = { top: -1500, width: 20 } as const;

/** The left edges of spirit zones 1 to 5, west to east. */
export const SPIRIT_ZONES_X = [-1300, 300, 2900, 4700, 6400] as const;

/**
 * The left edges of person zones 1 to 5. The elder (person 3) sits last, by the east shore
 * where the fire is; the other four are met in order between the helpers.
 */
export const PERSON_ZONES_X = [-500, 2000, 7200, 3700, 5500] as const;

/** The elder's fire on the east shore, whose top lies at y 170. */
export const FIRE_PLACE = { x: 7930, bottom: 170 } as const;
