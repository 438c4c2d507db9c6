/*
 * These tests check the boat of level 4: its poses, where boat and spear sit on the body, the
 * camera's lead, and movement on the water. The body is what moves. The boat and the spear are
 * placed from it with offsets that depend on the facing, and the camera adds the lead in `HitBox`
 * to its X. Input comes through keys or fingers, but a thrust is set directly in
 * `spear_animation`, so the poses are tested without the spear button.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { boat, body, fingerOn, onTheLake, spear } from "./support";

const scene = (game: HeadlessGame) => game.game.topScene!;

/** Turns the boat with its arrow held for one frame, then lets go. */
function turn(game: HeadlessGame, side: "Left" | "Right"): HeadlessGame {
  return game.keyDown(side).step(1).keyUp(side).step(1);
}

/** The spear raised as a thrust tap raises it. */
const thrust = (game: HeadlessGame) => scene(game).variables.set("spear_animation", 1);

describe("the boat's poses", () => {
  // The animation number is four times the player, plus 2 when facing left, plus 1 during a
  // thrust. Player 1 thrusting to the left gives 4 + 2 + 1 = 7.
  it.each([
    { player: 0, side: "Right", rest: 0, thrusting: 1, mirrored: false },
    { player: 1, side: "Right", rest: 4, thrusting: 5, mirrored: false },
    { player: 0, side: "Left", rest: 2, thrusting: 3, mirrored: true },
    { player: 1, side: "Left", rest: 6, thrusting: 7, mirrored: true },
  ] as const)("player $player facing $side: rest $rest, thrust $thrusting", (row) => {
    const game = onTheLake({ record: { player: row.player } });
    turn(game, row.side).step(1);
    expect(boat(game).animation).toBe(row.rest);
    expect(boat(game).flipX).toBe(row.mirrored);
    expect(spear(game).flipX).toBe(row.mirrored);
    expect(game.variable("direction")).toBe(row.mirrored ? 1 : 0);
    thrust(game);
    game.step(1);
    expect(boat(game).animation).toBe(row.thrusting);
    // The thrust lasts 0.3 s from its start, then the rest follows a frame later.
    game.step(17);
    // One frame before and 17 here make 18, which is 0.3 s at 60 frames a second, so this is the
    // last moment at which the thrust must still show.
    expect(boat(game).animation).toBe(row.thrusting);
    game.step(2);
    expect(boat(game).animation).toBe(row.rest);
    expect(game.variable("spear_animation")).toBe(0);
  });

  it("a second tap during a thrust leaves the pose as it is until the thrust ends", () => {
    const game = onTheLake();
    thrust(game);
    game.step(3);
    // 2 is the value a second tap leaves. The pose must depend on the variable being above 0 and
    // not on its being 1.
    scene(game).variables.set("spear_animation", 2);
    game.step(3);
    expect(boat(game).animation).toBe(1);
    game.step(20);
    expect(boat(game).animation).toBe(0);
  });

  it("turning during a thrust shows the new facing's thrust and starts its clock again", () => {
    const game = onTheLake();
    thrust(game);
    game.step(10);
    turn(game, "Left");
    expect(boat(game).animation).toBe(3);
    // Ten frames, two for the turn and these 14 make 26, well past the 18 of one thrust. The pose
    // can still show only because the turn started the time again.
    game.step(14);
    expect(boat(game).animation).toBe(3);
  });
});

describe("the boat and the spear on the body", () => {
  // The spear changes sides with the facing, and its depth changes too: 301 is in front of the
  // boat's 300, 299 behind it.
  it.each([
    { side: "Right", boatAt: [-10, -105], spearAt: [225, -55], z: 301 },
    { side: "Left", boatAt: [-140, -105], spearAt: [-505, -55], z: 299 },
  ] as const)("facing $side: the boat at $boatAt, the spear at $spearAt with Z $z", (row) => {
    const game = onTheLake();
    // Once the nudge of the turn has died away, so the body stands where the rules saw it.
    turn(game, row.side).step(30);
    const b = body(game);
    // Subtracting large coordinates leaves tiny floating-point remainders. Rounding to a millionth
    // lets the offsets be compared exactly.
    const near = (dx: number, dy: number) => [dx, dy].map((d) => Math.round(d * 1e6) / 1e6);
    expect(near(boat(game).x - b.x, boat(game).y - b.y)).toEqual(row.boatAt);
    expect(near(spear(game).x - b.x, spear(game).y - b.y)).toEqual(row.spearAt);
    expect(spear(game).z).toBe(row.z);
    expect(boat(game).z).toBe(300);
  });

  it("both arrows held turn the boat left", () => {
    const game = onTheLake({ mobile: true });
    // The right finger is down first, so the left arrow has to win over a turn already under way.
    fingerOn(game, "RightButton", 1);
    fingerOn(game, "LeftButton", 2).step(2);
    expect(game.variable("direction")).toBe(1);
    expect(boat(game).flipX).toBe(true);
  });
});

describe("the camera's look-ahead", () => {
  it("starts at 300 and stops at 303 facing right", () => {
    const game = onTheLake();
    expect(game.variable("HitBox")).toBe(303);
    game.step(60);
    expect(game.variable("HitBox")).toBe(303);
  });

  // Both frame times expect the same numbers, because the lead changes by a fixed step per frame
  // and not by elapsed time.
  it.each([1 / 60, 1 / 30])(
    "turning left, it falls 3 px a frame to -51 in 118 frames (frame time %s s)",
    (frameTime) => {
      const game = onTheLake({ frameTime });
      game.keyDown("Left");
      const seen: number[] = [];
      for (let frame = 0; frame < 130; frame++) {
        game.step(1);
        seen.push(game.variable("HitBox") as number);
      }
      expect(seen.slice(0, 3)).toEqual([300, 297, 294]);
      // From 303 down to -51 is 354 px, and 354 / 3 = 118 frames. Counting from 0, that is index
      // 117, and the frames after it show that the lead stops there.
      expect(seen.indexOf(-51)).toBe(117);
      expect(seen.at(-1)).toBe(-51);
    },
  );

  it("the camera stands at the body's X plus the lead, and at its Y, on every lake layer", () => {
    const game = onTheLake();
    game.step(5);
    const b = body(game);
    for (const name of ["", "Water", "InWater"]) {
      const layer = scene(game).layer(name)!;
      // The comparison is exact, so the camera takes the body's place directly, without easing
      // towards it.
      expect(layer.cameraX).toBe(b.x + 303);
      expect(layer.cameraY).toBe(b.y);
    }
  });
});

describe("the boat on the water", () => {
  it("floats at the dock at the start, inside the dock zone, and moves and jumps when free", () => {
    const game = onTheLake({ mobile: true });
    const start = { x: body(game).x, y: body(game).y };
    game.step(30);
    expect(body(game).y).toBe(start.y);
    fingerOn(game, "RightButton", 1).step(60);
    expect(body(game).x).toBeGreaterThan(start.x + 200);
    game.touchEnd(1).step(1);
    fingerOn(game, "JumpButton", 2).step(10);
    // Y grows downwards, so a jump makes it smaller.
    expect(body(game).y).toBeLessThan(start.y - 100);
  });

  it("a lifted finger no longer moves the boat", () => {
    const game = onTheLake({ mobile: true });
    fingerOn(game, "RightButton", 1).step(30);
    // The boat may still glide after the finger lifts. Sixty frames let that die away before X is
    // read, and from then on it must not change at all.
    game.touchEnd(1).step(60);
    const x = body(game).x;
    game.step(30);
    expect(body(game).x).toBe(x);
  });
});
