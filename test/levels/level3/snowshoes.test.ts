/*
 * Follows the SnowShoes variable from its causes to its effects: touching a pair sets it to 1, a
 * hold sets it to -1, and the platformer speeds of the body follow from it. Most tests move the
 * body straight onto a pair and step the game; the last adds a rule of its own to show what
 * happens when the state changes after the speeds were set.
 */
import { describe, expect, it } from "vitest";
import { PROJECT } from "../../../src/app/project";
import {
  act,
  cond,
  HeadlessGame,
  type Instance,
  platformer,
  type Rule,
  standardBehaviours,
} from "../../../src/engine";
import { PAIR_PLACES } from "../../../src/levels/level3/places";
import { storageWith } from "../../support/game";
import { body, child, level3, scene, setSnowShoes } from "./support";

const speeds = (game: HeadlessGame) => {
  const moving = platformer.platformerOf(body(game))!;
  return { max: moving.maxSpeed, jump: moving.jumpSpeed };
};

/** Moves the body so that the child, drawn on it at the frame's start, stands on a pair. */
function bodyOnto(game: HeadlessGame, pair: Instance): HeadlessGame {
  // A pair at (200, 555) sends the body to (223, 525): its middle over the pair's middle, and its
  // lower edge level with the point 100 below the pair's top.
  body(game).x = pair.x + 48 - 25;
  body(game).y = pair.y + 100 - 130;
  return game;
}

const PAIRS = ["SnowShoes", ...[1, 2, 3, 4, 5].map((k) => `SnowShoes${k}`)];

/** Every pair a wrong answer lays, at its place, beside the layout's own. */
function withEveryPair(game: HeadlessGame): HeadlessGame {
  // The index counts from 0 and the pairs from 1, so the first place receives SnowShoes1.
  for (const [i, place] of PAIR_PLACES.entries())
    scene(game).create(`SnowShoes${i + 1}`, place.x, place.y);
  return game;
}

describe("the snowshoes", () => {
  it("walk 100 and jump 500 on foot; a pickup gives 250 and 950 in the same frame", () => {
    const game = level3();
    expect(speeds(game)).toEqual({ max: 100, jump: 500 });
    bodyOnto(game, game.instance("SnowShoes")).step(1);
    expect(game.variable("SnowShoes")).toBe(1);
    expect(speeds(game)).toEqual({ max: 250, jump: 950 });
    expect(game.instances("SnowShoes")).toHaveLength(0);
  });

  it("picked up at SnowShoes3 take every other pair away, and of SnowShoes3 the one touched", () => {
    const game = withEveryPair(level3());
    // A second SnowShoes3 away from the first tells "the touched one goes" apart from "all of that
    // name go".
    const far = scene(game).create("SnowShoes3", 200, 555)!;
    bodyOnto(game, game.instances("SnowShoes3")[0]!).step(1);
    expect(Object.fromEntries(PAIRS.map((pair) => [pair, game.instances(pair).length]))).toEqual({
      SnowShoes: 0,
      SnowShoes1: 0,
      SnowShoes2: 0,
      SnowShoes3: 1,
      SnowShoes4: 0,
      SnowShoes5: 0,
    });
    // toBe compares identity, so the survivor must be the far pair itself and not merely one of
    // the same name.
    expect(game.instance("SnowShoes3")).toBe(far);
    expect(game.variable("SnowShoes")).toBe(1);
  });

  it("stay where they lie while Grandma holds the child", () => {
    const game = setSnowShoes(level3(), -1);
    const pair = game.instance("SnowShoes");
    // Three frames on the pair show that the pickup is refused for as long as the hold lasts, not
    // just delayed by a frame.
    bodyOnto(game, pair).step(3);
    expect(game.instances("SnowShoes")).toEqual([pair]);
    expect(game.variable("SnowShoes")).toBe(-1);
    expect(speeds(game)).toEqual({ max: 0, jump: 0 });
  });

  it("reach the speeds in the next frame when a later rule of the frame sets the state", () => {
    // A hold set after the speeds have run, as Grandma's words will set it.
    const hold: Rule = {
      label: "a hold late in the frame",
      when: [cond.keyHeld("h")],
      actions: [act.setScene("SnowShoes", -1)],
    };
    // The scene is copied with the extra rule at the end of its list, which makes it run after the
    // speed rules and leaves the shared PROJECT unchanged.
    const project = {
      ...PROJECT,
      scenes: PROJECT.scenes.map((s) =>
        s.name === "Level 3" ? { ...s, rules: [...s.rules, hold] } : s,
      ),
    };
    const game = new HeadlessGame(project, {
      behaviours: standardBehaviours,
      storage: storageWith({ OfferToTrees: 1 }),
    });
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 3" });
    // Two frames enter the level and run it once on foot; the key then triggers the hold in the
    // third.
    game.step(2).keyDown("h").step(1);
    expect(game.variable("SnowShoes")).toBe(-1);
    // The state is already -1, but the speed rules ran earlier in this frame while it was still 0.
    // They catch up one step later.
    expect(speeds(game)).toEqual({ max: 100, jump: 500 });
    game.step(1);
    expect(speeds(game)).toEqual({ max: 0, jump: 0 });
    expect(child(game).animation).toBe(0);
  });
});
