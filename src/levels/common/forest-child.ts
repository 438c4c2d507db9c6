import type { AnimationData, ObjectData } from "../../engine";
import { LEVEL_1_BODY_FEEL } from "./forest-body-feel";

/** One walk step lasts this long; a foot strikes the ground on frames 3 and 7. */
const WALK_FRAME_SECONDS = 0.07;

function poses(child: "Tommy" | "Annie"): AnimationData[] {
  const walk = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${child}Walk${n}.png`);
  return [
    { name: `${child}Idle`, frames: [`${child}Idle.png`] },
    { name: `${child}Jump`, frames: [`${child}Jump.png`] },
    { name: `${child}Walk`, frames: walk, frameDuration: WALK_FRAME_SECONDS, loop: true },
    { name: `${child}Fall`, frames: [`${child}Fall.png`] },
  ];
}

/**
 * The drawn child: Tommy's idle, jump, walk and fall are animations 0 to 3, Annie's 4 to 7.
 * The frame is 120 px wide with the child in its middle 40 px, right over the body, and the
 * zones test that middle: where the child is, not the empty sides of its picture.
 */
export const PLAYER_OBJECT: ObjectData = {
  name: "Player",
  kind: "sprite",
  animations: [...poses("Tommy"), ...poses("Annie")],
  hitBox: { x: 40, y: 0, width: 40, height: 130 },
};

/** The body: invisible once the level runs, it carries the platformer behaviour. */
export const BODY_OBJECT: ObjectData = {
  name: "PlayerHitBox",
  kind: "sprite",
  animations: [{ frames: ["PlayerArea.png"] }],
  behaviours: [
    { type: "PlatformerObject", name: "PlatformerObject", settings: { ...LEVEL_1_BODY_FEEL } },
  ],
};

export const BODY_SIZE = { width: 40, height: 130 } as const;
