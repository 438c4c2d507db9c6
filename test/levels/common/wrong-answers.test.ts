/*
 * Runs one set of wrong-answer tests in three places: the small test scene and the two real
 * levels. Each place supplies a function that returns a game with the question already up and a
 * chosen amount of firewood, plus the name of its points global. The tests then tap the wrong
 * answer and compare firewood, store writes and notes, without needing to know which place they
 * run in.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { personEncounterRules } from "../../../src/levels/common/person-encounter";
import { grassTopAt as level1GrassTop } from "../../../src/levels/level1/path";
import { PERSON_PLACES as LEVEL_1_PEOPLE } from "../../../src/levels/level1/places";
import { PEOPLE } from "../../../src/levels/level1/rows";
import { grassTopAt as level2GrassTop } from "../../../src/levels/level2/path";
import { PERSON_PLACES as LEVEL_2_PEOPLE } from "../../../src/levels/level2/places";
import { startOn, storageWith, tapOn } from "../../support/game";
import { encounterGame, standIn } from "./encounter-scene";

/**
 * A wrong answer, the same on the mechanism's own strip as on both real walks: two pieces of
 * firewood when at least two are held, saved at once; a try-again note; the question stays.
 */

interface Where {
  readonly where: string;
  readonly points: string;
  /** The game with the child at person 2, its question up, holding `wood` pieces. */
  readonly asked: (wood: number, mobile: boolean) => HeadlessGame;
}

/** On a real walk: the body on the grass just short of the person, as if it had walked there. */
function onWalk(
  scene: string,
  people: readonly number[],
  grassTopAt: (x: number) => number,
): Where["asked"] {
  // The firewood goes in through storage, because a real level is started as a saved game would
  // be.
  return (wood, mobile) => {
    const game = startOn(scene, { mobile, storage: storageWith({ wood_collected: wood }) }).step(1);
    // The list counts from 0, so index 1 is person 2; the child stops 60 short of that place.
    const front = people[1]! - 60;
    const body = game.instance("PlayerHitBox");
    body.x = front - 40;
    // The height comes from the level's own ground at front - 20, which is 20 to the right of the
    // body's x, so the same code fits both levels' slopes.
    body.y = grassTopAt(front - 20) - 130;
    return game.step(2);
  };
}

const WHERE: readonly Where[] = [
  {
    where: "the mechanism's strip",
    points: "level_1_points",
    // Here the firewood is set as a global, and the zone helper places the child without any need
    // for ground height.
    asked: (wood, mobile) => {
      const game = encounterGame(personEncounterRules(PEOPLE), {
        mobile,
        globals: { wood_collected: wood },
      }).step(1);
      return standIn(game, "Person2TextFeild").step(1);
    },
  },
  {
    where: "Level 1",
    points: "level_1_points",
    asked: onWalk("Level 1", LEVEL_1_PEOPLE, level1GrassTop),
  },
  {
    where: "Level 2",
    points: "level_2_points",
    asked: onWalk("Level 2", LEVEL_2_PEOPLE, level2GrassTop),
  },
];

const woodWrites = (game: HeadlessGame) => {
  // The spy still lets the writes through. The returned function reads the list when called, so it
  // covers everything written up to that moment, and it keeps the values of the firewood key
  // alone.
  const write = vi.spyOn(game.store, "write");
  return () => write.mock.calls.filter(([key]) => key === "wood_collected").map(([, v]) => v);
};

const shown = (game: HeadlessGame, objects: readonly string[]) =>
  objects.map((object) => game.instances(object).length);

describe.each(WHERE)("a wrong answer on $where", ({ asked, points }) => {
  // Each row is the starting firewood and what is left after each tap. From 5 the taps leave 3,
  // then 1, and the third takes nothing because 1 is less than the price of 2.
  it.each([
    [5, [3, 1, 1]],
    [4, [2, 0, 0]],
    [3, [1, 1]],
    [2, [0]],
    [1, [1, 1, 1]],
    [0, [0, 0, 0]],
  ])(
    "with %i pieces of firewood leaves %o, a note each time, the question kept",
    (start, after) => {
      const game = asked(start, true);
      const writes = woodWrites(game);
      const left: number[] = [];
      for (const _ of after) {
        tapOn(game, "Q2False").step(1);
        left.push(game.global("wood_collected") as number);
      }
      expect(left).toEqual(after);
      // A write is expected just where at least 2 pieces were held before the tap. Starting at 5,
      // the amounts before the taps are 5, 3 and 1, so the writes are 3 and 1. An unaffordable
      // answer must not write the unchanged amount.
      expect(writes()).toEqual(after.filter((_, i) => (i === 0 ? start : after[i - 1]!) >= 2));
      // One note for each tap, paid for or not; the taps follow so closely that the first note has
      // not faded yet.
      expect(game.instances("TryAgainText2")).toHaveLength(after.length);
      expect(shown(game, ["TextPerson2", "Q2True", "Q2False", "TextBoxPerson2"])).toEqual([
        1, 1, 1, 1,
      ]);
    },
  );

  it("on a phone costs once for a resting finger, and again for a new touch", () => {
    const game = asked(10, true);
    const { x, y } = game.windowCentreOf("Q2False");
    // A second of resting costs 2 once, so 10 becomes 8. The note lives about 1.7 s and is still
    // there to be counted.
    game.touchStart(1, x, y).step(60);
    expect(game.global("wood_collected")).toBe(8);
    expect(game.instances("TryAgainText2")).toHaveLength(1);
    // The finger is lifted for two frames so that the next one counts as a new touch. The first
    // note is then a little over a second old, which is why two are found.
    game.touchEnd(1).step(2).touchStart(2, x, y).step(1);
    expect(game.global("wood_collected")).toBe(6);
    expect(game.instances("TryAgainText2")).toHaveLength(2);
  });

  it("on a desktop costs once per click, on the release, nothing while the button is held", () => {
    const game = asked(10, false);
    const { x, y } = game.windowCentreOf("Q2False");
    // Half a second of holding costs nothing, then the release takes 2.
    game.mouseDown(x, y).step(30);
    expect(game.global("wood_collected")).toBe(10);
    game.mouseUp().step(1);
    expect(game.global("wood_collected")).toBe(8);
    game.step(30).click(x, y).step(1);
    expect(game.global("wood_collected")).toBe(6);
  });

  it("does not answer for the person: the right answer still gives its points after", () => {
    const game = asked(4, true);
    tapOn(game, "Q2False");
    tapOn(game, "Q2True");
    expect(game.global("wood_collected")).toBe(2);
    // The points global differs by level, so its name comes from the place under test.
    expect(game.global(points)).toBeCloseTo(0.15, 9);
    expect(game.instances("TryAgainText2")).toHaveLength(1);
    expect(shown(game, ["TextPerson2", "Q2True", "Q2False"])).toEqual([0, 0, 0]);
  });
});
