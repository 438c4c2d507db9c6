import type { InstanceData, ObjectData } from "../../engine";
import { LAKE_PICTURES as PICTURES } from "./pictures";

/**
 * The fish the night begins with: six small and three large, on "Water" in front of the
 * boat, in the shallows near the dock where a child meets them first. Their boxes are centred
 * in their pictures, so a mirrored fish is caught where it is drawn.
 */
export const FISH_OBJECTS: readonly ObjectData[] = [
  { name: "Fish", kind: "sprite", animations: [PICTURES.fish] },
  { name: "largeFish", kind: "sprite", animations: [PICTURES.largeFish] },
];

/** The depth of every fish, the layout's and those the rules bring. */
export const FISH_Z = 5;

const fish = (object: string, x: number, y: number): InstanceData => ({
  object,
  x,
  y,
  z: FISH_Z,
  layer: "Water",
});

export const FISH_INSTANCES: readonly InstanceData[] = [
  ...[
    [-1700, 236],
    [-1450, 284],
    [-1200, 250],
    [-950, 296],
    [-700, 232],
    [-450, 270],
  ].map(([x, y]) => fish("Fish", x!, y!)),
  ...[
    [-1580, 262],
    [-1080, 300],
    [-580, 244],
  ].map(([x, y]) => fish("largeFish", x!, y!)),
];
