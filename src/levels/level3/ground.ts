import { sprite, tiled } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { area, JUMP_THROUGH, SOLID } from "../common/ground-pieces";
import {
  END_FIELD,
  LADDERS,
  LEFT_WALL_X,
  RIGHT_WALL_X,
  RUNG_HEIGHT,
  TERRACES,
} from "./ground-plan";
import { SNOW_DEPTH } from "./snow-depth";

/**
 * The ground's objects. The packed snow of a terrace is solid; the drifted surface drawn over
 * its top edge is only a picture, whose soft top lies 10 px above where feet stand. The logs of
 * the ladders carry the child but let it jump up through them. The walls at the two ends are
 * never shown; the end field is a zone, hidden by the rules on the first frame.
 */
export const GROUND_OBJECTS: readonly ObjectData[] = [
  tiled("MySnowFill", "MySnowFill.png", SOLID),
  tiled("MySnow", "MySnow.png"),
  tiled("LadderLog", "LadderLog.png", JUMP_THROUGH),
  sprite("PathEnd", "Feild.png", SOLID),
  sprite("LevelCompleteFeild", "Feild.png"),
];

/** Where the level's snow ends below, well under anything a screen can show. */
const SNOW_BOTTOM = 1400;
/** The drawn surface's top stands this far above where feet meet the snow. */
const SURFACE_ABOVE_FEET = 10;
const SURFACE_HEIGHT = 64;

function terracePieces(from: number, to: number, top: number): InstanceData[] {
  return [
    area("MySnowFill", from, top, to - from, SNOW_BOTTOM - top, SNOW_DEPTH.packedSnow),
    area("MySnow", from, top - SURFACE_ABOVE_FEET, to - from, SURFACE_HEIGHT, SNOW_DEPTH.surface),
  ];
}

/** Taller than the highest snowshoe jump, so no jump or last step leaves it. */
const END_FIELD_HEIGHT = 600;
const WALL = { width: 40, height: 2400 };

export const GROUND_INSTANCES: readonly InstanceData[] = [
  ...TERRACES.flatMap((t) => terracePieces(t.from, t.to, t.top)),
  ...LADDERS.flatMap((ladder) =>
    ladder.rungs.map((top) =>
      area("LadderLog", ladder.from, top, ladder.to - ladder.from, RUNG_HEIGHT, SNOW_DEPTH.rung),
    ),
  ),
  area(
    "LevelCompleteFeild",
    END_FIELD.from,
    TERRACES[TERRACES.length - 1]!.top - END_FIELD_HEIGHT,
    END_FIELD.to - END_FIELD.from,
    END_FIELD_HEIGHT,
    SNOW_DEPTH.zone,
  ),
  {
    ...area("PathEnd", LEFT_WALL_X - WALL.width, -1000, WALL.width, WALL.height, SNOW_DEPTH.zone),
    visible: false,
  },
  {
    ...area("PathEnd", RIGHT_WALL_X, -1000, WALL.width, WALL.height, SNOW_DEPTH.zone),
    visible: false,
  },
];
