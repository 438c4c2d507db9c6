/*
 * Spears fish in a small lake and checks how the fish rules refill the counts, where new fish
 * appear and when fish turn. fishingLake returns a game that has already run one frame, and thrust
 * runs another, so results can be read straight after either call. Each test builds its own lake,
 * and moves are measured by comparing a fish's x before and after a step.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame, Instance } from "../../../src/engine";
import { ENDS, fishingLake, thrust, underSpear } from "./fishing-fixture";

/** Where an instance goes in one frame: +1 rightward, -1 leftward. */
function headingOf(game: HeadlessGame, fish: Instance): number {
  const x = fish.x;
  game.step(1);
  return Math.sign(fish.x - x);
}

/**
 * keep is the count the lake starts with, held in the live variable; it doesn't depend on how many
 * fish a test places.
 */
const KINDS = [
  { kind: "Fish", live: "numFish", keep: 6 },
  { kind: "largeFish", live: "numLargeFish", keep: 3 },
] as const;

describe("the fish of the lake", () => {
  it.each(KINDS)(
    "after a $kind is taken a new one swims in the next frame",
    ({ kind, live, keep }) => {
      const game = fishingLake({ fish: [underSpear(kind)] });
      // Remembers the instances themselves, so a taken fish still listed later isn't mistaken for
      // the new one.
      const before = new Set(game.instances(kind));
      thrust(game);
      expect(game.variable(live)).toBe(keep - 1);
      game.step(1);
      expect(game.variable(live)).toBe(keep);
      const fresh = game.instances(kind).filter((fish) => !before.has(fish));
      expect(fresh).toHaveLength(1);
      const [fish] = fresh as [Instance];
      expect(fish.layer).toBe("Water");
      expect(fish.z).toBe(5);
      expect(fish.opacity).toBe(255);
      expect(fish.flipX).toBe(false);
      // Holds a position: subtracting it after one step gives the distance swum, 40/60 to 65/60
      // px, which is 40 to 65 px a second at 60 frames a second.
      const speed = fish.x;
      game.step(1);
      expect(fish.x - speed).toBeGreaterThanOrEqual(40 / 60 - 1e-9);
      expect(fish.x - speed).toBeLessThanOrEqual(65 / 60 + 1e-9);
      game.step(20);
      expect(game.variable(live)).toBe(keep);
    },
  );

  it("two fish of a kind taken at once come back one a frame, each kind on its own", () => {
    // The second small fish lies 5 px further right, still under the spear, so one thrust takes
    // all three: 6 - 2 = 4 and 3 - 1 = 2.
    const game = fishingLake({
      fish: [underSpear("Fish"), underSpear("Fish", 5), underSpear("largeFish")],
    });
    thrust(game);
    expect([game.variable("numFish"), game.variable("numLargeFish")]).toEqual([4, 2]);
    game.step(1);
    expect([game.variable("numFish"), game.variable("numLargeFish")]).toEqual([5, 3]);
    game.step(1);
    expect([game.variable("numFish"), game.variable("numLargeFish")]).toEqual([6, 3]);
  });

  it("new fish appear anywhere in x -1900 to 7500 and y 220 to 300, and nowhere else", () => {
    const xs: number[] = [];
    const ys: number[] = [];
    for (let seed = 1; seed <= 40; seed += 1) {
      const game = fishingLake({ seed, fish: [underSpear("Fish")] });
      const before = new Set(game.instances("Fish"));
      thrust(game);
      game.step(1);
      const fish = game.instances("Fish").find((f) => !before.has(f))!;
      // It has swum rightward for one frame since it was made.
      xs.push(fish.x);
      ys.push(fish.y);
    }
    // One frame's swim is added to each limit, the slowest to the low end and the fastest to the
    // high end: about -1899.33 and 7501.08.
    for (const x of xs) expect(x).toBeGreaterThanOrEqual(-1900 + 40 / 60);
    for (const x of xs) expect(x).toBeLessThanOrEqual(7500 + 65 / 60);
    for (const y of ys) expect(y).toBeGreaterThanOrEqual(220);
    for (const y of ys) expect(y).toBeLessThanOrEqual(300);
    expect(new Set(xs).size).toBeGreaterThan(30);
  });

  it.each(KINDS)("a $kind never turns on its own before 5 s, and soon after", ({ kind }) => {
    const turns: number[] = [];
    for (let seed = 1; seed <= 5; seed += 1) {
      const game = fishingLake({
        seed,
        fish: [{ object: kind, x: 3000, y: 250, layer: "Water" }],
      });
      const fish = game.instances(kind).find((f) => f.x === 3000)!;
      // Set swimming right, as the level's first frame does, and watch it.
      fish.forces.addPolar(0, 50, true);
      // Stays -1 if the fish keeps its course for all 480 frames; such a seed adds no turn.
      let turnedAt = -1;
      let last = fish.x;
      for (let frame = 1; frame <= 60 * 8 && turnedAt < 0; frame += 1) {
        game.step(1);
        const moved = fish.x - last;
        last = fish.x;
        if (Math.abs(moved - 50 / 60) > 1e-9) turnedAt = frame;
      }
      // Its first test fell on the first frame; turns come 5 s after it at the earliest.
      if (turnedAt >= 0) turns.push(turnedAt);
    }
    // Without this, the loop below would pass on an empty list.
    expect(turns.length).toBeGreaterThan(0);
    for (const frame of turns) expect(frame).toBeGreaterThanOrEqual(300);
  });

  it.each(KINDS)("the ends of the water turn a $kind back, mirrored to its heading", ({ kind }) => {
    const game = fishingLake({
      fish: [
        { object: kind, x: ENDS.right + 20, y: 250, layer: "Water" },
        { object: kind, x: ENDS.left + 20, y: 250, layer: "Water" },
      ],
    });
    // Relies on instances coming back in the order they were placed, the right one first.
    const [atRight, atLeft] = game.instances(kind).filter((f) => f.y === 250) as [
      Instance,
      Instance,
    ];
    expect(atRight.flipX).toBe(true);
    expect(atLeft.flipX).toBe(false);
    // headingOf steps the game, so the second fish's heading is read one frame after the first's.
    expect(headingOf(game, atRight)).toBe(-1);
    expect(headingOf(game, atLeft)).toBe(1);
  });
});
