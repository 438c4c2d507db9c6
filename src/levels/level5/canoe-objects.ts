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

/** Mother's stroke: 14 frames, 0.08 s each, one pull of the paddle. */
export const STROKE = { frames: 14, frameDuration: 0.08 } as const;

/** Until Mother's own pictures are drawn: a picture of her width, 300 px. */
const MOTHER_STAND_IN = "GameComplete.png";

const stroke = (picture: string) => ({
  frames: Array.from({ length: STROKE.frames }, () => picture),
  frameDuration: STROKE.frameDuration,
  loop: true,
});

/**
 * Mother is drawn facing right; heading left the rules mirror her. Her picture is 300 px wide
 * with its origin 140 px left of it, so at her places in the stern her body stands 160 px in.
 */
const MOTHER: ObjectData = {
  name: "Mom",
  kind: "sprite",
  origin: { x: -140, y: 0 },
  animations: [
    { frames: [MOTHER_STAND_IN] },
    stroke(MOTHER_STAND_IN),
    { frames: [MOTHER_STAND_IN] },
    stroke(MOTHER_STAND_IN),
  ],
};

/**
 * The canoe with the child: Tommy at rest is animation 0 and Annie at rest animation 5; the
 * four between keep those numbers free and show Tommy at rest.
 */
const CANOE: ObjectData = {
  name: "Player",
  kind: "sprite",
  animations: [0, 1, 2, 3, 4, 5].map((k) => ({
    frames: [k === 5 ? "JumpThroughLog.png" : "JumpThroughLog.png"],
  })),
  hitBox: CANOE_BODY_BOX,
  behaviours: [{ type: "PlatformerObject", name: "PlatformerObject", settings: { ...CANOE_FEEL } }],
};

export const CANOE_OBJECTS: readonly ObjectData[] = [
  CANOE,
  MOTHER,
  sprite("PlayerHitBox", "Feild.png"),
];
