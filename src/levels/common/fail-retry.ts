import { sprite } from "../../data/object-data";
import { type Action, act, cond, type ObjectData, platformer, type Rule } from "../../engine";
import { BODY, SPRITE } from "./child";

export interface FailRow {
  /** The fail zone, tested against the drawn sprite. */
  readonly zone: string;
  /** What goes when the child fails: the touch buttons, the meter and the counters. */
  readonly removes: readonly string[];
  /** What comes on "GUI", in this order. */
  readonly creates: readonly { readonly object: string; readonly x: number; readonly y: number }[];
  /** The body's speeds set to 0, in this order. */
  readonly freeze: readonly ("jumpSpeed" | "maxSpeed")[];
}

export interface RetryRow {
  readonly button: string;
  /** The scene the button starts afresh, ending every other scene. */
  readonly scene: string;
}

/**
 * Falling into a fail zone, on the first frame of the contact: the touch buttons, the meter
 * and the counter go, the try-again panel and its button come, and the body keeps its place
 * sideways and can no longer jump. Gravity still acts, so a body in the air falls on to the
 * pit's floor. Nothing saved is undone and nothing is written.
 */
export function failZone(fail: FailRow): Rule {
  const freeze: Action[] = fail.freeze.map((speed) =>
    speed === "jumpSpeed" ? platformer.setJumpSpeed(BODY, 0) : platformer.setMaxSpeed(BODY, 0),
  );
  return {
    label: "a fall into a pit: try again",
    when: [cond.touches(SPRITE, fail.zone), cond.once()],
    actions: [
      ...fail.removes.map((object) => act.deleteEach(object)),
      ...fail.creates.map((place) => act.create(place.object, place.x, place.y, "GUI")),
      ...freeze,
    ],
  };
}

/**
 * Under the press gate: the retry button starts the level afresh from its layout, ending
 * every other scene. It exists only after a fall, so before one nothing answers here.
 */
export function retryOnPress(retry: RetryRow): Rule {
  return {
    label: "try again: the level starts over",
    when: [cond.pointerOver(retry.button)],
    actions: [act.replaceScene(retry.scene, { clearing: true })],
  };
}

/**
 * Where the try-again panel and its button are drawn on the 800 × 460 screen, whatever place
 * the fail rule creates them at: the panel across the top middle, the button hanging from its
 * lower edge, both above the child, whom the camera keeps in the middle of the screen, and
 * clear of every control a finger may still rest on. The pictures' origins make up the
 * difference.
 */
const DRAWN = {
  TryAgainBox: { file: "TryAgainBox.png", x: 240, y: 36 },
  Back2: { file: "TryAgain.png", x: 277, y: 134 },
} as const;

export function failRetryObjects(fail: FailRow): ObjectData[] {
  return fail.creates.flatMap((place) => {
    const drawn = DRAWN[place.object as keyof typeof DRAWN];
    if (!drawn) return [];
    return [
      {
        ...sprite(place.object, drawn.file),
        origin: { x: place.x - drawn.x, y: place.y - drawn.y },
      },
    ];
  });
}
