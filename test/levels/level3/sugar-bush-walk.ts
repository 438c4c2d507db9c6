import { expect } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { boxesTouch } from "../../../src/engine";
import type { Controls } from "../../support/forest-playthrough";

/**
 * The sugar bush played by input alone, as a child would: Grandma's four pages, then running
 * right along the trail, hopping whenever a step or a cliff stops the child, and stopping for
 * whatever shows on the way: the offering to the maples, a tap and a bag at each maple, each
 * helper's offering and each person's question. Person 4 gets one wrong answer first, which
 * takes the snowshoes; the pair it lays lies further on the trail. At the end field, Yes and
 * the closing arrow.
 */

const FIVE = [1, 2, 3, 4, 5] as const;
const NEUTRAL = { x: 400, y: 200 };

/** The work buttons held a few frames: a finger (id 3) or the mouse button. */
function holdOn(game: HeadlessGame, controls: Controls, object: string, frames = 3) {
  const { x, y } = game.windowCentreOf(object);
  if (controls.mobile) game.touchStart(3, x, y).step(frames).touchEnd(3);
  else game.mouseDown(x, y).step(frames).mouseUp().mouseMove(NEUTRAL.x, NEUTRAL.y);
  game.step(2);
}

function tapOn(game: HeadlessGame, controls: Controls, object: string) {
  expect(game.instances(object), object).toHaveLength(1);
  controls.tap(game, game.windowCentreOf(object));
  game.step(1);
  if (!controls.mobile) game.mouseMove(NEUTRAL.x, NEUTRAL.y);
  game.step(2);
}

export interface SugarBushLog {
  /** The store as it stood just before and just after the wrong answer. */
  readonly beforeWrong: Record<string, number>;
  readonly afterWrong: Record<string, number>;
  /** The snowshoe state: after the layout's pair, after the wrong answer, after the pair it laid. */
  readonly snowShoes: number[];
}

export function playSugarBush(game: HeadlessGame, controls: Controls): SugarBushLog {
  const level = game.game.topScene!;
  const body = () => game.instance("PlayerHitBox");
  const child = () => game.instance("Player");
  const snowShoes = () => Number(game.variable("SnowShoes"));
  const log = {
    beforeWrong: {} as Record<string, number>,
    afterWrong: {} as Record<string, number>,
    snowShoes: [] as number[],
  };

  // Grandma's welcome: each arrow after its quarter of a second.
  for (const k of [1, 2, 3, 4]) {
    game.step(20);
    tapOn(game, controls, `NextArrow${k}`);
  }
  expect(game.instances("RightButton")).toHaveLength(1);

  const offered = new Set<number>();
  let wrongGiven = false;
  let running = false;
  let jumping = false;
  const run = () => {
    if (!running) controls.run(game);
    running = true;
  };
  const stop = () => {
    if (running) controls.stop(game);
    if (jumping) controls.land(game);
    running = false;
    jumping = false;
    // Coming to rest, feet on the snow.
    game.step(20);
  };

  let last = body().x;
  for (let frames = 0; game.game.topScene === level && frames < 8000; frames += 1) {
    const tree = FIVE.find(
      (k) =>
        game.global("OfferToTrees") === 1 &&
        game.global(`tree${k}complete`) !== 1 &&
        game.instances(`Tree${k}`).some((zone) => boxesTouch(child().hitBox, zone.hitBox)),
    );
    const spirit = FIVE.find((k) => !offered.has(k) && game.instances(`OfferTobacco${k}`).length);
    const person = FIVE.find((k) => game.instances(`Q${k}True`).length > 0);
    if (game.instances("OfferTobaccoToTrees").length) {
      stop();
      tapOn(game, controls, "OfferTobaccoToTrees");
    } else if (tree !== undefined) {
      stop();
      holdOn(game, controls, "TapButton");
      holdOn(game, controls, "BagButton");
      expect(game.global(`tree${tree}complete`), `tree ${tree}`).toBe(1);
    } else if (spirit !== undefined) {
      stop();
      tapOn(game, controls, `OfferTobacco${spirit}`);
      offered.add(spirit);
    } else if (person !== undefined) {
      stop();
      if (person === 4 && !wrongGiven) {
        wrongGiven = true;
        log.snowShoes.push(snowShoes());
        log.beforeWrong = game.store.entries();
        tapOn(game, controls, "Q4False");
        log.afterWrong = game.store.entries();
        log.snowShoes.push(snowShoes());
        game.step(20);
      }
      tapOn(game, controls, `Q${person}True`);
    } else if (game.instances("Yes").length) {
      stop();
      // Grandma risen beside her question.
      game.step(40);
      tapOn(game, controls, "Yes");
      tapOn(game, controls, "NextArrow7");
      break;
    } else {
      run();
      // A step or a cliff's face: hop, again and again, as long as it stops the child.
      const stopped = Math.abs(body().x - last) < 0.01;
      if (stopped && !jumping) controls.jump(game);
      if (!stopped && jumping) controls.land(game);
      jumping = stopped;
    }
    last = body().x;
    game.step(1);
    if (wrongGiven && log.snowShoes.length === 2 && snowShoes() === 1) log.snowShoes.push(1);
  }
  expect(offered.size).toBe(5);
  expect(wrongGiven).toBe(true);
  return log;
}
