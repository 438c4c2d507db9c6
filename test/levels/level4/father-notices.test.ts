/*
 * Runs Father's catch notices and his hold-on line on a small strip of water, together with the
 * help, the helpers and the people whose dialogue they cover. Each test sets the catch between two
 * frames and steps once, which lets the notice rules see the new number. A notice hides the
 * dialogue standing at that moment, lasts two seconds and then shows it again. The help can hide
 * the same objects over the same time, so several tests overlap the two and close them in either
 * order. The rules run in the order of RULES, which matters where a line and a notice meet in one
 * frame.
 */
import { describe, expect, it } from "vitest";
import { act, cond, type HeadlessGame, type Rule } from "../../../src/engine";
import { personEncounterRules } from "../../../src/levels/common/person-encounter";
import { spiritsOfferingInOwnRule } from "../../../src/levels/common/spirit-encounter";
import { PEOPLE, SPIRITS } from "../../../src/levels/level4/encounter-rows";
import { FATHER_HELP_TAPS } from "../../../src/levels/level4/father-help";
import {
  catchLimitRules,
  holdOnRules,
  NOTICE_HIDDEN,
} from "../../../src/levels/level4/father-notices";
import { storageWith } from "../../support/game";
import { count, recordWrites, standAt, standIn, standNowhere } from "../common/encounter-scene";
import { LOG_X, waterGame } from "./water-fixture";

/**
 * Father's notices and hold-on line on the strip of water, in the night's order: the help's
 * taps, the hold-on line, the notices, then the helpers and the people. The catch is made
 * between frames, as the spear makes it late in a frame.
 */
const RULES: readonly Rule[] = [
  {
    label: "the notice timer stands at 0",
    when: [cond.firstFrame()],
    actions: [act.pauseTimer("TooMany")],
  },
  { label: "the help's taps", when: [cond.releaseGate()], subRules: [...FATHER_HELP_TAPS] },
  ...holdOnRules(),
  ...catchLimitRules(),
  ...spiritsOfferingInOwnRule(SPIRITS),
  ...personEncounterRules(PEOPLE),
];

/**
 * One frame has run on return, so the first-frame rule has already paused the notice timer at 0.
 * The save is empty; the catch and the flags come from globals.
 */
const night = (globals: Record<string, number> = {}) =>
  waterGame(RULES, { mobile: true, storage: storageWith({}), globals }).step(1);
/**
 * Sets the number without running a frame; nothing reacts until the caller steps.
 */
const catchTo = (game: HeadlessGame, fish: number) => game.game.globals.set("fish_collected", fish);
const tap = (game: HeadlessGame, object: string) => {
  const { x, y } = game.windowCentreOf(object);
  return game.tap(x, y);
};
/**
 * Gives one entry per instance, so [true] proves that exactly one stands and is visible, while an
 * object that is gone gives an empty list.
 */
const visible = (game: HeadlessGame, object: string) =>
  game.instances(object).map((i) => i.visible);
/**
 * The notice at thirty uses the same label and box and differs in its words, WayTooManyFish.
 */
const NOTICE = ["TooManyFish", "FatherNameTooMany", "TextBoxTooMany"];

/** A helper's teaching and a person's question both up, as far as the strip lets them be. */
function withDialogues(game: HeadlessGame) {
  // Standing in the zone brings the offer button, and tapping it brings the helper's text, the
  // dialogue that the notice then has to hide.
  standIn(game, "Spirit1TextFeild").step(1);
  tap(game, "OfferTobacco1").step(1);
  return game;
}

describe("Father's notice at eleven fish", () => {
  it("opens on the frame after the catch from 10 to 11, hides exactly its 44 objects for 2 s", () => {
    const game = night({ fish_collected: 10 });
    // Ten seconds pass before the catch. If the timer ran during that time, it would be past two
    // seconds already and the notice could not stay up for its full time.
    game.step(600);
    withDialogues(game);
    // Recording starts after the helper's text is up, so that writes made by the offering do not
    // count.
    const writes = recordWrites(game);
    catchTo(game, 11);
    game.step(1);
    expect(NOTICE.map((o) => count(game, o))).toEqual([1, 1, 1]);
    // The flag is saved as the notice opens, which is what keeps it from coming a second time.
    expect(writes).toEqual(["too_many_fish"]);
    expect(NOTICE_HIDDEN).toHaveLength(44);
    expect(new Set(NOTICE_HIDDEN).size).toBe(44);
    expect(["SpiritName1", "Spirit1Text", "TextBox1"].flatMap((o) => visible(game, o))).toEqual([
      false,
      false,
      false,
    ]);
    // Two seconds at 60 frames a second, after ten seconds of fishing.
    const frames = game.stepUntil(() => count(game, "TooManyFish") === 0);
    // 2 s at 60 frames a second are 120 frames, with one frame either way for rounding.
    expect(frames).toBeGreaterThanOrEqual(119);
    expect(frames).toBeLessThanOrEqual(121);
    expect(NOTICE.map((o) => count(game, o))).toEqual([0, 0, 0]);
    expect(["SpiritName1", "Spirit1Text", "TextBox1"].flatMap((o) => visible(game, o))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("hides no control, no offer button, no note and none of the help", () => {
    const game = night({ fish_collected: 10 });
    standIn(game, "Spirit2TextFeild").step(1);
    catchTo(game, 11);
    game.step(1);
    // The offer button stays in sight although the helper's dialogue around it is covered.
    expect(visible(game, "OfferTobacco2")).toEqual([true]);
    expect(visible(game, "QuestionButton")).toEqual([true]);
    expect(NOTICE.flatMap((o) => visible(game, o))).toEqual([true, true, true]);
  });

  it("shows a dialogue opened during the notice at once", () => {
    const game = night({ fish_collected: 10 });
    catchTo(game, 11);
    game.step(1);
    // The notice hides what stands on the frame it opens and does not repeat this on later frames,
    // so anything made afterwards appears normally.
    withDialogues(game);
    standIn(game, "Person1TextFeild").step(1);
    // Without this check the question might be visible merely because the notice had already
    // closed.
    expect(count(game, "TooManyFish")).toBe(1);
    expect(
      ["TextPerson1", "Q1True", "Q1False", "TextBoxPerson1"].flatMap((o) => visible(game, o)),
    ).toEqual([true, true, true, true]);
  });

  it("comes once while its flag is 1; thirty then brings the other for its full 2 s", () => {
    // The flag is 1 from the start, so passing eleven brings nothing, even with 25 fish. Thirty
    // has a flag of its own and opens on exactly that number.
    const game = night({ fish_collected: 10, too_many_fish: 1 });
    catchTo(game, 25);
    game.step(5);
    expect(count(game, "TooManyFish")).toBe(0);
    catchTo(game, 30);
    game.step(1);
    expect(
      ["WayTooManyFish", "FatherNameTooMany", "TextBoxTooMany"].map((o) => count(game, o)),
    ).toEqual([1, 1, 1]);
    expect(game.store.read("way_too_many_fish")).toBe(1);
    const frames = game.stepUntil(() => count(game, "WayTooManyFish") === 0);
    expect(frames).toBeGreaterThanOrEqual(119);
  });

  it("never opens on the first frame; a catch already past thirty opens both on the second", () => {
    // night() has already run the first frame with 31 fish, so the zero below is the result of
    // that frame.
    const game = night({ fish_collected: 31 });
    expect(count(game, "TooManyFish")).toBe(0);
    game.step(1);
    expect(["TooManyFish", "WayTooManyFish"].map((o) => count(game, o))).toEqual([1, 1]);
    // Each notice makes its own text box and label, so two of each stand and closing has to remove
    // them all.
    expect(count(game, "TextBoxTooMany")).toBe(2);
    // Both opened on one frame and share the timer, so they must be gone on the same frame too.
    game.stepUntil(() => count(game, "TooManyFish") === 0);
    expect(
      ["WayTooManyFish", "TextBoxTooMany", "FatherNameTooMany"].map((o) => count(game, o)),
    ).toEqual([0, 0, 0]);
  });
});

describe("the notice and the help, each hiding for itself", () => {
  const helpOpen = (game: HeadlessGame) => tap(game, "QuestionButton").step(1);
  const helpClosed = (game: HeadlessGame) => {
    // 20 frames are more than the 15 during which the help's arrow ignores a tap.
    game.step(20);
    return tap(game, "NextArrowHelp").step(1);
  };
  // Gives undefined when the text does not exist, so toBe(false) also proves that it is hidden and
  // not deleted.
  const teaching = (game: HeadlessGame) => visible(game, "Spirit1Text")[0];

  it("a notice closing under the open help leaves what the help hides hidden", () => {
    const game = withDialogues(night({ fish_collected: 10 }));
    catchTo(game, 11);
    game.step(1);
    helpOpen(game);
    // The notice runs out first. Had it shown its objects regardless, the helper's text would now
    // appear under the open help; it must wait for the help to close as well.
    game.stepUntil(() => count(game, "TooManyFish") === 0);
    expect(teaching(game)).toBe(false);
    helpClosed(game);
    expect(teaching(game)).toBe(true);
  });

  it("the help closing under a notice leaves what the notice hides hidden", () => {
    const game = withDialogues(night({ fish_collected: 10 }));
    // The reverse order: the help opens first and closes about 20 frames after the catch, far
    // inside the notice's 120, so the notice still has to keep the text hidden.
    helpOpen(game);
    catchTo(game, 11);
    game.step(1);
    helpClosed(game);
    expect(count(game, "TooManyFish")).toBe(1);
    expect(teaching(game)).toBe(false);
    game.stepUntil(() => count(game, "TooManyFish") === 0);
    expect(teaching(game)).toBe(true);
  });

  it("a hidden answer button takes no tap while the notice is up", () => {
    const game = night({ fish_collected: 10 });
    standIn(game, "Person4TextFeild").step(1);
    catchTo(game, 11);
    game.step(1);
    tap(game, "Q4True").step(1);
    expect(game.global("level_4_person_4")).toBe(0);
    game.stepUntil(() => count(game, "TooManyFish") === 0);
    // The same tap counts once the notice is gone, which shows that the earlier one failed because
    // the button was hidden and not because it missed.
    tap(game, "Q4True").step(1);
    expect(game.global("level_4_person_4")).toBe(1);
  });
});

describe("Father's hold-on line over the log", () => {
  // Space is held for one frame; the release takes effect on the next frame the caller runs.
  const jumpOver = (game: HeadlessGame) => game.keyDown("Space").step(1).keyUp("Space");

  it("comes once in a jump over the log and goes when the rise ends", () => {
    const game = night();
    standAt(game, LOG_X + 50).step(2);
    jumpOver(game);
    game.step(1);
    expect(["FatherNameHelp", "HoldOn", "TextBoxHoldOn"].map((o) => count(game, o))).toEqual([
      1, 1, 1,
    ]);
    game.step(10);
    expect(count(game, "HoldOn")).toBe(1);
    // The line is still up after the ten frames above, so it lasts for the rise and does not just
    // flash. The limit of 40 more frames separates it from a notice, which would stay for two
    // seconds.
    const rise = game.stepUntil(() => count(game, "HoldOn") === 0);
    expect(rise).toBeLessThan(40);
    expect(["FatherNameHelp", "TextBoxHoldOn"].map((o) => count(game, o))).toEqual([0, 0]);
  });

  it("is not said for a jump away from the log, nor standing on it", () => {
    const game = night();
    // Each half leaves out one condition: first a jump with no log beneath, then half a second on
    // the log without a jump.
    standNowhere(game).step(2);
    jumpOver(game);
    game.step(5);
    expect(count(game, "HoldOn")).toBe(0);
    standAt(game, LOG_X + 50).step(30);
    expect(count(game, "HoldOn")).toBe(0);
  });

  it("under a notice keeps its name label while its words and box are hidden", () => {
    const game = night({ fish_collected: 10 });
    standAt(game, LOG_X + 50).step(2);
    jumpOver(game);
    // Set straight after the jump, so line and notice meet. The hold-on rules stand before the
    // notice rules in RULES, so the line's objects exist when the notice looks for what to hide.
    catchTo(game, 11);
    game.step(1);
    // FatherNameHelp is not among the objects a notice hides, while HoldOn and TextBoxHoldOn are.
    expect(["FatherNameHelp", "HoldOn", "TextBoxHoldOn"].flatMap((o) => visible(game, o))).toEqual([
      true,
      false,
      false,
    ]);
  });
});
