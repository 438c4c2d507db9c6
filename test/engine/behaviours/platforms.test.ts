/*
 * Drives a platformer body through a headless game and checks where platforms stop it, hold it up
 * or let it pass. A test raises a scene variable such as `right`, the matching `whileSet` rule
 * repeats its simulated input on each stepped frame, and the hit box and floor state are then read
 * back. Rule order matters: the rules that hide or delete a wall come before the ones that push
 * the body against it.
 */
import { describe, expect, it } from "vitest";
import { act, cond, type PlatformKind, platformer } from "../../../src/engine";
import {
  bodyBox,
  bodyOf,
  GROUND_Y,
  platformObject,
  STANDING_Y,
  setVariable,
  whileSet,
  world,
} from "./world";

const runRight = whileSet("right", [platformer.simulateRight("Body")]);
const runLeft = whileSet("left", [platformer.simulateLeft("Body")]);
const jump = whileSet("jump", [platformer.simulateJump("Body")]);
const recordTouch = {
  when: [cond.touches("Body", "Wall")],
  actions: [act.setScene("touching", 1)],
};

describe("a platform overhead", () => {
  // The shelf spans y 300 to 310 above a body whose head is at y 360.
  it.each([
    ["a jump-through is passed from below and landed on", "jumpThrough", 600, 300, 240],
    ["a jump-through too high to clear lets the body fall back", "jumpThrough", 500, 400, 277],
    ["a solid stops the head and the body falls back", "solid", 600, 400, 310],
  ])("%s", (_name, kind, jumpSpeed, landsAt, highestHead) => {
    // These settings replace `FEEL` as a whole instead of merging with it. The rise is jumpSpeed²
    // / (2 × gravity): 600 gives 360000 / 3000 = 120 px, so the head goes from 360 to 240 and the
    // feet reach 280, above the shelf. 500 gives only 83.3 px, which leaves the feet at 316.7,
    // short of it.
    const game = world({
      settings: { jumpSpeed, gravity: 1500 },
      objects: [platformObject("Shelf", 200, 10, kind as PlatformKind)],
      instances: [{ object: "Shelf", x: 0, y: 300 }],
      rules: [jump],
    });
    setVariable(game, "jump", 1);
    game.step(1);
    // Cleared after one frame; left at 1, the rule would ask for another jump on each later frame,
    // the landing included.
    setVariable(game, "jump", 0);
    let head = STANDING_Y;
    game.stepUntil(() => {
      head = Math.min(head, bodyBox(game).feet - 40);
      return bodyOf(game).onFloor;
    });
    expect(head).toBeCloseTo(highestHead, 0);
    expect(bodyBox(game).feet).toBe(landsAt);
    game.step(30);
    expect([bodyBox(game).feet, bodyOf(game).onFloor]).toEqual([landsAt, true]);
  });
});

describe("a wall", () => {
  // Walls 20 wide and 200 high stand on the ground at x 300 (to the right) and x -100 (left).
  it.each([
    { name: "to the right stops the body flush", side: "right", at: 300 },
    { name: "to the left stops the body flush", side: "left", at: -80 },
    { name: "hidden still blocks", side: "right", at: 300, hidden: true },
    { name: "jump-through does not block sideways", side: "right", kind: "jumpThrough" },
  ])("$name", ({ side, at, hidden, kind }) => {
    const game = world({
      objects: [platformObject("Wall", 20, 200, (kind ?? "solid") as PlatformKind)],
      instances: [{ object: "Wall", x: side === "right" ? 300 : -100, y: GROUND_Y - 200 }],
      rules: [
        { when: [cond.firstFrame()], actions: hidden ? [act.hide("Wall")] : [] },
        runLeft,
        runRight,
        recordTouch,
      ],
    });
    // `side` doubles as the name of the variable that starts the run. The hit box begins at x 90
    // to 110, so the right wall is 190 px away and the left one 170.
    setVariable(game, side, 1);
    game.step(120);
    const box = bodyBox(game);
    if (at === undefined) {
      // The wall spans 300 to 320, so a left edge past 320 means the whole body went through.
      expect(box.left).toBeGreaterThan(320);
      return;
    }
    const edge = side === "right" ? box.right : box.left;
    expect(edge).toBeCloseTo(at, 9);
    // Flush or a rounding error inside, never a hair short: the rules see the contact.
    expect(side === "right" ? edge >= at : edge <= at).toBe(true);
    expect(game.variable("touching")).toBe(1);
    expect(bodyOf(game).moving).toBe(false);
    expect([box.feet, bodyOf(game).onFloor]).toEqual([GROUND_Y, true]);
  });

  it("deleted by a rule stops blocking in the same frame", () => {
    const game = world({
      objects: [platformObject("Wall", 20, 200)],
      instances: [{ object: "Wall", x: 300, y: GROUND_Y - 200 }],
      rules: [whileSet("open", [act.deleteEach("Wall")]), runRight],
    });
    setVariable(game, "right", 1);
    game.step(120);
    expect(bodyBox(game).right).toBeCloseTo(300, 9);
    setVariable(game, "open", 1);
    // A single step has to run the deletion and also carry the body past 300, which is why the
    // deleting rule is listed before `runRight`.
    game.step(1);
    expect(bodyBox(game).right).toBeGreaterThan(300);
    game.step(60);
    expect(bodyBox(game).left).toBeGreaterThan(320);
  });
});
