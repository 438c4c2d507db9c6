import type { InstanceData, ObjectData, PlatformerSettings } from "../../engine";
import { BODY, SPRITE } from "../common/child";
import { SPEAR } from "./boat";
import { BOAT_BODY, START } from "./lake-plan";
import { LAKE_PICTURES as PICTURES } from "./pictures";
import { BOAT_ANIMATIONS, BOAT_PLACES, BOAT_Z } from "./rows";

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

/** Animations 0 to 7 by number, as the boat's table gives them; left ones show the right frames. */
function boatAnimations(): { frames: string[] }[] {
  const animations: { frames: string[] }[] = [];
  const children = [PICTURES.boat.tommy, PICTURES.boat.annie];
  for (const side of ["right", "left"] as const) {
    BOAT_ANIMATIONS[side].forEach((poses, player) => {
      animations[poses.rest] = { frames: [children[player]!.rest] };
      animations[poses.thrust] = { frames: [children[player]!.thrust] };
    });
  }
  return animations;
}

export const BOAT_OBJECT: ObjectData = {
  name: SPRITE,
  kind: "sprite",
  animations: boatAnimations(),
};

/** The spear's box is centred in its picture, so it stays true when the picture is mirrored. */
export const SPEAR_OBJECT: ObjectData = {
  name: SPEAR,
  kind: "sprite",
  animations: [{ frames: [PICTURES.spear] }],
};

const right = BOAT_PLACES.right;

export const BOAT_INSTANCES: readonly InstanceData[] = [
  { object: BODY, x: START.x, y: START.y, ...BOAT_BODY, z: 0 },
  {
    object: SPRITE,
    x: START.x + right.boat.dx,
    y: START.y + right.boat.dy,
    z: BOAT_Z,
    animation: 0,
  },
  {
    object: SPEAR,
    x: START.x + right.spear.dx,
    y: START.y + right.spear.dy,
    z: right.spear.z,
    width: 380,
    height: 240,
  },
];
