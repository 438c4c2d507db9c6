/*
 * Checks that the third level's data agrees with its drawings: the children's animation list, the
 * places of the maple's tap and bag, and the memory its pictures take. Animation order and names
 * are compared first, then their frames are looked up in the shared catalogue. The tap and bag
 * checks all rest on one shared offset, which has to suit every tree's places. The memory check is
 * arithmetic on widths and heights alone.
 */
import { describe, expect, it } from "vitest";
import { PICTURES } from "../../src/assets/pictures/catalogue";
import { BAG_FROM_TAP, BAG_SIZE, TAP_SIZE } from "../../src/assets/pictures/level3/maple-sap";
import { LEVEL3_PICTURES } from "../../src/assets/pictures/level3/pictures";
import {
  WINTER_CHILD_ANIMATIONS,
  WINTER_WALK_FRAMES,
} from "../../src/data/level3/child-animations";
import { SUGAR_MAPLE_WINTER } from "../../src/data/level3/maple-tree";

describe("the children's sixteen late-winter animations", () => {
  it("number Tommy's stand, jump and walk on foot 0, 1 and 2, and name the other thirteen", () => {
    const names = WINTER_CHILD_ANIMATIONS.map((a) => a.name);
    // These three carry no name, so their index is what identifies them; inserting an animation
    // before them would shift their numbers.
    expect(names.slice(0, 3)).toEqual([undefined, undefined, undefined]);
    expect(WINTER_CHILD_ANIMATIONS[0]?.frames).toEqual(["TommyWinterIdle.png"]);
    expect(WINTER_CHILD_ANIMATIONS[1]?.frames).toEqual(["TommyWinterJump.png"]);
    expect(WINTER_CHILD_ANIMATIONS[2]?.frames[0]).toBe("TommyWinterWalk1.png");
    expect(new Set(names.slice(3))).toEqual(
      new Set([
        "Falling",
        "StandingSnowShoes",
        "RunningSnowShoes",
        "JumpingSnowShoes",
        "FallingSnowShoes",
        "AnnieStand",
        "Annie",
        "AnnieJump",
        "AnnieFall",
        "AnnieStandSnowShoes",
        "AnnieSnowShoes",
        "AnnieJumpSnowShoes",
        "AnnieFallSnowShoes",
      ]),
    );
  });

  it("walk in eight looping frames, so the steps fall on frames 3 and 7", () => {
    // More than one frame is what marks a walk here, so giving a stand or a jump a second frame
    // would break the count of four.
    const walks = WINTER_CHILD_ANIMATIONS.filter((a) => a.frames.length > 1);
    expect(walks).toHaveLength(4);
    for (const walk of walks) {
      expect(walk.frames).toHaveLength(WINTER_WALK_FRAMES);
      expect(WINTER_WALK_FRAMES).toBeGreaterThanOrEqual(8);
      expect(walk.loop).toBe(true);
    }
  });

  it("show only pictures the catalogue draws, at one frame size", () => {
    const frames = WINTER_CHILD_ANIMATIONS.flatMap((a) => a.frames);
    expect(frames.filter((name) => !PICTURES.has(name))).toEqual([]);
    // A missing picture would show up as "undefinedxundefined", but the check above has already
    // failed by then and listed its name.
    const sizes = new Set(
      frames.map((name) => `${PICTURES.get(name)?.width}x${PICTURES.get(name)?.height}`),
    );
    expect([...sizes]).toEqual(["120x134"]);
  });
});

describe("the maple, its tap and its bag", () => {
  // Each tree's tap and bag places of the level: the bag goes 14 to 16 px left of and 4 to 8
  // px above its tap, and carries the tap in its own picture at that offset.
  const PLACES = [
    { tap: [867, 593], bag: [853, 589] },
    { tap: [1827, 191], bag: [1813, 186] },
    { tap: [2737, 594], bag: [2722, 588] },
    { tap: [3342, -67], bag: [3326, -75] },
    { tap: [4977, 687], bag: [4962, 681] },
  ] as const;

  it.each(PLACES)(
    "hangs the bag on the tap it replaces, within two pixels (%o)",
    ({ tap, bag }) => {
      expect(Math.abs(bag[0] + BAG_FROM_TAP.x - tap[0])).toBeLessThanOrEqual(2);
      // The first tree's bag is 4 px above its tap and the fourth's 8 px, so a tolerance of two
      // leaves 6 as the only offset that suits both.
      expect(Math.abs(bag[1] + BAG_FROM_TAP.y - tap[1])).toBeLessThanOrEqual(2);
    },
  );

  it("sets the tap and the bag on the trunk, above the snow at its foot", () => {
    const { tap, foot, width, height } = SUGAR_MAPLE_WINTER;
    expect(PICTURES.get(SUGAR_MAPLE_WINTER.picture)).toMatchObject({ width, height });
    // Measured from the picture's middle: in one 440 px wide, the tap has to lie between x 180 and
    // 265.
    expect(tap.x).toBeGreaterThan(width / 2 - 40);
    expect(tap.x + TAP_SIZE.width).toBeLessThan(width / 2 + 45);
    // The bag's foot stays clear of the snow banked round the roots.
    expect(tap.y - BAG_FROM_TAP.y + BAG_SIZE.height).toBeLessThan(foot - 6);
    expect(foot).toBeLessThan(height);
  });
});

describe("the late-winter pictures' memory", () => {
  it("fits all of them at twice the screen's density in well under a scene's 96 MB", () => {
    // Twice the density doubles both sides, and a pixel takes 4 bytes, so one 120 × 134 frame
    // counts 257,280 bytes.
    const bytes = LEVEL3_PICTURES.reduce((sum, p) => sum + p.width * 2 * p.height * 2 * 4, 0);
    expect(bytes / 2 ** 20).toBeLessThan(40);
  });
});
