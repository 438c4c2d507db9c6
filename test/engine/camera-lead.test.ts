/*
 * Checks that a camera following a moving canoe looks ahead of it without jerking when the canoe's
 * speed pulses. `voyage` plays a list of legs in one game and records camera and canoe positions
 * after each frame; the tests then compare those samples by leg. The position, timer and camera
 * state carry over from one leg to the next, so a later leg starts from whatever the earlier one
 * left behind.
 */
import { describe, expect, it } from "vitest";
import { act, cond, type NumberExpr } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

// A canoe paddled in strokes: its speed surges and sags every second (px/s, by quarter second).
const STROKE = [45, 35, 25, 20];
/**
 * Averages 126.25 px/s against 31.25 for `STROKE`, hence the larger lead expected of it further
 * down.
 */
const FAST_STROKE = [150, 140, 115, 100];

function paddle(stroke: readonly number[], heading: 1 | -1): NumberExpr {
  return (ctx) => {
    // Picks the speed for the current quarter second and wraps round: at 1.6 s the index is 6 % 4
    // = 2, which is 25 px/s in `STROKE`.
    const quarter = Math.floor(ctx.scene.timers.seconds("paddling") / 0.25) % stroke.length;
    return heading * stroke[quarter]!;
  };
}

/** Runs a canoe with an anticipating camera; returns the camera X and the canoe's middle per frame. */
function voyage(options: {
  fps: number;
  legs: readonly { seconds: number; stroke: readonly number[]; heading: 1 | -1 | 0 }[];
}) {
  const legs = options.legs;
  // Each leg has its own rule, switched on by the `leg` variable, and a heading of 0 adds no force
  // at all. The camera rule has no condition, so it keeps running through the rest leg too.
  const game = run(
    [
      scene(
        "River",
        [
          ...legs.map((leg, n) => ({
            when: [cond.sceneVariableIs("leg", "=", n)],
            actions:
              leg.heading === 0
                ? []
                : [act.addForce("Canoe", paddle(leg.stroke, leg.heading), 0, false)],
          })),
          { actions: [act.centreCamera("", "Canoe", true)] },
        ],
        { objects: [sprite("Canoe", 400, 60)], instances: [{ object: "Canoe", x: 2000, y: 300 }] },
      ),
    ],
    { frameTime: 1 / options.fps },
  );
  const samples: { camera: number; canoe: number; leg: number }[] = [];
  legs.forEach((leg, n) => {
    game.game.topScene!.variables.set("leg", n);
    for (let f = 0; f < leg.seconds * options.fps; f += 1) {
      game.step(1);
      const canoe = game.instance("Canoe");
      samples.push({
        camera: game.game.topScene!.layer("")!.cameraX,
        canoe: canoe.centre.x,
        leg: n,
      });
    }
  });
  return samples;
}

/** The largest step back against the heading within a leg, in px (0 when it never steps back). */
function largestStepBack(samples: ReturnType<typeof voyage>, leg: number, heading: 1 | -1): number {
  const cameras = samples.filter((s) => s.leg === leg).map((s) => s.camera);
  let worst = 0;
  // A step with the heading comes out negative and loses to 0. With heading -1, a camera going
  // from 500 to 503 counts as 3 px back.
  for (let i = 1; i < cameras.length; i += 1)
    worst = Math.max(worst, -heading * (cameras[i]! - cameras[i - 1]!));
  return worst;
}

describe("a camera that anticipates its target", () => {
  it.each([
    { stroke: STROKE, heading: 1 as const },
    { stroke: STROKE, heading: -1 as const },
    { stroke: FAST_STROKE, heading: 1 as const },
    { stroke: FAST_STROKE, heading: -1 as const },
  ])("never steps back and leads the way while paddled one way ($heading, $stroke)", (c) => {
    const samples = voyage({
      fps: 60,
      legs: [{ seconds: 12, stroke: c.stroke, heading: c.heading }],
    });
    expect(largestStepBack(samples, 0, c.heading)).toBe(0);
    const last = samples.at(-1)!;
    // Multiplying by the heading makes a lead positive in both directions.
    const lead = c.heading * (last.camera - last.canoe);
    expect(lead).toBeGreaterThan(c.stroke === STROKE ? 20 : 100);
    expect(lead).toBeLessThanOrEqual(240);
  });

  it("leads by the same distance at 30 and at 60 frames per second", () => {
    const leadAt = (fps: number) => {
      const last = voyage({ fps, legs: [{ seconds: 8, stroke: FAST_STROKE, heading: 1 }] }).at(-1)!;
      return last.camera - last.canoe;
    };
    // At 150 px/s one frame at 30 fps covers 5 px, so the tolerance is little more than one coarse
    // frame of travel.
    expect(Math.abs(leadAt(30) - leadAt(60))).toBeLessThan(6);
  });

  it("turns to lead the other way after a turn, and comes back onto a canoe at rest", () => {
    const samples = voyage({
      fps: 60,
      legs: [
        { seconds: 6, stroke: FAST_STROKE, heading: 1 },
        { seconds: 10, stroke: FAST_STROKE, heading: -1 },
        { seconds: 20, stroke: STROKE, heading: 0 },
      ],
    });
    const endOf = (leg: number) => samples.filter((s) => s.leg === leg).at(-1)!;
    expect(endOf(0).camera).toBeGreaterThan(endOf(0).canoe);
    expect(endOf(1).camera).toBeLessThan(endOf(1).canoe);
    // Only samples inside leg 1 are compared, so the camera must already move left from that leg's
    // first sample on, although it starts on the canoe's right.
    expect(largestStepBack(samples, 1, -1)).toBe(0);
    expect(Math.abs(endOf(2).camera - endOf(2).canoe)).toBeLessThan(1);
  });

  it("stands exactly on its target on its first frame", () => {
    const first = voyage({ fps: 60, legs: [{ seconds: 1 / 60, stroke: STROKE, heading: 1 }] })[0]!;
    // The canoe's starting x of 2000 plus half its 400 px width: neither lead nor travel is in the
    // first sample.
    expect(first.camera).toBe(2200);
  });
});
