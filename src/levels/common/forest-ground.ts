import { sprite, tiled } from "../../data/object-data";
import type { InstanceData, ObjectData } from "../../engine";
import { DEPTH } from "./forest-depth";
import {
  EARTH_BOTTOM,
  FAIL_DEPTH,
  type ForestPath,
  GROUND_TOP,
  PIT_FLOOR,
  STREAM_BED_TOP,
  type Surface,
  TOP_SOIL,
} from "./forest-path";
import { area, JUMP_THROUGH, SOLID } from "./ground-pieces";

/**
 * The ground's objects. Grass, its rounded ends, the banks and all the earth under them are
 * solid: a pit has walls and a floor. Logs carry the child but let it jump up through them.
 * The dark dirt at the back of a pit is only a picture. The zones are pictures too, hidden by
 * the rules on the first frame; the walls at the path's two ends are never shown.
 */
export const GROUND_OBJECTS: readonly ObjectData[] = [
  tiled("MyGrass", "MyGrass.png", SOLID),
  sprite("GrassLeftEdge", "GrassLeftEdge.png", SOLID),
  sprite("GrassRightEdge", "GrassRightEdge.png", SOLID),
  tiled("MyDirt", "MyDirt.png", SOLID),
  tiled("StreamBank", "StreamBank.png", SOLID),
  tiled("MyWater", "MyWater.png"),
  tiled("JumpThroughLog", "JumpThroughLog.png", JUMP_THROUGH),
  tiled("DirtBank", "DirtBank.png"),
  sprite("PathEnd", "Feild.png", SOLID),
  sprite("Fail", "Feild.png"),
  sprite("LevelCompleteFeild", "Feild.png"),
];

const EDGE = 64;

const earthUnder = (from: number, to: number, top: number): InstanceData =>
  area("MyDirt", from, top, to - from, EARTH_BOTTOM - top, DEPTH.earth);

/**
 * A grass block: its ends are rounded where they stand free (over a pit, or above lower
 * ground); where the block meets ground as high or higher, the grass simply runs on.
 */
function grassBlock(surface: Surface, before?: Surface, after?: Surface): InstanceData[] {
  const { from, to, top } = surface;
  const freeLeft = before !== undefined && (before.to < from || before.top > top);
  const freeRight = after !== undefined && (after.from > to || after.top > top);
  const grassFrom = freeLeft ? from + EDGE : from;
  const grassTo = freeRight ? to - EDGE : to;
  return [
    ...(freeLeft ? [{ object: "GrassLeftEdge", x: from, y: top, z: DEPTH.ground }] : []),
    area("MyGrass", grassFrom, top, grassTo - grassFrom, TOP_SOIL, DEPTH.ground),
    ...(freeRight ? [{ object: "GrassRightEdge", x: to - EDGE, y: top, z: DEPTH.ground }] : []),
    earthUnder(from, to, top + TOP_SOIL),
  ];
}

function surfacePieces(surface: Surface, before?: Surface, after?: Surface): InstanceData[] {
  const { from, to, top } = surface;
  switch (surface.kind) {
    case "grass":
      return grassBlock(surface, before, after);
    case "streamBank":
      return [
        area("StreamBank", from, top, to - from, TOP_SOIL, DEPTH.ground),
        earthUnder(from, to, top + TOP_SOIL),
      ];
    case "streamBed":
      // Knee-deep water over the bed, in front of the wading child.
      return [
        earthUnder(from, to, top),
        area("MyWater", from, STREAM_BED_TOP - 32, to - from, 64, DEPTH.water),
      ];
    case "log":
      return [area("JumpThroughLog", from, top, to - from, 40, DEPTH.log)];
  }
}

/** The fail zone in each pit, its floor under it, and dark earth at its back. */
function pitPieces(from: number, to: number): InstanceData[] {
  const width = to - from;
  return [
    area("DirtBank", from, GROUND_TOP + 16, width, PIT_FLOOR - GROUND_TOP - 16, DEPTH.backDirt),
    earthUnder(from, to, PIT_FLOOR),
    area(
      "Fail",
      from,
      GROUND_TOP + FAIL_DEPTH,
      width,
      PIT_FLOOR - GROUND_TOP - FAIL_DEPTH,
      DEPTH.zone,
    ),
  ];
}

const WALL = { width: 40, height: 900 };

/** A walk's ground, its pits, its end zone and its two walls. */
export function forestGround(walk: ForestPath): InstanceData[] {
  const { path, endZone } = walk;
  return [
    ...path.flatMap((surface, i) => surfacePieces(surface, path[i - 1], path[i + 1])),
    ...walk.highLogs.flatMap((log) => surfacePieces(log)),
    ...walk.pits.flatMap((pit) => pitPieces(pit.from, pit.to)),
    area("LevelCompleteFeild", endZone.from, GROUND_TOP - 600, endZone.width, 600, DEPTH.zone),
    {
      ...area(
        "PathEnd",
        walk.leftWallX - WALL.width,
        GROUND_TOP - WALL.height,
        WALL.width,
        WALL.height,
        0,
      ),
      visible: false,
    },
    {
      ...area("PathEnd", walk.rightWallX, GROUND_TOP - WALL.height, WALL.width, WALL.height, 0),
      visible: false,
    },
  ];
}
