/*
 * Drives the body with fingers, the mouse and the keyboard, and checks its movement and the
 * child's facing. Most cases go through one helper that turns a control and a device into a touch,
 * a hover or a click. Positions are read before and after a number of frames and compared by
 * distance, since the exact speed is not the subject here.
 */
import { describe, expect, it } from "vitest";
import type { LevelControl } from "../../../src/data/level-controls";
import type { HeadlessGame } from "../../../src/engine";
import { body, child, controlAt, fingerOn, level1 } from "./support";

type Device = "finger" | "mouse";

/** A finger resting on the control, or the mouse pointer over it (pressed, if `press`). */
function hold(game: HeadlessGame, control: LevelControl, device: Device, press = false) {
  const at = controlAt(control);
  // The jump finger gets id 2 and the run finger id 1, so both can be down at once and be lifted
  // separately.
  if (device === "finger") return fingerOn(game, control, control === "JumpButton" ? 2 : 1);
  return press ? game.mouseDown(at.x, at.y) : game.mouseMove(at.x, at.y);
}

const DEVICES: readonly { device: Device; mobile: boolean }[] = [
  { device: "finger", mobile: true },
  { device: "mouse", mobile: false },
];

describe.each(DEVICES)("the touch buttons by $device", ({ device, mobile }) => {
  it.each([
    { control: "RightButton" as const, way: 1 },
    { control: "LeftButton" as const, way: -1 },
  ])("$control held runs the body that way, and letting go stops it", ({ control, way }) => {
    const game = level1({ mobile });
    const start = body(game).x;
    hold(game, control, device).step(30);
    // Multiplying by the direction makes a run positive either way: 80 px to the left is -80 * -1
    // = 80.
    const run = (body(game).x - start) * way;
    expect(run).toBeGreaterThan(60);
    // The mouse was only hovering over the button, so moving it away is what lets go; a finger has
    // to be lifted.
    if (device === "finger") game.touchEnd(1);
    else game.mouseMove(400, 200);
    game.step(20);
    // Taken after twenty frames, because the body slides on for a while once the control is
    // released.
    const stoppedAt = body(game).x;
    game.step(20);
    expect(body(game).x).toBe(stoppedAt);
  });

  it("JumpButton pressed makes the body rise off the ground", () => {
    const game = level1({ mobile });
    const ground = body(game).y;
    // The press matters for the mouse: hovering is enough to run but not to jump. A finger ignores
    // this argument.
    hold(game, "JumpButton", device, true).step(10);
    expect(ground - body(game).y).toBeGreaterThan(60);
  });

  it("runs and jumps at once, the body carried forward through the air", () => {
    const game = level1({ mobile });
    const start = { x: body(game).x, y: body(game).y };
    if (device === "finger") {
      fingerOn(game, "RightButton", 1).step(20);
      fingerOn(game, "JumpButton", 2).step(10);
    } else {
      // One pointer cannot be on two buttons: the arrow key runs while the mouse jumps.
      game.keyDown("Right").step(20);
      hold(game, "JumpButton", "mouse", true).step(10);
    }
    expect(body(game).x - start.x).toBeGreaterThan(80);
    expect(start.y - body(game).y).toBeGreaterThan(60);
  });
});

describe("the jump's gate on a desktop", () => {
  it("the mouse over JumpButton without its button held does not jump", () => {
    const game = level1({ mobile: false });
    const ground = body(game).y;
    hold(game, "JumpButton", "mouse").step(20);
    // Exact equality, since even a small hop within the twenty frames would change y.
    expect(body(game).y).toBe(ground);
  });
});

describe("the arrow keys", () => {
  it("run and jump the body by themselves: Right, then Up and Space", () => {
    // A new game for each key, so the second jump starts from the ground and from a standstill.
    // The key's name is passed as the message to tell failures apart.
    for (const jumpKey of ["Up", "Space"]) {
      const game = level1();
      const start = { x: body(game).x, y: body(game).y };
      game.keyDown("Right").step(20).keyDown(jumpKey).step(8);
      expect(body(game).x - start.x, jumpKey).toBeGreaterThan(60);
      expect(start.y - body(game).y, jumpKey).toBeGreaterThan(60);
    }
  });
});

describe("the child's facing", () => {
  const cases: readonly {
    what: string;
    press: (game: HeadlessGame) => HeadlessGame;
    facesLeft: boolean;
  }[] = [
    { what: "a finger on LeftButton", press: (g) => fingerOn(g, "LeftButton", 1), facesLeft: true },
    {
      what: "a finger on RightButton",
      press: (g) => fingerOn(g, "RightButton", 1),
      facesLeft: false,
    },
    {
      what: "fingers on both arrows: the right one wins",
      // The left finger lands first and the right one second, both before any frame runs, so the
      // rules see the two arrows held together.
      press: (g) => fingerOn(fingerOn(g, "LeftButton", 1), "RightButton", 2),
      facesLeft: false,
    },
    { what: "the key Left held", press: (g) => g.keyDown("Left"), facesLeft: true },
    {
      what: "the key Left with a finger on RightButton",
      // Shows that the right button also wins over a key, not just over the left button.
      press: (g) => fingerOn(g.keyDown("Left"), "RightButton", 1),
      facesLeft: false,
    },
    {
      what: "the mouse resting over LeftButton, never clicked",
      // The game runs as mobile here, yet a hover without a click still turns the child.
      press: (g) => g.mouseMove(controlAt("LeftButton").x, controlAt("LeftButton").y),
      facesLeft: true,
    },
  ];

  it.each(cases)("$what", ({ press, facesLeft }) => {
    const game = level1({ mobile: true });
    press(game).step(2);
    expect(child(game).flipX).toBe(facesLeft);
  });

  it("keeps the last facing when every control is let go, while the body slides on", () => {
    const game = level1({ mobile: true });
    // One frame after the finger lifts, the body is still sliding left; the next step proves it by
    // a smaller x. The facing is then read thirty-one frames later, with no control held.
    fingerOn(game, "LeftButton", 1).step(20).touchEnd(1).step(1);
    const sliding = body(game).x;
    game.step(1);
    expect(body(game).x).toBeLessThan(sliding);
    game.step(30);
    expect(child(game).flipX).toBe(true);
  });
});
