/*
 * Plays the dock with the keys, then works out whether the spear can reach the places where new
 * fish appear. The dock tests start inside the zone and follow the Dock variable and what the
 * player's taps bring up. The last test measures the spear's offset from the boat and the boat's
 * furthest positions in a running game, then compares boxes by arithmetic instead of sailing to
 * each place.
 */
import { describe, expect, it } from "vitest";
import { boxesTouch, type HeadlessGame, type Rect } from "../../../src/engine";
import { FISH_BAND } from "../../../src/levels/level4/lake-plan";
import { backToTheDock, NIGHT_CONTROLS } from "./night-fishing";
import { body, onTheLake, spear, tap } from "./support";

const keys = NIGHT_CONTROLS.find((controls) => !controls.mobile)!;
const inDock = (game: HeadlessGame) =>
  boxesTouch(body(game).hitBox, game.instance("LevelCompleteFeild").hitBox);

/** The spear's box as it stands beside the body, for each facing, after a frame on the keys. */
function spearBeside(game: HeadlessGame, way: "Left" | "Right"): Rect {
  game.keyDown(way).step(2).keyUp(way).step(1);
  // Subtracting the body's position leaves an offset that can be added to any other position of
  // the boat.
  const b = body(game).hitBox;
  const s = spear(game).hitBox;
  return { x: s.x - b.x, y: s.y - b.y, width: s.width, height: s.height };
}

describe("the dock on the night lake", () => {
  it("a jump at the dock leaves the landings as they were", () => {
    const game = onTheLake();
    expect(inDock(game)).toBe(true);
    expect(game.variable("Dock")).toBe(1);
    game.keyDown("Space").step(3).keyUp("Space");
    // Proves the boat really jumped; otherwise the checks would also pass for a boat that stayed
    // put.
    let rose = false;
    const start = body(game).y;
    for (let frame = 0; frame < 120; frame += 1) {
      game.step(1);
      rose ||= body(game).y < start - 100;
      expect(inDock(game)).toBe(true);
    }
    expect(rose).toBe(true);
    expect(game.variable("Dock")).toBe(1);
    expect(game.instances("Father")).toHaveLength(0);
  });

  it("with fewer than three fish Father says so, and his help button stays for the child", () => {
    const game = onTheLake({ record: { fish_collected: 2 } });
    backToTheDock(game, keys);
    // The boat began in the zone, so backToTheDock first sails out and then returns, which raises
    // Dock from 1 to 2.
    expect(game.variable("Dock")).toBe(2);
    expect(game.instances("MoreFish")).toHaveLength(1);
    expect(game.instances("QuestionButton")).toHaveLength(1);
    expect(game.instance("QuestionButton").visible).toBe(true);
    tap(game, "QuestionButton");
    expect(game.instances("NextArrowHelp")).toHaveLength(1);
  });

  it("Pause and its Yes during the closing pages leave Level 5 open in the level menu", () => {
    const game = onTheLake({ record: { fish_collected: 3 } });
    backToTheDock(game, keys);
    tap(game, "Yes");
    // Completion is stored by this Yes, before the closing pages are read, so leaving during them
    // keeps Level 5 open.
    expect(game.store.read("level_4_complete")).toBe(1);
    game.step(20);
    tap(game, "NextArrow9");
    tap(game, "Back").step(1);
    expect(game.scene()).toBe("Pause");
    // With Pause on top, this Yes leads to the level menu; it isn't the dock's Yes tapped earlier.
    tap(game, "Yes").step(2);
    expect(game.scene()).toBe("Level Menu");
    expect(game.instances("Level5")).toHaveLength(1);
    expect(game.instances("LockedLevel5")).toHaveLength(0);
  });
});

describe("the night lake's fishing water", () => {
  it("holds every place a new fish can appear, each one within the spear's reach", () => {
    const game = onTheLake();
    const facings = [spearBeside(game, "Right"), spearBeside(game, "Left")];
    // The boat can go from the west shore's wall to the east shore's, floating at one height.
    game
      .keyDown("Left")
      .step(60 * 5)
      .keyUp("Left")
      .step(60);
    const west = body(game).x;
    const floating = body(game).y;
    // Sets the boat far to the east directly, so five seconds of holding Right are enough to reach
    // the shore.
    body(game).x = 7000;
    game
      .keyDown("Right")
      .step(60 * 5)
      .keyUp("Right")
      .step(60);
    const east = body(game).x;
    // The height must match at both shores, because one value stands for the whole lake in the
    // sums below.
    expect(body(game).y).toBe(floating);
    const left = game.instance("FishBoundaryLeft").hitBox;
    const right = game.instance("FishBoundaryRight").hitBox;
    const water = game.instance("LakeFloat").hitBox;
    for (const kind of ["Fish", "largeFish"]) {
      const { width, height } = game.instance(kind).hitBox;
      for (const x of [FISH_BAND.fromX, FISH_BAND.toX]) {
        for (const y of [FISH_BAND.fromY, FISH_BAND.toY]) {
          const fish = { x, y, width, height };
          const where = `${kind} at (${x}, ${y})`;
          // In the water, clear of the boundaries that would turn it at once.
          expect(fish.y, where).toBeGreaterThanOrEqual(water.y);
          expect(fish.x, where).toBeGreaterThan(left.x + left.width);
          expect(fish.x + width, where).toBeLessThan(right.x);
          // Some place of the boat, facing one way or the other, puts the spear on it.
          const reached = facings.some((s) => {
            const top = floating + s.y;
            // Touching edges count: a fish at y 220 and 24 high is still met by a spear whose top
            // is at 244.
            const rows = top <= y + height && y <= top + s.height;
            // from and to are the spear's left edge with the boat at its west and east limits. For
            // a fish at x 7500 and a spear 120 wide, to must be at least 7380.
            const from = west + s.x;
            const to = east + s.x;
            return rows && from <= x + width && x - s.width <= to;
          });
          expect(reached, where).toBe(true);
        }
      }
    }
  });
});
