/*
 * Checks which recordings a footfall sounds, with the walk animation and the random draws both set
 * by hand. Each walk starts a new strip holding just the footstep rule, brings the child into its
 * motion, then shows the chosen frame. The sounds played are read back from the game's sound log.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { type FootstepRow, footstepRule } from "../../../src/levels/common/footsteps";
import { FOOTSTEPS } from "../../../src/levels/level1/rows";
import { encounterGame, SKY_X, standAt, ZONE_X } from "./encounter-scene";

const row = FOOTSTEPS;
const DRY_X = 6000;
const STEPS = ["footstep1.wav", "footstep2.wav", "footstep.wav"];

type Motion = "walking" | "standing" | "inTheAir";

/**
 * The child doing `motion` at x, its walk shown at `frame` for `frames` game frames (a
 * footfall frame of the animation outlasts a game frame). Draws come from `draws`, then 0.
 */
function walk(
  motion: Motion,
  frame: number,
  options: { x?: number; frames?: number; draws?: number[]; footsteps?: FootstepRow } = {},
): HeadlessGame {
  const game = encounterGame([footstepRule(options.footsteps ?? row)]);
  // Draws are shifted off a copy, so the caller's list stays whole.
  const draws = [...(options.draws ?? [])];
  vi.spyOn(game.game, "random").mockImplementation((n) => Math.min(n, draws.shift() ?? 0));
  // The ground ends at x 11800, so at 12000 the body has nothing to stand on.
  if (motion === "inTheAir") standAt(game, SKY_X, 0);
  else standAt(game, options.x ?? DRY_X);
  if (motion !== "standing") game.keyDown("Right");
  game.step(3);
  // The frame is set only after the motion has had three frames to settle, so the draws go to the
  // footfall itself.
  game.instance("Player").setFrame(frame);
  return game.step(options.frames ?? 1);
}

const heard = (game: HeadlessGame) => game.sound.played.map((sound) => sound.name);

describe("footsteps", () => {
  it.each<[string, Motion, number, number]>([
    ["walking, on frame 3", "walking", 3, 1],
    ["walking, on frame 7", "walking", 7, 1],
    ["walking, between footfalls", "walking", 2, 0],
    ["standing still on a footfall frame", "standing", 3, 0],
    ["in the air on a footfall frame", "inTheAir", 7, 0],
  ])("%s: %i step(s)", (_, motion, frame, steps) => {
    const game = walk(motion, frame, { frames: 6 });
    expect(heard(game).filter((name) => STEPS.includes(name))).toHaveLength(steps);
  });

  it("sound quietly, between 2 and 4, once each, on no channel", () => {
    // The draw of 0 picks the first recording, and the 2 is added to the lowest volume, 2, to give
    // 4.
    const game = walk("walking", 3, { draws: [0, 2] });
    expect(game.sound.played).toEqual([
      { name: "footstep1.wav", channel: undefined, volume: 4, loop: false, pitch: 1 },
    ]);
  });

  // Traced by frame, the picks are 0, 1, 0 and 0. The fourth repeats the third and stays silent,
  // which is why four frames give three sounds and use seven draws.
  it("can sound several recordings in one footfall, as the pick changes frame by frame", () => {
    // Each frame draws the pick, then the volume of a step that plays.
    const game = walk("walking", 7, { frames: 4, draws: [0, 0, 1, 0, 0, 0, 0] });
    expect(heard(game)).toEqual(["footstep1.wav", "footstep2.wav", "footstep1.wav"]);
  });

  it("splash once per footfall in shallow water", () => {
    const game = walk("walking", 3, { x: ZONE_X.InWater! + 20, frames: 5, draws: [0, 1, 2, 0] });
    // Frame 5 is no footfall, so it ends the first one and lets frame 7 splash anew.
    game.instance("Player").setFrame(5);
    game.step(3);
    game.instance("Player").setFrame(7);
    game.step(5);
    expect(heard(game)).toEqual(["splash3.wav", "splash3.wav"]);
  });

  it("stay footsteps in the water where a level has no shallow water", () => {
    // Taking water out of the row leaves the same place in the zone to sound like dry ground.
    const { water: _, ...dryOnly } = row;
    const game = walk("walking", 3, { x: ZONE_X.InWater! + 20, footsteps: dryOnly });
    expect(heard(game)).toEqual(["footstep1.wav"]);
  });
});
