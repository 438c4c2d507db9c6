import { sprite, tiled } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { area, SOLID } from "../common/ground-pieces";
import {
  DOCK,
  DOCK_ZONE,
  EAST_SHORE_X,
  FISH_BOUNDARY_LEFT,
  FISH_BOUNDARY_RIGHT,
  LAKE_EXTENT,
  LOG,
  OVER_LOG,
  SPLASH_BAND,
  WATER_FACE,
  WATER_TILE_FACE,
  WATER_TOP,
  WEST_SHORE_X,
} from "./lake-plan";
import { LAKE_PICTURES as PICTURES } from "./pictures";

/**
 * The lake's objects: the water the boat floats on (an unseen solid, so the body rests on its
 * face), the deep water behind the boat and the water's face in front of its hull, the dock,
 * the floating log, the unseen walls at the two shores, and the hidden zones the rules test.
 */
export const LAKE_OBJECTS: readonly ObjectData[] = [
  sprite("LakeFloat", "Feild.png", SOLID),
  sprite("LakeEnd", "Feild.png", SOLID),
  tiled("DeepWater", PICTURES.deepWater),
  tiled("WaterFace", PICTURES.waterFace),
  sprite("Dock", PICTURES.dock),
  sprite("FloatingLog", PICTURES.log, SOLID),
  // The zones: pictures only for finding them in the layout; hidden on the first frame.
  sprite("LevelCompleteFeild", "Feild.png"),
  sprite("OverLog", "Feild.png"),
  sprite("WaterSurface", "Feild.png"),
  sprite("FishBoundaryLeft", "Feild.png"),
  sprite("FishBoundaryRight", "Feild.png"),
  sprite("PlayerBoundary", "Feild.png"),
];

/** Back to front on the base layer; all of it below 0, under anything the rules create. */
export const LAKE_DEPTH = {
  dock: -25,
  log: -20,
  float: -15,
  zone: -10,
} as const;

const { fromX, toX, bottom } = LAKE_EXTENT;
const WALL = 200;
const WALL_TOP = -2000;

const zone = (object: string, r: { x: number; y: number; width: number; height: number }) => ({
  ...area(object, r.x, r.y, r.width, r.height, LAKE_DEPTH.zone),
  visible: false,
});

/** The water's face to splash on, on both sides of the log. */
const splashBands: InstanceData[] = [
  [WEST_SHORE_X, LOG.x],
  [LOG.x + LOG.width, EAST_SHORE_X],
].map(([from, to]) =>
  zone("WaterSurface", {
    x: from!,
    y: SPLASH_BAND.top,
    width: to! - from!,
    height: SPLASH_BAND.height,
  }),
);

/** The two shores, where the boat's way ends, from far above any jump down into the water. */
const shoreWalls: InstanceData[] = [WEST_SHORE_X - WALL, EAST_SHORE_X].flatMap((x) => [
  { ...area("LakeEnd", x, WALL_TOP, WALL, bottom - WALL_TOP, LAKE_DEPTH.float), visible: false },
  zone("PlayerBoundary", { x, y: WALL_TOP, width: WALL, height: bottom - WALL_TOP }),
]);

export const LAKE_INSTANCES: readonly InstanceData[] = [
  // The deep water behind the boat, and its face in front of the hull, on their layers.
  { ...area("DeepWater", fromX, WATER_FACE, toX - fromX, bottom, 0), layer: "InWater" },
  {
    ...area("WaterFace", fromX, WATER_FACE - WATER_TILE_FACE, toX - fromX, 64, 0),
    layer: "Water",
  },
  {
    ...area("LakeFloat", fromX, WATER_TOP, toX - fromX, bottom, LAKE_DEPTH.float),
    visible: false,
  },
  ...shoreWalls,
  { object: "Dock", x: DOCK.x, y: DOCK.y, z: LAKE_DEPTH.dock },
  { object: "FloatingLog", x: LOG.x, y: LOG.y, z: LAKE_DEPTH.log },
  zone("LevelCompleteFeild", DOCK_ZONE),
  zone("OverLog", OVER_LOG),
  ...splashBands,
  zone("FishBoundaryLeft", FISH_BOUNDARY_LEFT),
  zone("FishBoundaryRight", FISH_BOUNDARY_RIGHT),
];
