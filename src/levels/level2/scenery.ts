import { WATERFALL_FRAMES, WATERFALL_SIZE } from "../../data/level2/waterfall";
import { sprite } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { DEPTH } from "../common/forest-depth";
import { STREAM_BED_TOP } from "../common/forest-path";
import { grassTopAt, STREAM } from "./path";

/**
 * The late-summer forest around Level 2's path, which no rule touches: green trees turning
 * gold and red, the animals of the stream, the waterfall falling into the stream, and firs far
 * off. Each thing stands with its middle at a fixed x and its feet on the grass there.
 */

interface Standing {
  readonly object: string;
  /** The picture, where it is not the object's own name. */
  readonly picture?: string;
  readonly size: readonly [width: number, height: number];
  /** Middles along the way, base-layer pixels. */
  readonly at: readonly number[];
}

const NEAR: readonly Standing[] = [
  { object: "MySugarMapleAutumn", size: [560, 800], at: [-300, 2200, 5300, 7200] },
  { object: "MyPaperBirchAutumn", size: [420, 900], at: [850, 3400, 6200] },
  { object: "BasswoodAutumn", size: [420, 760], at: [1700, 4900, 7700] },
  { object: "MyBalsamFir", size: [360, 640], at: [300, 3000, 6650] },
];

const ANIMALS: readonly Standing[] = [
  { object: "Beaver", size: [140, 84], at: [3880] },
  { object: "Turtle", size: [110, 56], at: [4760] },
  { object: "SandhillCrane", size: [130, 190], at: [5850] },
  { object: "Raccoon", size: [124, 92], at: [1600 + 150] },
  { object: "Coyote", size: [170, 130], at: [6900] },
];

const FAR: readonly Standing[] = [
  {
    object: "FirTreeFarBackground",
    picture: "MyBalsamFir_FarBackground.png",
    size: [198, 352],
    at: [0, 900, 1900, 2900, 3900, 4900],
  },
  {
    object: "MySugarMapleAutumn_FarBackground",
    size: [308, 440],
    at: [400, 1400, 2400, 3400, 4400],
  },
];

const BACK: readonly Standing[] = [
  { object: "MyPaperBirchAutumn_Background", size: [336, 720], at: [200, 1600, 3000, 4600, 6000] },
  { object: "BasswoodAutumn_Background", size: [336, 608], at: [900, 2300, 3800, 5300, 6800] },
];

const place = (s: Standing, x: number, foot: number, z: number, layer = ""): InstanceData => ({
  object: s.object,
  x: x - s.size[0] / 2,
  y: foot - s.size[1],
  z,
  layer,
});

const onGrass = (list: readonly Standing[], sink: number, z: number): InstanceData[] =>
  list.flatMap((s) => s.at.map((x) => place(s, x, grassTopAt(x) + sink, z)));

/** The far layers stand lower on the screen as the cameras carry them at a fraction. */
const offAway = (list: readonly Standing[], layer: string, foot: number): InstanceData[] =>
  list.flatMap((s) => s.at.map((x) => place(s, x, foot, 2, layer)));

/** The waterfall: four frames of falling water, its pool reaching the stream's water. */
const WATERFALL: ObjectData = {
  name: "WaterFall",
  kind: "sprite",
  animations: [
    {
      frames: Array.from({ length: WATERFALL_FRAMES }, (_, i) => `Waterfall${i + 1}.png`),
      frameDuration: 0.14,
      loop: true,
    },
  ],
};

export const SCENERY_OBJECTS: readonly ObjectData[] = [
  ...[...NEAR, ...ANIMALS, ...FAR, ...BACK].map((s) =>
    sprite(s.object, s.picture ?? `${s.object}.png`),
  ),
  WATERFALL,
];

export const SCENERY_INSTANCES: readonly InstanceData[] = [
  ...offAway(FAR, "FarBackground", 330),
  ...offAway(BACK, "Background", 370),
  ...onGrass(NEAR, 24, DEPTH.tree),
  ...onGrass(ANIMALS, 6, DEPTH.animal),
  {
    object: "WaterFall",
    x: (STREAM.from + STREAM.to) / 2 - WATERFALL_SIZE.width / 2,
    y: STREAM_BED_TOP + 32 - WATERFALL_SIZE.height,
    z: DEPTH.tree,
  },
];
