import { sprite, tiled } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { area, SOLID } from "../common/ground-pieces";
import {
  DOCK_ZONE,
  EAST_SHORE_X,
  FISH_BOUNDARY_LEFT,
  FISH_BOUNDARY_RIGHT,
  LAKE_EXTENT,
  LOG,
  OVER_LOG,
  SPLASH_BAND,
  WATER_TOP,
  WEST_SHORE_X,
} from "./lake-plan";
import { LAKE_PICTURES as PICTURES } from "./pictures";

/**
 * The lake's objects: the water the boat floats on (solid, so the body rests on its face),
 * the deep water behind and the water's face in front of the boat, the shores with the dock,
 * the floating log, and the hidden zones the rules test.
 */
export const LAKE_OBJECTS: readonly ObjectData[] = [
  tiled("LakeFloat", PICTURES.water, SOLID),
  tiled("DeepWater", PICTURES.water),
  tiled("WaterFace", PICTURES.waterFace),
  tiled("Shore", PICTURES.shore, SOLID),
  tiled("ShoreEarth", PICTURES.shoreEarth),
  tiled("Dock", PICTURES.dock),
  tiled("FloatingLog", PICTURES.log, SOLID),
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
  shore: -30,
  dock: -25,
  log: -20,
  float: -15,
  zone: -10,
} as const;

const { fromX, toX, bottom } = LAKE_EXTENT;
const WALL = 200;
const SHORE_TOP = WATER_TOP - 30;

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

export const LAKE_INSTANCES: readonly InstanceData[] = [
  // The deep water behind the boat, and its face in front of the hull, on their layers.
  { ...area("DeepWater", fromX, WATER_TOP, toX - fromX, bottom, 0), layer: "InWater" },
  {
    ...area("WaterFace", fromX, WATER_TOP - 12, toX - fromX, 40, 0),
    layer: "Water",
    opacity: 140,
  },
  // The water carries the boat; the shores are the walls at both ends.
  {
    ...area("LakeFloat", fromX, WATER_TOP, toX - fromX, bottom, LAKE_DEPTH.float),
    visible: false,
  },
  area("Shore", fromX, SHORE_TOP, WEST_SHORE_X - fromX, bottom, LAKE_DEPTH.shore),
  area("Shore", WEST_SHORE_X - WALL, -2000, WALL, 2000 + SHORE_TOP, LAKE_DEPTH.shore),
  area("Shore", EAST_SHORE_X, SHORE_TOP, toX - EAST_SHORE_X, bottom, LAKE_DEPTH.shore),
  area("Shore", EAST_SHORE_X, -2000, WALL, 2000 + SHORE_TOP, LAKE_DEPTH.shore),
  area("Dock", WEST_SHORE_X - 40, WATER_TOP - 24, 200, 24, LAKE_DEPTH.dock),
  area("FloatingLog", LOG.x, LOG.y, LOG.width, LOG.height, LAKE_DEPTH.log),
  zone("LevelCompleteFeild", DOCK_ZONE),
  zone("OverLog", OVER_LOG),
  ...splashBands,
  zone("FishBoundaryLeft", FISH_BOUNDARY_LEFT),
  zone("FishBoundaryRight", FISH_BOUNDARY_RIGHT),
  // Where the boat's way ends at each shore.
  zone("PlayerBoundary", { x: WEST_SHORE_X - WALL, y: -2000, width: WALL, height: 2200 }),
  zone("PlayerBoundary", { x: EAST_SHORE_X, y: -2000, width: WALL, height: 2200 }),
];
