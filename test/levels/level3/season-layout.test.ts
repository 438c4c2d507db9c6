/*
 * Checks the placed objects of the level against distances and gaps the season relies on: maples
 * at the tap places, persons near their pairs, and sap bags outside every zone. One game is
 * started for the whole group and the tests only read from it, so they do not depend on each
 * other's order.
 */
import { describe, expect, it } from "vitest";
import { SUGAR_MAPLE_WINTER } from "../../../src/data/level3/maple-tree";
import { boxesTouch } from "../../../src/engine";
import { PAIR_PLACES, PERSON_PLACES, TREE_PLACES } from "../../../src/levels/level3/places";
import { startOn } from "../../support/game";

const FIVE = [1, 2, 3, 4, 5] as const;
const ZONES = [
  ...FIVE.flatMap((k) => [`Tree${k}`, `Spirit${k}TextFeild`, `Person${k}TextFeild`]),
  "LevelCompleteFeild",
];

/** How far a person may stand from the middle of its pair: a few seconds' walk on foot. */
const SHORT_WALK = 450;

describe("the sugar bush's layout, against the season's rules", () => {
  const game = startOn("Level 3");

  it("stands a sugar maple at each tree's tap place", () => {
    // Positions become "x,y" strings so that toContain can compare them by value.
    const maples = game.instances("MySugarMapleWinter").map((m) => `${m.x},${m.y}`);
    for (const { tap } of TREE_PLACES)
      expect(maples).toContain(
        `${tap.x - SUGAR_MAPLE_WINTER.tap.x},${tap.y - SUGAR_MAPLE_WINTER.tap.y}`,
      );
  });

  it("puts every person a short walk from where a wrong answer lays its pair", () => {
    // Adding 48 gives the middle of a pair 96 wide. For a pair at x 1000 the middle is 1048, so a
    // person from 598 to 1498 passes.
    const far = FIVE.filter(
      (k) => Math.abs(PERSON_PLACES[k - 1]! - (PAIR_PLACES[k - 1]!.x + 48)) > SHORT_WALK,
    );
    expect(far).toEqual([]);
  });

  it("stands the full sap bags clear of every zone, of the start and of the end field", () => {
    const bags = game.instances("SapBag");
    // Without a minimum, a layout with no bags would pass the clash check below.
    expect(bags.length).toBeGreaterThanOrEqual(6);
    // The body and the drawn child have boxes of their own, so both are tested.
    const start = [game.instance("PlayerHitBox"), game.instance("Player")];
    const clashes = bags.flatMap((bag, i) =>
      [...ZONES.map((zone) => game.instance(zone)), ...start]
        .filter((other) => boxesTouch(bag.hitBox, other.hitBox))
        .map((other) => `bag ${i + 1} / ${other.name}`),
    );
    expect(clashes).toEqual([]);
  });
});
