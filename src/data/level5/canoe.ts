import type { AnimationData } from "../../engine";

/**
 * The canoe on the rice river, as the level and its pictures both need it. Every picture of the
 * canoe and of Mother paddling faces right, the way the canoe heads at the start; heading left,
 * the engine mirrors them in place, so the numbers below hold in both headings.
 *
 * The canoe's picture has its bow at the right end. Mother sits in the stern, `mother.body`
 * from the canoe's left end, the child in the bow seat `childSeat` from it: heading left the
 * mirrored seats are `width - mother.body` and `width - childSeat`.
 */
export const CANOE = {
  width: 400,
  height: 170,
  /** The top of the near gunwale at the middle of the canoe, from the picture's top. */
  gunwale: 112,
  /** Where the hull meets the water, from the picture's top. */
  waterline: 150,
  /** The child's seat, from the canoe's left end. */
  childSeat: 290,
} as const;

/** The canoe's box is the whole picture, so it is centred in both headings. */
export const CANOE_HIT_BOX = { x: 0, y: 0, width: CANOE.width, height: CANOE.height } as const;

/**
 * The reach of the knocking sticks: a box `width` wide centred on the child's seat, as tall as
 * the canoe. The level places it at (X + 230, Y) heading right and (X + 50, Y) heading left.
 */
export const REACH_BOX = {
  picture: "Level5ReachBox.png",
  width: 120,
  height: CANOE.height,
} as const;

/**
 * Mother paddling: a picture `width` × `height` whose origin lies left of and above its corner,
 * so that the level's place (X - 210, Y - 250) of the canoe puts the picture's corner at
 * (X - 70, Y - 40), reaching 200 px below the canoe's top for the paddle's blade: her body `body` px from the picture's left edge sits in the stern at
 * X + 90, and her seat line `seat` px from the top lies on the gunwale. Heading left the place
 * (X + 30, Y - 250) and the mirroring put her at X + 310, in the stern again.
 */
export const MOTHER_PADDLING = {
  width: 300,
  height: 240,
  origin: { x: -140, y: -210 },
  body: 160,
  seat: CANOE.gunwale + 40,
} as const;

/** The seconds each frame of a stroke shows, and the frames of one stroke. */
export const STROKE_FRAME_SECONDS = 0.08;
export const STROKE_FRAMES = 14;

export const momRestPicture = "Level5MomRest.png";
export const momStrokePicture = (frame: number) => `Level5MomPaddle${frame + 1}.png`;

const momRest: AnimationData = { frames: [momRestPicture] };
const momStroke: AnimationData = {
  frames: Array.from({ length: STROKE_FRAMES }, (_, i) => momStrokePicture(i)),
  frameDuration: STROKE_FRAME_SECONDS,
  loop: true,
};

/**
 * Mom's four animations: 0 resting and 1 paddling heading right; 2 and 3 the same frames
 * heading left, which the mirroring turns.
 */
export const MOM_ANIMATIONS: readonly AnimationData[] = [momRest, momStroke, momRest, momStroke];

export type CanoeChild = "Tommy" | "Annie";
/**
 * What the child in the canoe does: rests with the sticks; grabs the stalks on the far side
 * (high) or on the near side (low) with the stick ahead; knocks them with the other stick.
 */
export type CanoePose = "Rest" | "Grab" | "Grab2" | "Knock" | "Knock2";

/** A knock: the stick lifts and strikes; it plays once. */
export const KNOCK_FRAMES = 2;
export const KNOCK_FRAME_SECONDS = 0.09;

/** The picture of one frame: "TommyCanoe.png", "TommyCanoeGrab.png", "AnnieCanoeKnock2_3.png". */
export function canoePicture(child: CanoeChild, pose: CanoePose, frame?: number): string {
  const suffix = pose === "Rest" ? "" : pose;
  const step = frame === undefined ? "" : `${pose.endsWith("2") ? "_" : ""}${frame + 1}`;
  return `${child}Canoe${suffix}${step}.png`;
}

function childAnimation(child: CanoeChild, pose: CanoePose): AnimationData {
  if (pose === "Rest") return { frames: [canoePicture(child, pose)] };
  const name = `${child}${pose}`;
  if (pose === "Grab" || pose === "Grab2") return { name, frames: [canoePicture(child, pose)] };
  return {
    name,
    frames: Array.from({ length: KNOCK_FRAMES }, (_, i) => canoePicture(child, pose, i)),
    frameDuration: KNOCK_FRAME_SECONDS,
    loop: false,
  };
}

const CHILD_POSES: readonly CanoePose[] = ["Rest", "Grab", "Grab2", "Knock", "Knock2"];

/**
 * The canoe's ten animations: Tommy at rest is 0 and Annie at rest is 5, as the level reaches
 * them by number; each child's grabs and knocks follow their rest and are reached by name
 * ("TommyGrab", "TommyGrab2", "TommyKnock", "TommyKnock2", then Annie's).
 */
export const CANOE_ANIMATIONS: readonly AnimationData[] = (["Tommy", "Annie"] as const).flatMap(
  (child) => CHILD_POSES.map((pose) => childAnimation(child, pose)),
);

export const CANOE_PICTURES: readonly string[] = CANOE_ANIMATIONS.flatMap((a) => a.frames);
