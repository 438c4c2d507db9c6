/*
 * Answers the first person's question correctly and checks what is saved, what leaves the screen
 * and what a later visit finds. The child is placed beside the person, which opens the question;
 * the right button saves the flag and the points, and the figure then fades. A second visit, from
 * the store or by restarting the scene, must find the person gone and give no points again.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { PERSON_PLACES } from "../../../src/levels/level1/places";
import { tapOn } from "../../support/game";
import { laterVisit, level1, spyOnWrites, standAt } from "./support";

// The people of the community on the real walk, the child placed beside them.

const place = (k: number) => PERSON_PLACES[k - 1]!;
/**
 * 60 px to the left is close enough to open the question, and two frames let the rules react; 400
 * px is far enough to close it.
 */
const beside = (game: HeadlessGame, k = 1) => standAt(game, place(k) - 60).step(2);
const away = (game: HeadlessGame, k = 1) => standAt(game, place(k) - 400).step(2);

describe("a person of Level 1 answered right", () => {
  it("saves the flag, then the points, and the person fades away", () => {
    const game = beside(level1({ mobile: true }));
    expect(game.instances("TextPerson1")).toHaveLength(1);
    // Placed after the question is open, so the list holds just what the answer writes.
    const writes = spyOnWrites(game);
    tapOn(game, "Q1True");
    expect(writes).toEqual([
      ["level_1_person_1", 1],
      ["level_1_points", 0.15],
    ]);
    expect(["TextPerson1", "Q1True", "Q1False"].map((o) => game.instances(o).length)).toEqual([
      0, 0, 0,
    ]);
    // The praise appears at once and outlasts the figure; it goes when the child walks away.
    expect(game.instances("GoodLuck")).toHaveLength(1);
    // Enough frames for the fade to finish, after which the figure no longer exists.
    game.step(45);
    expect(game.instances("Person1")).toHaveLength(0);
    expect(game.instances("GoodLuck")).toHaveLength(1);
    away(game);
    expect(
      ["GoodLuck", "TextBoxPerson1", "Person1TextFeild"].map((o) => game.instances(o).length),
    ).toEqual([0, 0, 0]);
  });

  it.each<{ visit: string; next: (game: HeadlessGame) => HeadlessGame }>([
    { visit: "a new run from the saved progress", next: (game) => laterVisit(game) },
    {
      visit: "the level started again in the same run",
      next: (game) => {
        // Restarts through a scene change, so the run's globals exist already, unlike in the case
        // that starts from the saved progress.
        game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 1" });
        return game.step(2);
      },
    },
  ])("is absent on $visit: no figure, no question, no points", ({ next }) => {
    const first = beside(level1({ mobile: true }));
    tapOn(first, "Q1True");
    const game = next(first);
    expect(game.instances("Person1")).toHaveLength(0);
    const writes = spyOnWrites(game);
    // Standing where the question opened before, for ten more frames, gives a leftover zone the
    // chance to fire.
    beside(game).step(10);
    expect(game.instances("TextPerson1")).toHaveLength(0);
    expect(game.instances("Q1True")).toHaveLength(0);
    expect(writes).toEqual([]);
    expect(game.global("level_1_points")).toBe(0.15);
  });
});
