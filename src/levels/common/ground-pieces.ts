import type { InstanceData } from "../../engine";

/** What a walking level's ground is made of: solids block every way, jump-through only from above. */
export const SOLID = [{ type: "Platform", settings: { kind: "solid" } }] as const;
export const JUMP_THROUGH = [{ type: "Platform", settings: { kind: "jumpThrough" } }] as const;

/** A stretch of a tiled picture or a zone, laid at its place and size. */
export const area = (
  object: string,
  x: number,
  y: number,
  width: number,
  height: number,
  z: number,
): InstanceData => ({ object, x, y, width, height, z });
