import { SPEAR_HIT_BOX } from "../../data/level4/boat";
import type { InstanceData, ObjectData, PlatformerSettings } from "../../engine";
import { BODY, SPRITE } from "../common/child";
import { SPEAR } from "./boat";
import { BOAT_BODY, START } from "./lake-plan";
import { LAKE_PICTURES as PICTURES } from "./pictures";
import { BOAT_PLACES, BOAT_Z } from "./rows";

/**
 * How the boat moves on the water: it glides up to speed and drifts to a stop, and leaps
 * about 300 px high over a log. Father's welcome holds it still (speeds 0) on a first visit;
 * on a return visit these speeds are the boat's from the start.
 */
export const BOAT_FEEL: PlatformerSettings = {
  acceleration: 900,
  deceleration: 700,
  maxSpeed: 300,
  jumpSpeed: 1100,
  gravity: 2000,
  maxFallingSpeed: 1200,
  ignoreDefaultControls: false,
};

export const BOAT_BODY_OBJECT: ObjectData = {
  name: BODY,
  kind: "sprite",
  animations: [{ frames: ["PlayerArea.png"] }],
  behaviours: [{ type: "PlatformerObject", name: "PlatformerObject", settings: { ...BOAT_FEEL } }],
};

/** Animations 0 to 7 by number, as the boat's poses give them; left ones show the right frames. */
export const BOAT_OBJECT: ObjectData = {
  name: SPRITE,
  kind: "sprite",
  animations: PICTURES.boat,
};

/** The spear's box is centred in its picture, so it stays true when the picture is mirrored. */
export const SPEAR_OBJECT: ObjectData = {
  name: SPEAR,
  kind: "sprite",
  animations: [{ frames: [PICTURES.spear] }],
  hitBox: SPEAR_HIT_BOX,
};

const right = BOAT_PLACES.right;

export const BOAT_INSTANCES: readonly InstanceData[] = [
  { object: BODY, x: START.x, y: START.y, ...BOAT_BODY, z: 0 },
  {
    object: SPRITE,
    x: START.x + right.boat.x,
    y: START.y + right.boat.y,
    z: BOAT_Z,
    animation: 0,
  },
  {
    object: SPEAR,
    x: START.x + right.spear.x,
    y: START.y + right.spear.y,
    z: right.spear.z,
  },
];
