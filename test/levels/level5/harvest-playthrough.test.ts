import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { centre, count, river, tapOn } from "./river-support";

/**
 * The rice lake finished by the harvest alone, by input alone from an empty record, passing
 * every helper and person by: Mother's eight pages,
 * the offering, the harvest at the first rice bed until the canoe holds 0.5, fast travel to
 * the landing, Yes and the closing arrow; then Game Complete's Next. Once on a phone with the
 * touch buttons, once on a desktop with the keys and the mouse.
 */

const PAGES = ["1", "2", "3", "4", "5", "6", "6_2", "7"].map((k) => `NextArrow${k}`);
/** A page's quarter of a second, and a frame more. */
const PAGE_WAIT_FRAMES = 16;

interface Hands {
  readonly mobile: boolean;
  /** One bend of the stalks with four knocks, then the stick let go. */
  bend(game: HeadlessGame): void;
  paddleRight(game: HeadlessGame): void;
}

const BY_TOUCH: Hands = {
  mobile: true,
  bend(game) {
    const hold = centre(game, "KnockerLeft");
    const knock = centre(game, "KnockerRight");
    game.touchStart(1, hold.x, hold.y).step(2);
    for (let k = 0; k < 4; k += 1) game.tap(knock.x, knock.y, 2).step(3);
    game.touchEnd(1).step(3);
  },
  paddleRight(game) {
    tapOn(game, "RightButton");
  },
};

const BY_KEYS: Hands = {
  mobile: false,
  bend(game) {
    game.keyDown("f").step(1);
    for (let k = 0; k < 4; k += 1) game.keyDown("j").step(1).keyUp("j").step(1);
    game.keyUp("f").step(1);
  },
  paddleRight(game) {
    game.keyDown("h").step(1).keyUp("h").step(1);
  },
};

function playThrough(hands: Hands): HeadlessGame {
  const game = river({}, hands.mobile);
  for (const arrow of PAGES) {
    game.step(PAGE_WAIT_FRAMES);
    tapOn(game, arrow);
  }
  tapOn(game, "OfferTobacco6");
  expect(game.global("level_5_started")).toBe(1);

  for (let bends = 0; bends < 70 && game.global("rice_points") !== 0.5; bends += 1)
    hands.bend(game);
  expect(game.global("rice_points")).toBe(0.5);

  tapOn(game, "FastTravel");
  hands.paddleRight(game);
  game.stepUntil(() => count(game, "Yes") > 0, 6000);
  tapOn(game, "Yes");
  game.step(PAGE_WAIT_FRAMES);
  tapOn(game, "NextArrowEnd");
  return game.step(1);
}

describe("the rice lake finished by the harvest alone", () => {
  it.each([
    ["by touch", BY_TOUCH],
    ["by the keys and the mouse", BY_KEYS],
  ])("%s ends the game with the harvest in and the level saved as complete", (_way, hands) => {
    const game = playThrough(hands);
    expect(game.stack()).toEqual(["Game Complete"]);
    expect(game.store.entries()).toEqual({
      current_scene: 5,
      level_5_started: 1,
      rice_points: 0.5,
      level_5_complete: 1,
    });
    tapOn(game.step(1), "Next");
    expect(game.stack()).toEqual(["Level Menu"]);
  });
});
