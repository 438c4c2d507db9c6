import { RIVER } from "../../data/level5/river";
import { sprite, tiled } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { area } from "../common/ground-pieces";
import { LANDING_SHORE, START_SHORE, WATERLINE } from "./places";

/**
 * What the rice river looks like around the canoe: the body of the water behind it and the
 * face of the water in front of its hull, stones and weeds on the bottom, the grassy shore it
 * sets out from and the sandy landing, the far shores and the clouds. No rule touches any of it.
 *
 * The far layers move at 0.7, 0.3 and 0.1 of the canoe and keep the height the scene starts
 * them at, so each is laid where the canoe's window shows its horizon.
 */

/** How far the river's pictures reach beyond its two shores, past any view of them. */
const MARGIN = 1000;
const RIVER_FROM = START_SHORE - MARGIN;
const RIVER_LENGTH = LANDING_SHORE - START_SHORE + 2 * MARGIN;

/** The window's horizon, where the far shores meet the water, in window pixels. */
const HORIZON = 300;

/** Z orders behind and in front of the canoe on its layers. */
const BEHIND = 1;
const IN_FRONT = 200;

export const SCENERY_OBJECTS: readonly ObjectData[] = [
  tiled("MyWater", "Level5Water.png"),
  tiled("WaterSurface", "Level5WaterSurface.png"),
  sprite("RiverBottom2", "RiverBottom2.png"),
  sprite("RiverBottom3", "RiverBottom3.png"),
  sprite("RiverBottom4", "RiverBottom4.png"),
  sprite("RiverBottom5", "RiverBottom5.png"),
  sprite("Shore", "Level5Shore.png"),
  sprite("Landing", "Level5Landing.png"),
  sprite("ShoreBackground", "ShoreBackground.png"),
  sprite("FirTreeFarBackground", "Level5FarShore.png"),
  sprite("Cloud", "Cloud.png"),
];

/** Pieces every `every` px over a stretch of a parallax layer. */
function along(
  object: string,
  layer: string,
  from: number,
  to: number,
  every: number,
  y: (index: number) => number,
): InstanceData[] {
  const count = Math.ceil((to - from) / every);
  return Array.from({ length: count }, (_, index) => ({
    object,
    x: from + index * every,
    y: y(index),
    z: BEHIND,
    layer,
  }));
}

/** The stretch of a layer that its camera shows while the canoe goes the river's length. */
const seen = (factor: number) => ({
  from: factor * RIVER_FROM - 400,
  to: factor * (RIVER_FROM + RIVER_LENGTH) + 800,
});

const BOTTOM_THINGS = ["RiverBottom2", "RiverBottom3", "RiverBottom4", "RiverBottom5"] as const;

export const SCENERY_INSTANCES: readonly InstanceData[] = [
  // The water from its face down past the window's foot, behind the canoe and the rice.
  {
    ...area("MyWater", RIVER_FROM, WATERLINE, RIVER_LENGTH, RIVER.waterHeight, BEHIND),
    layer: "Water",
  },
  // Stones, weeds, a branch and shells on the bottom, every 700 px or so.
  ...Array.from({ length: Math.ceil(RIVER_LENGTH / 700) }, (_, index) => ({
    object: BOTTOM_THINGS[index % BOTTOM_THINGS.length]!,
    x: RIVER_FROM + index * 700 + ((index * 263) % 300),
    y: WATERLINE + 110,
    z: BEHIND + 1,
    layer: "Water",
  })),
  // The face of the water over the canoe's belly and the stalks' feet.
  {
    ...area(
      "WaterSurface",
      RIVER_FROM,
      WATERLINE - RIVER.surfaceFace,
      RIVER_LENGTH,
      RIVER.surfaceHeight,
      IN_FRONT,
    ),
    layer: "Ground",
  },
  // The shore the canoe sets out from, sloping into the water at the start's wall, and the
  // landing's sand rising out of it at the landing's wall.
  {
    object: "Shore",
    x: START_SHORE + 40 - RIVER.shore.width,
    y: WATERLINE + RIVER.shoreBelowWater - RIVER.shore.height,
    z: BEHIND,
  },
  {
    object: "Landing",
    x: LANDING_SHORE - 40,
    y: WATERLINE + RIVER.shoreBelowWater - RIVER.shore.height,
    z: BEHIND,
  },
  ...along("ShoreBackground", "Background", seen(0.7).from, seen(0.7).to, 600, () => HORIZON - 150),
  ...along(
    "FirTreeFarBackground",
    "FarBackground",
    seen(0.3).from,
    seen(0.3).to,
    620,
    () => HORIZON - 125,
  ),
  ...along(
    "Cloud",
    "Clouds",
    seen(0.1).from,
    seen(0.1).to,
    380,
    (index) => 30 + ((index * 47) % 90),
  ),
];
