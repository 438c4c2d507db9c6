import { describe, expect, it } from "vitest";
import { boxesTouch, type HeadlessGame, type Instance, type Rect } from "../../../src/engine";
import { fingerOn } from "../../support/level-controls";
import { boat, body, onTheLake } from "./support";

/**
 * The night lake's helpers and people where the boat meets them: apart from one another, from
 * the dock and from the log; each person's block stopping the boat where it touches the
 * person's zone in either facing, with the way back to the dock always open.
 */

const FIVE = [1, 2, 3, 4, 5] as const;
const ZONES = FIVE.flatMap((k) => [`Spirit${k}TextFeild`, `Person${k}TextFeild`]);
const DRAWN_BOAT_WIDTH = 280;

const boxOf = (game: HeadlessGame, object: string): Rect => game.instance(object).hitBox;
const gap = (a: Rect, b: Rect) => Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width));
const touching = (game: HeadlessGame, zone: string) =>
  game.instances(zone).some((z: Instance) => boxesTouch(boat(game).hitBox, z.hitBox));

describe("the encounters on the night lake", () => {
  it("lie apart from one another, the dock and the log, wider apart than the drawn boat", () => {
    const game = onTheLake();
    const places = [...ZONES, "LevelCompleteFeild", "OverLog"].map((o) => boxOf(game, o));
    for (const [i, a] of places.entries()) {
      for (const b of places.slice(i + 1)) expect(gap(a, b)).toBeGreaterThan(DRAWN_BOAT_WIDTH);
    }
    expect(ZONES.filter((zone) => touching(game, zone))).toEqual([]);
  });

  it("hides the zones and blocks, and has the elder's fire dark with a lit picture to come", () => {
    const game = onTheLake();
    for (const object of [...ZONES, ...FIVE.map((k) => `Block${k}`)]) {
      expect(game.instance(object).visible, object).toBe(false);
    }
    const fire = game.instance("Fire");
    expect(fire.animation).toBe(0);
    expect(fire.object.animations).toHaveLength(2);
  });

  it("stands each block taller than the boat's highest jump, just past its person", () => {
    const game = onTheLake();
    for (const k of FIVE) {
      const block = boxOf(game, `Block${k}`);
      const zone = boxOf(game, `Person${k}TextFeild`);
      expect(block.x).toBe(zone.x + zone.width);
      // 1100 px/s up against a gravity of 2000 px/s² rises about 300 px above the water.
      expect(block.y).toBeLessThan(body(game).y - 600);
    }
  });

  it.each(FIVE)(
    "stops the boat at person %i's block, in the zone facing either way, and lets it go home",
    (k) => {
      const game = onTheLake({ mobile: true });
      const zone = boxOf(game, `Person${k}TextFeild`);
      body(game).x = zone.x - 400;
      fingerOn(game, "RightButton", 1).step(240);
      const stopped = body(game).x;
      expect(stopped + body(game).width).toBeCloseTo(boxOf(game, `Block${k}`).x, 0);
      expect(touching(game, `Person${k}TextFeild`)).toBe(true);
      expect(game.instances(`TextPerson${k}`)).toHaveLength(1);
      game.touchEnd(1);
      fingerOn(game, "LeftButton", 2).step(1);
      game.touchEnd(2).step(1);
      expect(boat(game).flipX).toBe(true);
      expect(touching(game, `Person${k}TextFeild`)).toBe(true);
      // West to the dock, jumping the log: the boat has come by the people west of this one,
      // so their blocks are gone; nothing else stands in the way.
      for (const west of FIVE.filter((j) => boxOf(game, `Block${j}`).x < zone.x)) {
        game.game.topScene!.delete(game.instance(`Block${west}`));
      }
      body(game).x = zone.x - 50;
      fingerOn(game, "LeftButton", 3);
      fingerOn(game, "JumpButton", 4);
      const frames = game.stepUntil(() => touching(game, "LevelCompleteFeild"), 3000);
      expect(frames).toBeLessThan(3000);
    },
  );
});
