import {
  DOCK_WATERLINE_Y,
  LOG as LOG_PICTURE,
  LOG_WATERLINE_Y,
  WATER_FACE_Y,
} from "../../data/level4/lake";

/**
 * The plan of the night lake, in world pixels. The boat floats on the water's face at y 200
 * and can go from the dock by the west shore all the way to the east shore; the fish swim
 * below it, between y 220 and 340, from x -1900 to 7500 and a little beyond.
 */

/** Where the boat's body floats: the top of the water it rests on. */
export const WATER_TOP = 200;

/** The boat's body: as wide as the hull's middle, its bottom on the water. */
export const BOAT_BODY = { width: 100, height: 60 } as const;

/** The solid walls at the two shores, so the boat cannot leave the lake. */
export const WEST_SHORE_X = -2100;
export const EAST_SHORE_X = 7900;

/** The boat starts at the dock, by the west shore. */
export const START = { x: -1950, y: WATER_TOP - BOAT_BODY.height } as const;

/**
 * The dock zone runs from the west shore past the boat's start, and up far above the
 * boat's highest jump (about 300 px), so neither a jump nor a last push can leave it.
 */
export const DOCK_ZONE = { x: WEST_SHORE_X, y: -700, width: 400, height: 700 + WATER_TOP } as const;

/**
 * Where the water's face is drawn: along the boat's waterline, 15 px above the line the body
 * floats on, so the hull sits in the water.
 */
export const WATER_FACE = WATER_TOP - 15;
/** The face lies this far below the top of the water's tile. */
export const WATER_TILE_FACE = WATER_FACE_Y;

/** The old dock by the west shore, its posts in the water. */
export const DOCK = { x: WEST_SHORE_X - 160, y: WATER_FACE - DOCK_WATERLINE_Y } as const;

/**
 * A log floating out on the lake that the boat must jump, its picture's waterline on the
 * water's face; it is solid, so the boat cannot push through it. The air over it is the zone
 * of Father's word to hold on.
 */
export const LOG = {
  x: 1400,
  y: WATER_FACE - LOG_WATERLINE_Y,
  width: LOG_PICTURE.width,
  height: LOG_PICTURE.height,
} as const;
export const OVER_LOG = { x: LOG.x, y: -700, width: LOG.width, height: 700 + LOG.y } as const;

/**
 * The fish's water: new fish come up anywhere from x -1900 to 7500 and y 220 to 300. The
 * boundaries that turn them lie just outside that band, so a new fish never starts in one.
 */
export const FISH_BAND = { fromX: -1900, toX: 7500, fromY: 220, toY: 300 } as const;
export const FISH_BOUNDARY_LEFT = { x: -2500, y: 120, width: 500, height: 360 } as const;
export const FISH_BOUNDARY_RIGHT = { x: 7700, y: 120, width: 500, height: 360 } as const;

/**
 * The water's face that a falling boat splashes on: a band above the float line deep enough
 * that a falling body is caught in it before it lands, even at 20 frames a second, cut
 * around the log so a landing on the log makes no splash.
 */
export const SPLASH_BAND = { top: WATER_TOP - 80, height: 90 } as const;

/** Where the lake's picture ends on either side and below, well past any view. */
export const LAKE_EXTENT = { fromX: -3300, toX: 9100, bottom: 1000 } as const;
