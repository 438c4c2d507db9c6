import type { HeadlessGame } from "../../../src/engine";
import { tapOn } from "../../support/game";
import { PAGE_ARROWS, pressOn } from "./support";

/**
 * The rice harvest played by input alone, as a child would: Mother's eight pages and the
 * offering, the help opened and closed once, 250 scorings of rice at the bed the canoe sets
 * out by, then right along the river to the landing, offering to every helper on the way and
 * answering every person (the first one wrong before right), Yes at the landing and the
 * closing arrow. The driver looks at the screen only to choose its next tap.
 */

/** How the child plays: the touch buttons on a phone, or the keys and the mouse on a desktop. */
export interface RiverControls {
  readonly device: string;
  readonly mobile: boolean;
}

export const RIVER_CONTROLS: readonly RiverControls[] = [
  { device: "the touch buttons", mobile: true },
  { device: "the keys and the mouse", mobile: false },
];

/** What happened on the way, for the test to hold against what the store kept. */
export interface RiverLog {
  /** The store after the wrong answer, against the store before it. */
  readonly beforeWrong: Record<string, number>;
  readonly afterWrong: Record<string, number>;
  /** The meter's scale on Level 5's last frame. */
  readonly lastMeter: number;
  /** Whether her help's first page showed, and the wrong answer's note. */
  readonly helpShown: boolean;
  readonly noteShown: boolean;
}

const FIVE = [1, 2, 3, 4, 5] as const;

/** What the harvest played in full leaves in an empty store: these 14 keys, and nothing else. */
export const RIVER_STORE: Readonly<Record<string, number>> = {
  current_scene: 5,
  level_5_started: 1,
  rice_points: 0.5,
  level_5_points: 0.5,
  ...Object.fromEntries(FIVE.map((k) => [`level_5_spirit_${k}`, 1])),
  ...Object.fromEntries(FIVE.map((k) => [`level_5_person_${k}`, 1])),
  level_5_complete: 1,
};
const BUTTON = { KnockerLeft: { x: 67, y: 396 }, KnockerRight: { x: 733, y: 396 } } as const;

const exists = (game: HeadlessGame, object: string) => game.instances(object).length > 0;
const waitFor = (game: HeadlessGame, done: () => boolean, seconds: number) =>
  game.stepUntil(done, seconds * 60);

/** Paddles right: the right paddle button, or the key h. */
function paddleRight(game: HeadlessGame, controls: RiverControls) {
  if (controls.mobile) tapOn(game, "RightButton");
  else game.keyDown("h").step(1).keyUp("h").step(1);
}

/** One bend of the rice and four knocks of the other stick, then the bend let go. */
function bendAndKnock(game: HeadlessGame, controls: RiverControls) {
  if (controls.mobile) {
    const hold = BUTTON.KnockerLeft;
    const knock = BUTTON.KnockerRight;
    game.touchStart(1, hold.x, hold.y).step(2);
    for (let k = 0; k < 4; k += 1) game.touchStart(2, knock.x, knock.y).step(1).touchEnd(2).step(3);
    game.touchEnd(1).step(3);
  } else {
    game.keyDown("f").step(1);
    for (let k = 0; k < 4; k += 1) game.keyDown("j").step(1).keyUp("j").step(1);
    game.keyUp("f").step(2);
  }
}

/** Mother's help, opened and read to its close; whether its first page showed. */
function readTheHelp(game: HeadlessGame): boolean {
  pressOn(game, "QuestionButton");
  const shown = exists(game, "Help");
  game.step(20);
  pressOn(game, "NextArrowHelp");
  game.step(20);
  pressOn(game, "NextArrowHelp2");
  return shown;
}

export function playTheRiver(game: HeadlessGame, controls: RiverControls): RiverLog {
  // Her welcome, page by page, and the offering that begins the harvest.
  for (const arrow of PAGE_ARROWS) {
    game.step(20);
    pressOn(game, arrow);
  }
  pressOn(game, "OfferTobacco6");
  const helpShown = readTheHelp(game);

  // The canoe sets out beside a rice bed: 63 bends give the 250 scorings the harvest holds.
  for (let bend = 0; bend < 63; bend += 1) bendAndKnock(game, controls);

  let beforeWrong: Record<string, number> = {};
  let afterWrong: Record<string, number> = {};
  let noteShown = false;
  const offered = new Set<number>();
  paddleRight(game, controls);
  for (let frame = 0; frame < 60 * 60 * 10 && !exists(game, "Yes"); frame += 1) {
    const spirit = FIVE.find((k) => !offered.has(k) && exists(game, `OfferTobacco${k}`));
    const person = FIVE.find((k) => exists(game, `Q${k}True`));
    if (spirit !== undefined) {
      tapOn(game, `OfferTobacco${spirit}`);
      offered.add(spirit);
      paddleRight(game, controls);
    } else if (person !== undefined) {
      if (person === 1) {
        beforeWrong = game.store.entries();
        tapOn(game, "Q1False").step(1);
        noteShown = exists(game, "TryAgainText1");
        afterWrong = game.store.entries();
      }
      tapOn(game, `Q${person}True`).step(1);
      paddleRight(game, controls);
    } else if (game.variable("Moving") !== "Yes") {
      paddleRight(game, controls);
    } else {
      game.step(1);
    }
  }
  if (offered.size !== 5) throw new Error(`offered to ${[...offered].join(", ")} only`);
  // Her question at the landing; Yes, and her closing words.
  tapOn(game, "Yes");
  waitFor(game, () => exists(game, "NextArrowEnd"), 1);
  game.step(20);
  const lastMeter = game.instance("MyPoints").scaleX;
  tapOn(game, "NextArrowEnd");
  return { beforeWrong, afterWrong, lastMeter, helpShown, noteShown };
}
