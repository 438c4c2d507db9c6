import { WINTER_CHILD_ANIMATIONS } from "../../data/level3/child-animations";
import type { ObjectData, PlatformerSettings } from "../../engine";
import { BODY, SPRITE } from "../common/child";

/**
 * How the child moves in the deep snow of the sugar bush. The speeds come from the snowshoes
 * in every frame (slow and low on foot, fast and high on snowshoes); the layout starts the
 * body on foot. Gravity is the summer walks', so a jump feels the same, only lower.
 */
export const SNOW_BODY_FEEL: PlatformerSettings = {
  acceleration: 1500,
  deceleration: 2400,
  maxSpeed: 100,
  jumpSpeed: 500,
  gravity: 1800,
  maxFallingSpeed: 900,
  ignoreDefaultControls: false,
};

/**
 * The body is as wide as the middle of the child's 120 px frame, which the rules draw 35 px to
 * its left, so the child stands right over it; the frame's soles, 128 px below its top, which
 * the rules draw 2 px below the body's top, are the body's feet.
 */
export const SNOW_BODY_SIZE = { width: 50, height: 130 } as const;

export const WINTER_BODY_OBJECT: ObjectData = {
  name: BODY,
  kind: "sprite",
  animations: [{ frames: ["PlayerArea.png"] }],
  behaviours: [
    { type: "PlatformerObject", name: "PlatformerObject", settings: { ...SNOW_BODY_FEEL } },
  ],
};

/** The drawn child in winter clothes; its zones are tested against its middle, over the body. */
export const WINTER_CHILD_OBJECT: ObjectData = {
  name: SPRITE,
  kind: "sprite",
  animations: WINTER_CHILD_ANIMATIONS,
  hitBox: { x: 40, y: 0, width: 40, height: 130 },
};
