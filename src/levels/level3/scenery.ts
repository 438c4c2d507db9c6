import { SUGAR_MAPLE_WINTER } from "../../data/level3/maple-tree";
import { sprite } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { RIGHT_WALL_X, snowTopAt } from "./ground-plan";
import { TREE_PLACES } from "./places";
import { SNOW_DEPTH } from "./snow-depth";

/**
 * The late-winter sugar bush around the child, which no rule touches: the five maples the
 * family taps, each standing so its tap place falls on its trunk, more maples and snowy firs
 * between them, drifts of snow, and the same forest twice more, smaller and paler, on the two
 * far layers. Each far tree stands on a far ground that follows the near one at the layer's
 * fraction, so the forest rises and falls with the hills as the cameras carry it.
 */

interface Standing {
  readonly object: string;
  readonly size: readonly [width: number, height: number];
  /** How far below the snow's top the picture's foot lies. */
  readonly sink: number;
  /** Middles along the way, in the layer's pixels. */
  readonly at: readonly number[];
}

const MAPLE = SUGAR_MAPLE_WINTER;

/** A tapped maple's corner: its tap place less where the tap goes on the picture. */
const TAPPED_MAPLES: readonly InstanceData[] = TREE_PLACES.map(({ tap }) => ({
  object: "MySugarMapleWinter",
  x: tap.x - MAPLE.tap.x,
  y: tap.y - MAPLE.tap.y,
  z: SNOW_DEPTH.maple,
}));

/** The trees' roots a few pixels into the drawn snow, whose top is 10 px above the feet. */
const NEAR_TREES: readonly Standing[] = [
  {
    object: "MySugarMapleWinter",
    size: [MAPLE.width, MAPLE.height],
    sink: MAPLE.height - MAPLE.foot - 6,
    at: [330, 1220, 2440, 3020, 3800, 4420, 5460],
  },
  {
    object: "MyBalsamFirWinter",
    size: [360, 644],
    sink: 0,
    at: [60, 1560, 2150, 3660, 4180, 5240],
  },
];

const DRIFTS: readonly Standing[] = [
  { object: "SnowDrift", size: [240, 96], sink: 0, at: [640, 1030, 2700, 3940, 4700, 5640] },
];

const BACK: readonly Standing[] = [
  {
    object: "MySugarMapleWinter_Background",
    size: [352, 512],
    sink: 30,
    at: [-300, 300, 900, 1500, 2100, 2700, 3300, 3900],
  },
  {
    object: "MyBalsamFirWinter_Background",
    size: [288, 515],
    sink: 30,
    at: [0, 600, 1200, 1800, 2400, 3000, 3600, 4200],
  },
  {
    object: "SnowDrift_Background",
    size: [192, 77],
    sink: 20,
    at: [-150, 450, 1050, 1650, 2250, 2850, 3450, 4050],
  },
];

const FAR: readonly Standing[] = [
  {
    object: "MyBalsamFirWinter_FarBackground",
    size: [198, 354],
    sink: 24,
    at: [-400, 0, 400, 800, 1200, 1600, 2000, 2400, 2800, 3200],
  },
  {
    object: "MySugarMapleWinter_FarBackground",
    size: [242, 352],
    sink: 24,
    at: [-200, 200, 600, 1000, 1400, 1800, 2200, 2600, 3000],
  },
];

/** The near ground's snow top at a far layer's x, carried at the layer's fractions. */
const farGround = (fraction: { x: number; y: number }) => (x: number) => {
  const near = Math.min(Math.max(x / fraction.x, 0), RIGHT_WALL_X - 1);
  return snowTopAt(near) * fraction.y;
};

function standing(
  list: readonly Standing[],
  groundAt: (x: number) => number,
  z: number,
  layer = "",
): InstanceData[] {
  return list.flatMap((s) =>
    s.at.map((x) => ({
      object: s.object,
      x: x - s.size[0] / 2,
      y: groundAt(x) + s.sink - s.size[1],
      z,
      layer,
    })),
  );
}

export const SCENERY_OBJECTS: readonly ObjectData[] = [
  ...NEAR_TREES,
  ...DRIFTS,
  ...BACK,
  ...FAR,
].map((s) => sprite(s.object, `${s.object}.png`));

export const SCENERY_INSTANCES: readonly InstanceData[] = [
  ...standing(FAR, farGround({ x: 0.5, y: 0.6 }), 1, "FarBackground"),
  ...standing(BACK, farGround({ x: 0.7, y: 0.8 }), 1, "Background"),
  ...standing(NEAR_TREES, snowTopAt, SNOW_DEPTH.farTree),
  ...TAPPED_MAPLES,
  ...standing(DRIFTS, snowTopAt, SNOW_DEPTH.drift),
];
