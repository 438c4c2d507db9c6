import type { InstanceData, ObjectData } from "../engine";
import { tiled } from "./object-data";

/**
 * The forest floor along the bottom of a screen: a band of grass with soil under it, wide
 * enough for the widest phone, so a screen wider than the layout never shows its end.
 */
export const FLOOR_WIDTH = 2400;
const GRASS_HEIGHT = 64;

export const forestFloorObjects = (options: { grassIsGround?: boolean } = {}): ObjectData[] => [
  tiled("MyGrass", "MyGrass.png", options.grassIsGround ? [{ type: "Platform" }] : undefined),
  tiled("MyDirt", "MyDirt.png"),
];

/** The grass's top edge at `top`, the soil under it down past the bottom of the window. */
export function forestFloor(top: number, z: number, layer = ""): InstanceData[] {
  return [
    { object: "MyGrass", x: 0, y: top, width: FLOOR_WIDTH, height: GRASS_HEIGHT, z, layer },
    {
      object: "MyDirt",
      x: 0,
      y: top + GRASS_HEIGHT,
      width: FLOOR_WIDTH,
      height: 128,
      z: z - 1,
      layer,
    },
  ];
}
