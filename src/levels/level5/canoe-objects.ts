import {
  CANOE,
  CANOE_ANIMATIONS,
  MOM_ANIMATIONS,
  MOTHER_PADDLING,
  REACH_BOX,
} from "../../data/level5/canoe";
import { sprite } from "../../data/object-data";
import type { ObjectData, PlatformerSettings } from "../../engine";
import { CANOE_BODY_BOX } from "./places";

/**
 * How the canoe moves: it gathers speed slowly under Mother's strokes and glides a long way
 * when she stops. No rule lets it jump. Its speed limit until her first stroke is the slowest
 * of her strokes'; the keys it answers are only those the rules simulate.
 */
export const CANOE_FEEL: PlatformerSettings = {
  acceleration: 400,
  deceleration: 100,
  maxSpeed: 20,
  jumpSpeed: 0,
  gravity: 1500,
  maxFallingSpeed: 1000,
  ignoreDefaultControls: true,
};

/**
 * The canoe with the child: Tommy at rest is animation 0 and Annie at rest animation 5, each
 * child's grabs and knocks by name. What touches the river (its zones, shores and people) is
 * the middle of the canoe, the same both ways round.
 */
const CANOE_OBJECT: ObjectData = {
  name: "Player",
  kind: "sprite",
  animations: CANOE_ANIMATIONS,
  hitBox: CANOE_BODY_BOX,
  behaviours: [{ type: "PlatformerObject", name: "PlatformerObject", settings: { ...CANOE_FEEL } }],
};

/**
 * Mother paddling, drawn facing right and mirrored heading left: her origin lies left of and
 * above her picture, so her places on the canoe put her in the stern both ways. Her strokes
 * are 14 frames of 0.08 s.
 */
const MOTHER_OBJECT: ObjectData = {
  name: "Mom",
  kind: "sprite",
  origin: MOTHER_PADDLING.origin,
  animations: MOM_ANIMATIONS,
};

export const CANOE_OBJECTS: readonly ObjectData[] = [
  CANOE_OBJECT,
  MOTHER_OBJECT,
  sprite("PlayerHitBox", REACH_BOX.picture),
];

export { CANOE };
