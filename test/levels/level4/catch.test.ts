/*
 * These tests check what a spear thrust does to the fish under it. The fixture places fish and
 * sets the counts, a thrust runs, and the writes to the store, the fading fish, the sounds and
 * `spear_animation` show the result. Every fish taken raises `fish_collected`, while points come
 * only within limits. The later tests cover which taps count as a thrust: none before the night's
 * offering, one per finger press, and one per mouse release.
 */
import { describe, expect, it } from "vitest";
import { storeCalls } from "../../support/store-calls";
import { fishingLake, liveOf, SPEAR_BUTTON_AT, thrust, underSpear } from "./fishing-fixture";

type Kind = "Fish" | "largeFish";

interface CatchCase {
  readonly name: string;
  readonly before: { fish: number; large: number; points: number };
  readonly under: readonly Kind[];
  /** Every write to the store, in order. */
  readonly writes: readonly string[];
}

/**
 * The counts go up first and the award looks at the new values: a fish earns 0.05 while the total
 * is at most 10 and, for a large one, the large count is at most 2. From nine fish and 0.45, the
 * tenth gives 0.5 and the eleventh is only counted. A third large fish earns nothing even as the
 * sixth fish overall.
 */
const CASES: readonly CatchCase[] = [
  {
    name: "a first small fish counts and earns 0.05",
    before: { fish: 0, large: 0, points: 0 },
    under: ["Fish"],
    writes: ["fish_collected 1", "level_4_fish_points 0.05"],
  },
  {
    name: "a large fish counts in both counts and earns",
    before: { fish: 3, large: 0, points: 0.15 },
    under: ["largeFish"],
    writes: ["fish_collected 4", "large_fish_collected 1", "level_4_fish_points 0.2"],
  },
  {
    name: "at nine, two small fish: the tenth earns, the eleventh only counts",
    before: { fish: 9, large: 0, points: 0.45 },
    under: ["Fish", "Fish"],
    writes: ["fish_collected 10", "level_4_fish_points 0.5", "fish_collected 11"],
  },
  {
    name: "a third large fish counts but earns nothing",
    before: { fish: 5, large: 2, points: 0.25 },
    under: ["largeFish"],
    writes: ["fish_collected 6", "large_fish_collected 3"],
  },
  {
    name: "a first large fish as the eleventh fish earns nothing",
    before: { fish: 10, large: 0, points: 0.5 },
    under: ["largeFish"],
    writes: ["fish_collected 11", "large_fish_collected 1"],
  },
  {
    name: "a small and a large fish together: the small one first",
    before: { fish: 0, large: 0, points: 0 },
    under: ["largeFish", "Fish"],
    writes: [
      "fish_collected 1",
      "level_4_fish_points 0.05",
      "fish_collected 2",
      "large_fish_collected 1",
      "level_4_fish_points 0.1",
    ],
  },
  {
    name: "far past the limits the counts still rise",
    before: { fish: 30, large: 7, points: 0.5 },
    under: ["Fish", "largeFish"],
    writes: ["fish_collected 31", "fish_collected 32", "large_fish_collected 8"],
  },
];

describe("the spear's catch", () => {
  it.each(CASES)("$name", ({ before, under, writes }) => {
    const game = fishingLake({
      fish: under.map((kind, index) => underSpear(kind, index * 10)),
      globals: {
        level_4_started: 1,
        fish_collected: before.fish,
        large_fish_collected: before.large,
        level_4_fish_points: before.points,
      },
    });
    // Recording begins once the lake is set up, so the counts given as starting values do not
    // appear among the writes.
    const calls = storeCalls(game);
    thrust(game);
    // Each entry starts with "write " and six characters are cut off, which leaves the key and its
    // value as the table lists them.
    expect(calls.filter((call) => call.startsWith("write")).map((c) => c.slice(6))).toEqual(writes);
    // Every fish that was under the spear is taken, and the count of swimming fish fell.
    for (const kind of ["Fish", "largeFish"] as const) {
      const taken = under.filter((k) => k === kind).length;
      // A taken fish stays in the scene while it fades, so lowered opacity marks it and not a
      // missing instance.
      expect(game.instances(kind).filter((fish) => fish.opacity < 255)).toHaveLength(taken);
    }
    // One thrust makes one splash, however many fish it takes.
    expect(game.sound.played.filter((p) => p.name === "spearsplash.mp3")).toEqual([
      expect.objectContaining({ volume: 5, loop: false }),
    ]);
  });

  it("ten awards from none save exactly 0.5, and the eleventh fish none", () => {
    const game = fishingLake({ globals: { level_4_started: 1 } });
    const saved: number[] = [];
    for (let k = 1; k <= 11; k += 1) {
      const fish = game.game.topScene!.create("Fish", 8200, 235, "Water")!;
      expect(fish).toBeDefined();
      thrust(game);
      saved.push(game.store.read("level_4_fish_points") ?? 0);
      // Twenty frames outlast the 0.3 s of a thrust, so each round starts with the spear at rest.
      game.step(20);
    }
    // Plain adding would drift, as 0.1 + 0.05 gives 0.15000000000000002. These exact values hold
    // only if each sum is rounded before it is saved.
    expect(saved.slice(0, 10)).toEqual([0.05, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5]);
    expect(saved[10]).toBe(0.5);
    expect(game.global("fish_collected")).toBe(11);
    expect(game.global("level_4_fish_points")).toBe(0.5);
  });

  it("a fish already taken and fading under the spear is not taken again", () => {
    const game = fishingLake({ fish: [underSpear("Fish")] });
    thrust(game);
    game.step(5);
    expect(game.instance("Fish").opacity).toBeLessThan(255);
    thrust(game);
    expect(game.global("fish_collected")).toBe(1);
    // The second tap did count as a thrust, so the fish was passed over because it was already
    // taken and not because the tap was lost.
    expect(game.variable("spear_animation")).toBe(2);
  });

  it("before the night's offering a tap does nothing, not even a splash", () => {
    const game = fishingLake({ fish: [underSpear("Fish")], globals: { level_4_started: 0 } });
    const calls = storeCalls(game);
    thrust(game);
    expect(calls.filter((call) => call.startsWith("write"))).toEqual([]);
    expect(game.sound.played).toEqual([]);
    expect(liveOf(game, "Fish")).toHaveLength(1);
    expect(game.variable("spear_animation")).toBe(0);
  });

  it("a finger resting on the spear button thrusts once", () => {
    const game = fishingLake({ mobile: true, fish: [underSpear("Fish")] });
    // The touch lies 40 px in from the button's place on both axes and rests for 30 frames, longer
    // than one thrust. A rule that fired on every touched frame would splash again.
    game.touchStart(1, SPEAR_BUTTON_AT.x + 40, SPEAR_BUTTON_AT.y + 40).step(30);
    expect(game.variable("spear_animation")).toBe(1);
    expect(game.sound.played).toHaveLength(1);
    // The finger lifts (its last frame still counts), and a new tap thrusts again.
    game.touchEnd(1).step(2);
    thrust(game);
    expect(game.variable("spear_animation")).toBe(2);
  });

  it("a mouse thrusts on each release over the button, not while it rests there", () => {
    const game = fishingLake();
    const x = SPEAR_BUTTON_AT.x + 40;
    const y = SPEAR_BUTTON_AT.y + 40;
    game.mouseMove(x, y).step(10);
    expect(game.variable("spear_animation")).toBe(0);
    game.mouseDown(x, y).step(10);
    expect(game.variable("spear_animation")).toBe(0);
    // The three releases fall within nine frames, less than one thrust of 0.3 s, so
    // `spear_animation` counts up to 3 instead of going back to 0 in between.
    for (let k = 1; k <= 3; k += 1) {
      game.mouseUp().step(1);
      expect(game.variable("spear_animation")).toBe(k);
      game.mouseDown(x, y).step(3);
    }
  });

  it("two taps within 0.3 s both splash and both take the fish under the spear", () => {
    const game = fishingLake({ mobile: true, fish: [underSpear("Fish")] });
    thrust(game);
    // The first fish is already taken, so the second thrust needs a new one at the same spot. Five
    // frames later is still well within 0.3 s.
    game.game.topScene!.create("Fish", 8200, 235, "Water");
    game.step(5);
    thrust(game);
    expect(game.sound.played).toHaveLength(2);
    expect(game.global("fish_collected")).toBe(2);
    expect(game.variable("spear_animation")).toBe(2);
  });
});
