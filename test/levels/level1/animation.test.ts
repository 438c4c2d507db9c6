/*
 * Checks which animation the child sprite shows and where it is drawn. A table of actions drives
 * the body into idle, walk, jump or fall through simulated touches or a direct move, and the
 * sprite's animation number is then compared with a table per player. The second group steps frame
 * by frame and compares the sprite with the body's position read just before the step.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { storageWith } from "../../support/game";
import { body, child, fingerOn, level1 } from "./support";

type State = "idle" | "walk" | "jump" | "fall";

/** Brings the body into a state; the sprite shows it from the next frame's rules on. */
const INTO: Record<State, (game: HeadlessGame) => void> = {
  idle: (game) => game.step(5),
  walk: (game) => fingerOn(game, "RightButton", 1).step(10),
  // The finger lifts after two frames, and the four frames after it are still part of the rise, so
  // the sprite shows the jump and not yet the fall.
  jump: (game) => fingerOn(game, "JumpButton", 2).step(2).touchEnd(2).step(4),
  fall: (game) => {
    // Smaller y is higher, so this lifts the body 200 px into the air with no jump; four frames
    // later it is still coming down.
    body(game).y -= 200;
    game.step(4);
  },
};

/**
 * The second player's numbers are the first's plus 4: walk is 2 for player 0 and 6 for player 1.
 */
const ANIMATIONS: Record<number, Record<State, number>> = {
  0: { idle: 0, jump: 1, walk: 2, fall: 3 },
  1: { idle: 4, jump: 5, walk: 6, fall: 7 },
};

const CASES = [0, 1].flatMap((player) =>
  (["idle", "walk", "jump", "fall"] as const).map((state) => ({
    player,
    name: player === 0 ? "Tommy" : "Annie",
    state,
    animation: ANIMATIONS[player]![state],
  })),
);

describe("the child's animation", () => {
  it.each(CASES)("$name shows animation $animation when $state", ({ player, state, animation }) => {
    const game = level1({ mobile: true, storage: storageWith({ player }) });
    INTO[state](game);
    expect(child(game).animation).toBe(animation);
  });

  it("a player that is neither Tommy nor Annie keeps the layout's animation", () => {
    const game = level1({ mobile: true, storage: storageWith({ player: 2 }) });
    for (const state of ["walk", "jump", "fall"] as const) {
      INTO[state](game);
      expect(child(game).animation, state).toBe(0);
    }
  });

  it("walks through all eight frames of the walk", () => {
    const game = level1({ mobile: true });
    fingerOn(game, "RightButton", 1);
    const frames = new Set<number>();
    for (let i = 0; i < 60; i++) {
      game.step(1);
      frames.add(child(game).frame);
    }
    // The default sort compares as text, which matches numeric order here because the frames are
    // single digits.
    expect([...frames].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });
});

describe("the child on its body", () => {
  it("stands 40 px left of the body, where the body was when the frame began", () => {
    const game = level1({ mobile: true });
    fingerOn(game, "RightButton", 1);
    const misplaced: string[] = [];
    for (let frame = 0; frame < 90; frame++) {
      if (frame === 30) fingerOn(game, "JumpButton", 2);
      if (frame === 34) game.touchEnd(2);
      // Read before the step on purpose: the sprite is expected at the place the body had when the
      // frame began, not where the frame leaves it.
      const before = { x: body(game).x, y: body(game).y };
      game.step(1);
      const at = { x: child(game).x, y: child(game).y };
      if (at.x !== before.x - 40 || at.y !== before.y) misplaced.push(`frame ${frame}`);
    }
    expect(misplaced).toEqual([]);
    // Still running at the end, the body is one frame's move ahead of the sprite, which also
    // proves that the loop tested a moving body.
    expect(body(game).x).toBeGreaterThan(child(game).x + 40);
  });
});
