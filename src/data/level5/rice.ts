import type { AnimationData } from "../../engine";

/**
 * The wild rice of the river: two kinds of plant, each a clump of stalks rooted in the middle
 * of its picture. `WildRice` stands tall in the water behind the canoe; `WildRiceAboveWater`
 * is the shorter clump on the near side, drawn down to the water's face. A stick bends a clump
 * toward the canoe ("BendRight" leans its heads to the right, "BendLeft" to the left), a knock
 * shakes its grains down, and after four knocks the heads are bare.
 */
export type RiceKind = "WildRice" | "WildRiceAboveWater";
export type RiceLean = "Right" | "Left";

export const RICE_SIZE: Readonly<Record<RiceKind, { width: number; height: number }>> = {
  WildRice: { width: 180, height: 250 },
  WildRiceAboveWater: { width: 180, height: 170 },
};

/** The box that the knocking tests against the reach box: centred, so mirroring keeps it. */
export function riceHitBox(kind: RiceKind) {
  const { width, height } = RICE_SIZE[kind];
  const boxWidth = 80;
  return { x: (width - boxWidth) / 2, y: 0, width: boxWidth, height } as const;
}

/** Where the water's face crosses each kind's picture, from its top. */
export const RICE_WATERLINE: Readonly<Record<RiceKind, number>> = {
  WildRice: 200,
  WildRiceAboveWater: 160,
};

export const RICE_KNOCK_FRAMES = 2;
export const RICE_KNOCK_FRAME_SECONDS = 0.09;

export type RiceState = "Stand" | `Bend${RiceLean}` | `Knock${RiceLean}` | `Knock${RiceLean}NoRice`;

/** "WildRice.png", "WildRiceBendRight.png", "WildRiceKnockLeft2.png" … */
export function ricePicture(kind: RiceKind, state: RiceState, frame?: number): string {
  const suffix = state === "Stand" ? "" : state;
  return `${kind}${suffix}${frame === undefined ? "" : frame + 1}.png`;
}

function riceAnimation(kind: RiceKind, state: RiceState): AnimationData {
  const named = state === "Stand" ? {} : { name: state };
  if (!state.startsWith("Knock") || state.endsWith("NoRice")) {
    return { ...named, frames: [ricePicture(kind, state)] };
  }
  return {
    ...named,
    frames: Array.from({ length: RICE_KNOCK_FRAMES }, (_, i) => ricePicture(kind, state, i)),
    frameDuration: RICE_KNOCK_FRAME_SECONDS,
    loop: false,
  };
}

export const RICE_STATES: readonly RiceState[] = [
  "Stand",
  "BendRight",
  "BendLeft",
  "KnockRight",
  "KnockLeft",
  "KnockRightNoRice",
  "KnockLeftNoRice",
];

/** Each kind's seven animations: 0 upright, then the six the knocking reaches by name. */
export function riceAnimations(kind: RiceKind): readonly AnimationData[] {
  return RICE_STATES.map((state) => riceAnimation(kind, state));
}
