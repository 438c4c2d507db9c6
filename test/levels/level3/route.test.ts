import { describe, expect, it } from "vitest";
import type { HeadlessGame, Instance } from "../../../src/engine";
import { boxesTouch } from "../../../src/engine";
import { END_FIELD, START } from "../../../src/levels/level3/ground-plan";
import { PAIR_PLACES, SAP_BAG_PLACES } from "../../../src/levels/level3/places";
import { body, child, level3, setSnowShoes, withoutPairs } from "./support";

const FIVE = [1, 2, 3, 4, 5];

/** What the walk must reach, each by what tells it is there. */
interface Goal {
  readonly name: string;
  readonly reached: (game: HeadlessGame) => boolean;
}

const touching = (a: Instance, b: Instance) => boxesTouch(a.hitBox, b.hitBox);

const childIn = (object: string): Goal => ({
  name: object,
  reached: (game) => game.instances(object).some((zone) => touching(child(game), zone)),
});

/** A pair's place: the body standing on the snow right under where the pair lies. */
const pairPlace = (k: number): Goal => {
  const place = PAIR_PLACES[k - 1]!;
  return {
    name: `the place of SnowShoes${k}`,
    reached: (game) => {
      const box = body(game).hitBox;
      const feet = box.y + box.height;
      const over = box.x < place.x + 96 && place.x < box.x + box.width;
      return over && feet > place.y + 92 && feet < place.y + 108;
    },
  };
};

const sapBag = (i: number): Goal => ({
  name: `the sap bag at ${SAP_BAG_PLACES[i]}`,
  reached: (game) => touching(body(game), game.instance("SapBag", i)),
});

const GOALS: readonly Goal[] = [
  ...FIVE.map((k) => childIn(`Tree${k}`)),
  ...FIVE.map(pairPlace),
  ...FIVE.flatMap((k) => [childIn(`Spirit${k}TextFeild`), childIn(`Person${k}TextFeild`)]),
  ...SAP_BAG_PLACES.map((_, i) => sapBag(i)),
  childIn("LevelCompleteFeild"),
];

/**
 * Walks the body to `x` with the arrow keys, holding the jump key whenever a step or a cliff's
 * face stops it, as a child would press it again and again. Fails when the body makes no way
 * for ten seconds.
 */
function walkTo(game: HeadlessGame, x: number, onFrame: () => void): void {
  const key = x > body(game).x ? "Right" : "Left";
  const arrived = () => (key === "Right" ? body(game).x >= x : body(game).x <= x);
  game.keyDown(key);
  let best = body(game).x;
  let sinceProgress = 0;
  let last = body(game).x;
  while (!arrived()) {
    const stopped = Math.abs(body(game).x - last) < 0.01;
    last = body(game).x;
    if (stopped) game.keyDown("Up");
    else game.keyUp("Up");
    game.step(1);
    onFrame();
    const gained = key === "Right" ? body(game).x - best : best - body(game).x;
    if (gained > 1) {
      best = body(game).x;
      sinceProgress = 0;
    } else if (++sinceProgress > 600) {
      throw new Error(`stuck at (${body(game).x.toFixed(0)}, ${body(game).y.toFixed(0)})`);
    }
  }
  game.keyUp(key).keyUp("Up");
}

/** The way to the end of the trail and back to the start, and every goal it passed. */
function walkThereAndBack(state: 0 | 1): { missed: string[]; states: Set<number> } {
  const game = withoutPairs(level3());
  setSnowShoes(game, state);
  const reached = new Set<string>();
  const states = new Set<number>();
  const look = () => {
    states.add(Number(game.variable("SnowShoes")));
    for (const goal of GOALS) if (goal.reached(game)) reached.add(goal.name);
  };
  walkTo(game, END_FIELD.to - 80, look);
  walkTo(game, START.x, look);
  return { missed: GOALS.map((g) => g.name).filter((name) => !reached.has(name)), states };
}

describe("the way through the sugar bush", () => {
  it.each([
    { how: "on foot", state: 0 as const },
    { how: "on snowshoes", state: 1 as const },
  ])("reaches every place the rules need $how, and comes back to the start", ({ state }) => {
    const { missed, states } = walkThereAndBack(state);
    expect(missed).toEqual([]);
    expect([...states]).toEqual([state]);
  });
});
