/*
 * Drives the level by fingers, keys and mouse, then reads back how the child is drawn and where
 * its body is. The table test sets the snowshoe state first, brings the body into a state through
 * INTO and compares the pose with the one in POSES. The other tests cover the pose while SnowShoes
 * is -1 and how the walking, jump and pause controls answer to held keys, pressed buttons and a
 * resting mouse.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { body, child, controlAt, fingerOn, level3, setSnowShoes } from "./support";

type State = "stand" | "walk" | "jump" | "fall";

/** Brings the body into a state; the sprite shows it from the next frame's rules on. */
const INTO: Record<State, (game: HeadlessGame) => void> = {
  stand: (game) => game.step(5),
  walk: (game) => fingerOn(game, "RightButton", 1).step(10),
  // The finger lifts after two frames and only three more pass, so the body is still on its way up
  // when the pose is read.
  jump: (game) => fingerOn(game, "JumpButton", 2).step(2).touchEnd(2).step(3),
  fall: (game) => {
    // y grows downwards, so taking 200 off lifts the body clear of the snow and the next frames
    // show it dropping.
    body(game).y -= 200;
    game.step(4);
  },
};

/** The pose of each body state, by child (Tommy, Annie) and snowshoes (on foot, on snowshoes). */
const POSES: Record<State, readonly (readonly [number | string, number | string])[]> = {
  stand: [
    [0, "StandingSnowShoes"],
    ["AnnieStand", "AnnieStandSnowShoes"],
  ],
  walk: [
    [2, "RunningSnowShoes"],
    ["Annie", "AnnieSnowShoes"],
  ],
  jump: [
    [1, "JumpingSnowShoes"],
    ["AnnieJump", "AnnieJumpSnowShoes"],
  ],
  fall: [
    ["Falling", "FallingSnowShoes"],
    ["AnnieFall", "AnnieFallSnowShoes"],
  ],
};

/**
 * Four states by two children by two snowshoe states give 16 cases. Player and snowShoes double as
 * indexes into POSES: walk, 1, 0 picks "Annie".
 */
const CASES = (["stand", "walk", "jump", "fall"] as const).flatMap((state) =>
  [0, 1].flatMap((player) =>
    [0, 1].map((snowShoes) => ({
      state,
      player,
      snowShoes,
      pose: POSES[state][player]![snowShoes]!,
    })),
  ),
);

/**
 * A pose given as a number is an animation index and one given as a string is an animation name,
 * so the expected value decides which property is read.
 */
const poseOf = (game: HeadlessGame, pose: number | string) =>
  typeof pose === "number" ? child(game).animation : child(game).animationName;

describe("the child's pose in the snow", () => {
  it.each(CASES)(
    "$state, player $player, snowshoes $snowShoes: $pose",
    ({ state, player, snowShoes, pose }) => {
      const game = setSnowShoes(level3({ mobile: true, record: { player } }), snowShoes);
      INTO[state](game);
      expect(poseOf(game, pose)).toBe(pose);
    },
  );

  it("keeps the pose it had while Grandma holds the child (-1)", () => {
    for (const state of ["walk", "jump", "fall"] as const) {
      const game = level3({ mobile: true, record: { player: 1 } });
      // The hold is in force for two frames before any movement is tried, so the standing pose is
      // the one to be kept.
      setSnowShoes(game, -1).step(2);
      INTO[state](game);
      expect(child(game).animationName, state).toBe("AnnieStand");
    }
  });
});

describe("the controls in the sugar bush", () => {
  it("leaves the child unmirrored with Left and Right held together", () => {
    const game = level3({ mobile: true });
    fingerOn(game, "LeftButton", 1).step(10);
    expect(child(game).flipX).toBe(true);
    fingerOn(game, "RightButton", 2).step(2);
    expect(child(game).flipX).toBe(false);
    const keys = level3().keyDown("Left").keyDown("Right").step(3);
    expect(child(keys).flipX).toBe(false);
  });

  it("walks and turns the child with the mouse resting over LeftButton, never pressed", () => {
    const game = level3({ mobile: false });
    // Walking right first makes room on the left, and the 20 frames after the key is released let
    // the body come to rest before its x is noted.
    game.keyDown("Right").step(60).keyUp("Right").step(20);
    const from = body(game).x;
    const left = controlAt("LeftButton");
    game.mouseMove(left.x, left.y).step(30);
    expect(child(game).flipX).toBe(true);
    expect(body(game).x).toBeLessThan(from - 30);
  });

  it("jumps and pauses with the mouse only while its button is held", () => {
    const game = level3({ mobile: false });
    const ground = body(game).y;
    const jump = controlAt("JumpButton");
    game.mouseMove(jump.x, jump.y).step(20);
    expect(body(game).y).toBe(ground);
    game.mouseDown(jump.x, jump.y).step(8);
    expect(ground - body(game).y).toBeGreaterThan(30);
    game.mouseUp().step(60);
    const back = controlAt("Back");
    game.mouseMove(back.x, back.y).step(10);
    expect(game.scene()).toBe("Level 3");
    game.mouseDown(back.x, back.y).step(1);
    // Pause is laid over the level, which stays beneath it in the stack.
    expect(game.stack()).toEqual(["Level 3", "Pause"]);
  });
});
