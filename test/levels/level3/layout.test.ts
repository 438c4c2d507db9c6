/*
 * Checks the level's layout against what the child can do and what the rules will later place
 * there. The plan's data gives terraces, ladders, trees and pairs, while a running level gives the
 * real hit boxes, and the tests compare the two. Jump heights and reaches are worked out from the
 * child's movement values, so changing those can break the ground tests without any change to the
 * map. Coordinates grow downward, so a smaller y is higher up.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_CONTROLS } from "../../../src/data/level-controls";
import { boxesTouch, drawOrder, type Instance, type Rect } from "../../../src/engine";
import { jumpHeight, jumpReach } from "../../../src/levels/common/jump-reach";
import { SNOW_BODY_FEEL } from "../../../src/levels/level3/child";
import {
  END_FIELD,
  LADDERS,
  LEFT_WALL_X,
  RIGHT_WALL_X,
  TERRACES,
} from "../../../src/levels/level3/ground-plan";
import { PAIR_PLACES, TREE_PLACES } from "../../../src/levels/level3/places";
import { overlap, paused, windowBox } from "../../shell/stack-helpers";
import { startOn } from "../../support/game";
import { body, level3, scene } from "./support";

/**
 * Object names count from 1 and the place arrays from 0, hence the `k - 1` below.
 */
const FIVE = [1, 2, 3, 4, 5];
const ON_FOOT = SNOW_BODY_FEEL;
/**
 * The same speeds that the level gives a child on snowshoes.
 */
const ON_SNOWSHOES = { ...SNOW_BODY_FEEL, jumpSpeed: 950, maxSpeed: 250 };

/**
 * Shared edges count as inside.
 */
const contains = (outer: Rect, inner: Rect) =>
  outer.x <= inner.x &&
  outer.y <= inner.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

describe("the sugar bush's ground", () => {
  it("hops 69 px high and about 56 px far on foot, with gravity 1800", () => {
    expect(ON_FOOT.gravity).toBe(1800);
    // Height is speed squared over twice the gravity: 500 × 500 / 3600 = 69.4. The hop lasts 2 ×
    // 500 / 1800 = 0.556 s, which at 100 px/s carries 55.6 px.
    expect(jumpHeight(ON_FOOT)).toBeCloseTo(69.4, 1);
    expect(jumpReach(ON_FOOT, 0)).toBeCloseTo(55.6, 1);
  });

  it("runs from wall to wall with no pit, over 5,200 px wide", () => {
    expect(TERRACES[0]!.from).toBe(LEFT_WALL_X);
    expect(TERRACES[TERRACES.length - 1]!.to).toBe(RIGHT_WALL_X);
    // After the slice, index `i` points at the terrace before `t`, so a pit or an overlap between
    // neighbours is kept as a gap.
    const gaps = TERRACES.slice(1).filter((t, i) => t.from !== TERRACES[i]!.to);
    expect(gaps).toEqual([]);
    expect(RIGHT_WALL_X - LEFT_WALL_X).toBeGreaterThanOrEqual(5200);
    const game = level3();
    const walls = game.instances("PathEnd").map((wall) => wall.hitBox);
    expect(walls.map((wall) => [wall.x + wall.width, wall.x])).toEqual([
      [LEFT_WALL_X, LEFT_WALL_X - 40],
      [RIGHT_WALL_X + 40, RIGHT_WALL_X],
    ]);
    // Tall enough for the fourth maple's tap, high above the window's first screen.
    expect(walls.every((wall) => wall.y < TREE_PLACES[3]!.tap.y - 400)).toBe(true);
  });

  it("climbs every step with a hop on foot, and every ladder rung by rung", () => {
    const hop = jumpHeight(ON_FOOT);
    const steps = TERRACES.slice(1).map((t, i) => Math.abs(t.top - TERRACES[i]!.top));
    // Steps up to 40 px are left to a hop, well under 69.4. Each higher one counts as a cliff, and
    // there must be as many ladders as cliffs.
    const cliffs = steps.filter((step) => step > 40);
    expect(cliffs).toHaveLength(LADDERS.length);
    for (const ladder of LADDERS) {
      // One pixel in from the ladder's edge avoids the border between two terraces.
      const floor = TERRACES.find((t) => t.from <= ladder.from + 1 && ladder.from + 1 < t.to)!.top;
      // The smallest top is the highest terrace that the ladder touches, so this is where the
      // climb ends.
      const wall = Math.min(
        ...TERRACES.filter((t) => t.from <= ladder.to && ladder.from <= t.to).map((t) => t.top),
      );
      const heights = [floor, ...ladder.rungs, wall];
      const rises = heights.slice(1).map((rung, i) => heights[i]! - rung);
      // The largest rise must stay under about 54.4 px, which leaves 15 px of the hop to spare.
      // From a floor at 300 to a rung at 250 the rise is 50 and passes.
      expect(Math.max(...rises), `ladder at ${ladder.from}`).toBeLessThan(hop - 15);
      // A rise of 0 or less would mean rungs out of order or at the same height.
      expect(Math.min(...rises)).toBeGreaterThan(0);
    }
  });

  it("ends in a field that reaches the end wall, taller than the highest snowshoe jump", () => {
    const field = level3().instance("LevelCompleteFeild").hitBox;
    expect(field.x).toBe(END_FIELD.from);
    expect(field.x + field.width).toBe(RIGHT_WALL_X);
    // On snowshoes the jump is 950 × 950 / 3600, about 250.7 px, so the field must be taller than
    // about 380.7 px for the child not to leap over it.
    expect(field.height).toBeGreaterThan(jumpHeight(ON_SNOWSHOES) + 130);
  });
});

describe("the places the rules need", () => {
  // These boxes are built from the places because the tap and bag are not in the level yet.
  const tapped = (k: number) => {
    const { tap, bag } = TREE_PLACES[k - 1]!;
    return [
      { x: tap.x, y: tap.y, width: 40, height: 32 },
      { x: bag.x, y: bag.y, width: 72, height: 96 },
    ];
  };

  it("puts each tree's zone over its tap and bag places", () => {
    const game = level3();
    for (const k of FIVE) {
      const zone = game.instance(`Tree${k}`).hitBox;
      for (const place of tapped(k)) expect(contains(zone, place), `tree ${k}`).toBe(true);
    }
  });

  it("lays snow or a ledge right under every pair place", () => {
    const game = level3();
    const floors = scene(game).instances.filter((i) =>
      ["MySnowFill", "LadderLog"].includes(i.name),
    );
    const unsupported = PAIR_PLACES.flatMap((place, i) => {
      const under = floors.filter((floor) => {
        const box = floor.hitBox;
        const drop = box.y - place.y;
        // The shoes stand in the middle 40 px of their 96 px picture.
        const middle = place.x + 48;
        return (
          box.x <= middle - 20 && middle + 20 <= box.x + box.width && drop >= 92 && drop <= 104
        );
      });
      return under.length > 0 ? [] : [`pair ${i + 1}`];
    });
    expect(unsupported).toEqual([]);
  });

  it("has no two zones that answer the child touching, the start in none", () => {
    // A plain start leaves the child at the place where the level begins.
    const game = startOn("Level 3");
    const zones = [
      ...FIVE.flatMap((k) => [`Tree${k}`, `Spirit${k}TextFeild`, `Person${k}TextFeild`]),
      "LevelCompleteFeild",
    ].map((name) => ({ name, box: game.instance(name).hitBox }));
    // Slicing from `i + 1` compares each pair of the 16 zones once and no zone with itself.
    const overlapping = zones.flatMap((a, i) =>
      zones.slice(i + 1).flatMap((b) => (boxesTouch(a.box, b.box) ? [`${a.name}/${b.name}`] : [])),
    );
    expect(overlapping).toEqual([]);
    const start = game.instance("Player").hitBox;
    expect(zones.filter((zone) => boxesTouch(zone.box, start)).map((z) => z.name)).toEqual([]);
    expect(boxesTouch(body(game).hitBox, game.instance("SnowShoes").hitBox)).toBe(false);
  });

  it("stands at least six sap bags in the snow, each full", () => {
    const bags = level3().instances("SapBag");
    expect(bags.length).toBeGreaterThanOrEqual(6);
    expect(bags.map((bag) => bag.animationName)).toEqual(bags.map(() => "Full"));
  });
});

describe("what the rules lay on the base layer", () => {
  it("draws each tap, bag and pair in front of the scenery it stands on", () => {
    const game = level3();
    // Taken before anything is made below, so the new pieces are not compared with one another.
    const laid = scene(game).instances.filter((i) => i.layer === "");
    const made: Instance[] = [];
    const make = (object: string, at: { x: number; y: number }, z = 0) => {
      const instance = scene(game).create(object, at.x, at.y)!;
      scene(game).setZ(instance, z);
      made.push(instance);
    };
    for (const k of FIVE) {
      const { tap, bag } = TREE_PLACES[k - 1]!;
      // The third tree's tap and bag are raised to depth 18; the other pieces stay at 0.
      make(`TreeTap${k}`, tap, k === 3 ? 18 : 0);
      make(`SapBagEmpty${k}`, bag, k === 3 ? 18 : 0);
      make(`SnowShoes${k}`, PAIR_PLACES[k - 1]!);
    }
    // The list runs from back to front, so a later index is drawn on top.
    const order = drawOrder(scene(game)).find((list) => list.layer.name === "")!.instances;
    const inFront = made.flatMap((piece) =>
      laid
        .filter((other) => other.name !== "Player" && other.visible)
        .filter((other) => overlap(other.bounds, piece.bounds))
        .filter((other) => order.indexOf(other) > order.indexOf(piece))
        .map((other) => `${other.name} over ${piece.name}`),
    );
    expect(inFront).toEqual([]);
  });
});

describe("the work buttons on the screen", () => {
  it("stand clear of the controls, the help, Back, the offer button, the dialogues and Pause's answers", () => {
    const game = level3();
    const buttons = ["TapButton", "BagButton"].map((name) => windowBox(game, name));
    const pause = paused("Level 3");
    // The boxes written out by hand are the help button, the offer button and the dialogue strip
    // across the bottom.
    const others: Rect[] = [
      ...Object.values(LEVEL_CONTROLS),
      { x: 668, y: 15, width: 60, height: 60 },
      { x: 69, y: 289, width: 84, height: 84 },
      { x: 0, y: 320, width: 800, height: 140 },
      windowBox(pause, "Yes"),
      windowBox(pause, "No"),
    ];
    for (const button of buttons) {
      expect(others.filter((other) => overlap(button, other))).toEqual([]);
      // Ending above 320, the top of the dialogue strip, keeps the buttons from even touching it.
      expect(button.y + button.height).toBeLessThan(320);
    }
  });
});
