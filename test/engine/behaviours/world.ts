import {
  type Action,
  cond,
  type HeadlessGame,
  type HeadlessOptions,
  type InstanceData,
  type ObjectData,
  type PlatformerBehaviour,
  type PlatformKind,
  platformer,
  type Rule,
  standardBehaviours,
} from "../../../src/engine";
import { run, scene, sprite } from "../fixture";

/** The ground's top: a body of height 40 stands on it at y 360. */
export const GROUND_Y = 400;
export const BODY_HEIGHT = 40;
export const STANDING_Y = GROUND_Y - BODY_HEIGHT;

/** Settings spelled out, so the expected numbers below do not hang on the defaults. */
export const FEEL = {
  acceleration: 1000,
  deceleration: 2000,
  maxSpeed: 200,
  jumpSpeed: 600,
  gravity: 1500,
  maxFallingSpeed: 1000,
};

/** A 20 × 40 body whose picture is twice its width, hit box in the middle, origin at its feet. */
export function bodyObject(settings: Record<string, unknown> = FEEL): ObjectData {
  return sprite("Body", 40, BODY_HEIGHT, {
    origin: { x: 20, y: BODY_HEIGHT },
    hitBox: { x: 10, y: 0, width: 20, height: BODY_HEIGHT },
    behaviours: [{ type: "PlatformerObject", settings }],
  });
}

export function platformObject(
  name: string,
  width: number,
  height: number,
  kind: PlatformKind = "solid",
): ObjectData {
  return sprite(name, width, height, { behaviours: [{ type: "Platform", settings: { kind } }] });
}

export interface WorldOptions extends HeadlessOptions {
  readonly rules?: readonly Rule[];
  readonly objects?: readonly ObjectData[];
  readonly instances?: readonly InstanceData[];
  readonly settings?: Record<string, unknown>;
  /** Where the body's feet start; on the ground at x 100 unless given. */
  readonly at?: { x: number; y: number };
}

/** A ground 2000 px long at y 400, a body on it, and whatever else a test adds. */
export function world(options: WorldOptions = {}): HeadlessGame {
  const at = options.at ?? { x: 100, y: GROUND_Y };
  return run(
    [
      scene("Level", options.rules ?? [], {
        objects: [
          bodyObject(options.settings),
          platformObject("Ground", 2000, 20),
          ...(options.objects ?? []),
        ],
        instances: [
          { object: "Ground", x: -500, y: GROUND_Y },
          { object: "Body", x: at.x, y: at.y },
          ...(options.instances ?? []),
        ],
      }),
    ],
    { behaviours: standardBehaviours, ...options },
  );
}

export function bodyOf(game: HeadlessGame): PlatformerBehaviour {
  const body = platformer.platformerOf(game.instance("Body"));
  if (!body) throw new Error("Body has no platformer behaviour");
  return body;
}

/** The hit box of the body: x of its left and right edges and y of its feet. */
export function bodyBox(game: HeadlessGame): { left: number; right: number; feet: number } {
  const box = game.instance("Body").hitBox;
  return { left: box.x, right: box.x + box.width, feet: box.y + box.height };
}

/** A rule whose actions run on every frame in which the scene variable of that name is 1. */
export function whileSet(name: string, actions: readonly Action[]): Rule {
  return { when: [cond.sceneVariableIs(name, "=", 1)], actions };
}

export function setVariable(game: HeadlessGame, name: string, value: number | string): void {
  game.game.topScene?.variables.set(name, value);
}
