/*
 * Checks where the night lake's things stand, partly from the scene's data and partly by running
 * the level. placed and box read the starting layout, which is enough for layers, counts and
 * boundaries. Games from onTheLake and visit show what needs frames to pass, such as the height of
 * a jump or where the shore stops the boat. FISH_BAND is the common measure for the boundaries and
 * for the boat's reach.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_CONTROLS } from "../../../src/data/level-controls";
import type { InstanceData } from "../../../src/engine";
import type { BOAT_FEEL } from "../../../src/levels/level4/boat-objects";
import { FISH_BAND } from "../../../src/levels/level4/lake-plan";
import { level4Scene } from "../../../src/levels/level4/scene";
import { body, fingerOn, onTheLake, visit } from "./support";

const placed = (object: string) => level4Scene.instances.filter((i) => i.object === object);
/**
 * An instance with no size of its own counts as zero wide or high, so its box shrinks to its
 * corner.
 */
const box = (i: InstanceData) => ({
  left: i.x,
  top: i.y,
  right: i.x + (i.width ?? 0),
  bottom: i.y + (i.height ?? 0),
});
/**
 * The comparisons are strict, so boxes that merely share an edge don't overlap: one ending at x 60
 * and one starting at x 60 are clear of each other.
 */
const overlaps = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe("the night lake's layout", () => {
  it("gives the boat its night speeds, 300 and 1100, in the level's data", () => {
    const data = level4Scene.objects.find((o) => o.name === "PlayerHitBox")!;
    const settings = data.behaviours?.[0]?.settings as unknown as typeof BOAT_FEEL;
    expect([settings.maxSpeed, settings.jumpSpeed]).toEqual([300, 1100]);
  });

  it("starts the boat inside the dock zone, which reaches the west shore and far above a jump", () => {
    const game = onTheLake({ mobile: true });
    const dock = game.instance("LevelCompleteFeild");
    // Copies the numbers, because the body moves during the jump below.
    const start = { x: body(game).x, y: body(game).y, width: body(game).width };
    expect(start.x).toBeGreaterThanOrEqual(dock.x);
    expect(start.x + start.width).toBeLessThanOrEqual(dock.x + dock.width);
    // y grows downward, so the highest point of the jump is the smallest y.
    let highest = start.y;
    fingerOn(game, "JumpButton", 1);
    for (let frame = 0; frame < 90; frame++) {
      game.step(1);
      highest = Math.min(highest, body(game).y);
    }
    // The jump must rise more than 200 px, and the zone's top must lie over 100 px above its peak,
    // so a jump can't leave the zone.
    expect(highest).toBeLessThan(start.y - 200);
    expect(dock.y).toBeLessThan(highest - 100);
    // Pressed against the shore, the boat still touches the zone.
    game.touchEnd(1);
    fingerOn(game, "LeftButton", 2).step(120);
    expect(body(game).x).toBe(dock.x);
  });

  it("places six small and three large fish on the water, and no Back2", () => {
    // Comparing whole arrays checks the number of fish and their layer at once.
    expect(placed("Fish").map((f) => f.layer)).toEqual(Array(6).fill("Water"));
    expect(placed("largeFish").map((f) => f.layer)).toEqual(Array(3).fill("Water"));
    expect(placed("Back2")).toEqual([]);
    expect(level4Scene.objects.some((o) => o.name === "Back2")).toBe(true);
  });

  it("keeps every new fish's place inside the fishing water and clear of both boundaries", () => {
    const [left] = placed("FishBoundaryLeft").map(box);
    const [right] = placed("FishBoundaryRight").map(box);
    const fishWidth = 140;
    expect(left!.right).toBeLessThan(FISH_BAND.fromX);
    // A fish's x is its left edge, so its width is added at the right end; the left end needs no
    // such allowance. The 60 px added below toY does the same for height.
    expect(right!.left).toBeGreaterThan(FISH_BAND.toX + fishWidth);
    for (const boundary of [left!, right!]) {
      expect(boundary.top).toBeLessThan(FISH_BAND.fromY);
      expect(boundary.bottom).toBeGreaterThan(FISH_BAND.toY + 60);
    }
  });

  it("lets the boat reach the whole fishing water, from one shore to the other", () => {
    // Once the people of the lake are answered, their blocks stand in the way no more.
    const answered = Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`level_4_person_${k}`, 1]));
    const game = onTheLake({ mobile: true, frameTime: 1 / 20, record: answered });
    // Leaping all the way, over the log too.
    fingerOn(game, "JumpButton", 3);
    // Finger 3 stays on the jump button throughout, while fingers 1 and 2 steer, so lifting one
    // doesn't end the leaping.
    fingerOn(game, "RightButton", 1);
    game.stepUntil(() => body(game).x + body(game).width + 225 > FISH_BAND.toX + 200, 1000);
    expect(body(game).x + 225).toBeGreaterThan(FISH_BAND.toX);
    game.touchEnd(1);
    fingerOn(game, "LeftButton", 2);
    const frames = game.stepUntil(() => body(game).x - 505 < FISH_BAND.fromX, 1000);
    // stepUntil gives up after 1000 frames, so a smaller number means the boat got there.
    expect(frames).toBeLessThan(1000);
  });

  it("lays the dusk over the window on GUI at opacity 255, behind the dialogue", () => {
    const { game } = visit({});
    game.step(1);
    const dusk = game.instance("SunSet");
    expect(dusk).toMatchObject({ layer: "GUI", z: -10, x: 0, y: 0, width: 800, height: 460 });
    expect(dusk.opacity).toBe(255);
    // Mirrored and straight again to the right, so it covers the widest screen, 3 × 800 px.
    const spans = game.instances("SunSet").map((i) => [i.x, i.x + i.width, i.flipX]);
    // Each span starts where the one before ends, leaving no gap, and the mirrored middle one
    // meets its neighbours with matching edges.
    expect(spans).toEqual([
      [0, 800, false],
      [800, 1600, true],
      [1600, 2400, false],
    ]);
  });

  it("puts the sky and the lights on InWater, the water's face on Water", () => {
    for (const light of ["NorthenLights1", "NorthenLights2", "NorthenLights3"]) {
      // The set folds repeated layers into one, yet a light with no instance still fails, since
      // its set would be empty.
      expect(new Set(placed(light).map((l) => l.layer))).toEqual(new Set(["InWater"]));
    }
    expect(placed("NightSky").map((s) => s.layer)).toEqual(["InWater"]);
    expect(placed("WaterFace").map((s) => s.layer)).toEqual(["Water"]);
    expect(placed("WaterSurface").length).toBeGreaterThan(0);
  });

  it("keeps the spear button, the meter and the counters clear of every other control", () => {
    const controls = [
      ...Object.values(LEVEL_CONTROLS),
      { x: 668, y: 15, width: 60, height: 60 },
      { x: 69, y: 289, width: 84, height: 84 },
      // The dialogue box along the bottom.
      { x: 0, y: 320, width: 800, height: 140 },
    ].map((c) => ({ left: c.x, top: c.y, right: c.x + c.width, bottom: c.y + c.height }));
    const game = onTheLake();
    for (const object of [
      "SpearButton",
      "MyMeter",
      "FishIcon",
      "FishCollected",
      "LargeFishIcon",
      "LargeFishCollected",
    ]) {
      const i = game.instance(object);
      expect(i.layer).toBe("GUI");
      const own = { left: i.x, top: i.y, right: i.x + i.width, bottom: i.y + i.height };
      // The dialogue box covers y 320 to 460 over the window's full width, so a control within the
      // window must end at y 320 or higher up.
      for (const control of controls) expect(overlaps(own, control), object).toBe(false);
    }
  });
});
