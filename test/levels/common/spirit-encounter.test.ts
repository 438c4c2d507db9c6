/*
 * Plays the spirit helpers of Level 1 on the test scene, from entering a zone to leaving it.
 * Entering shows an offer button, tapping it swaps the button for a name, a teaching and a box,
 * and walking off clears whatever is up. The first offering to a helper pays points and saves a
 * flag; later ones show the teaching again but write nothing. Phone and desktop are both covered
 * because a touch counts when it lands and a mouse click when it is released.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { spiritsOfferingInOwnRule } from "../../../src/levels/common/spirit-encounter";
import { SPIRITS } from "../../../src/levels/level1/rows";
import { storageWith, tapOn } from "../../support/game";
import {
  count,
  type EncounterOptions,
  encounterGame,
  placeOf,
  recordWrites,
  standIn,
  standNowhere,
  ZONE_X,
} from "./encounter-scene";

const row = SPIRITS;
/**
 * One frame passes before the child is placed, so the zones are hidden and the start-up rules have
 * run.
 */
const level = (options: EncounterOptions = {}) =>
  encounterGame(spiritsOfferingInOwnRule(row), options).step(1);

/** The name label, teaching and box of spirit k, however many of each there are. */
const shown = (game: HeadlessGame, k: number) =>
  [`SpiritName${k}`, `Spirit${k}Text`, `TextBox${k}`].map((object) => count(game, object));

describe("a spirit helper of the first forest walk", () => {
  it("shows one offer button, low on the left, for as long as the child stays", () => {
    const game = level();
    expect(game.instance("Spirit1TextFeild").visible).toBe(false);
    // Two seconds in the zone must still give a single button, so the button is made on entering
    // and not on each frame.
    standIn(game, "Spirit1TextFeild").step(120);
    expect(count(game, "OfferTobacco1")).toBe(1);
    expect(placeOf(game, "OfferTobacco1")).toEqual({ x: 69, y: 289, layer: "GUI" });
    expect(shown(game, 1)).toEqual([0, 0, 0]);
  });

  it.each([
    ["a phone", true],
    ["a desktop", false],
  ])("on %s, the first offering saves the points, then the flag", (_, mobile) => {
    const game = level({ mobile });
    standIn(game, "Spirit1TextFeild").step(1);
    // The button is already up, so whatever is recorded from here comes from the offering itself.
    const writes = recordWrites(game);
    tapOn(game, "OfferTobacco1");
    expect(game.global("level_1_points")).toBeCloseTo(0.05);
    // The points come before the flag here, the reverse of the person encounters, where the flag
    // is written first. The list is compared in order, so swapping the two writes fails this test.
    expect(writes).toEqual(["level_1_points", "level_1_spirit_1"]);
    expect(game.store.read("level_1_spirit_1")).toBe(1);
    expect(placeOf(game, "SpiritName1")).toEqual({ x: 220, y: 340, layer: "GUI" });
    expect(placeOf(game, "Spirit1Text")).toEqual({ x: 220, y: 360, layer: "GUI" });
    expect(placeOf(game, "TextBox1")).toEqual({ x: 0, y: 320, layer: "GUI" });
    // The button is still there in the frame of the tap, and gone the frame after.
    expect(count(game, "OfferTobacco1")).toBe(1);
    // The removal of the button takes one more frame than the appearance of the teaching, and the
    // teaching must survive that extra frame.
    game.step(1);
    expect(count(game, "OfferTobacco1")).toBe(0);
    expect(shown(game, 1)).toEqual([1, 1, 1]);
  });

  it("takes a resting finger once, and keeps the teaching while the child stays", () => {
    const game = level({ mobile: true });
    standIn(game, "Spirit1TextFeild").step(1);
    const { x, y } = game.windowCentreOf("OfferTobacco1");
    const writes = recordWrites(game);
    // The finger stays down for 60 frames. One pair of writes and one copy of each object show
    // that a held touch is taken as a single offering.
    game.touchStart(1, x, y).step(60);
    expect(writes).toEqual(["level_1_points", "level_1_spirit_1"]);
    expect(game.global("level_1_points")).toBeCloseTo(0.05);
    expect(shown(game, 1)).toEqual([1, 1, 1]);
  });

  it("on a desktop, waits for the button to be released over it", () => {
    const game = level();
    standIn(game, "Spirit1TextFeild").step(1);
    const { x, y } = game.windowCentreOf("OfferTobacco1");
    // Ten frames with the mouse button held show nothing; the release is what makes the offering.
    game.mouseDown(x, y).step(10);
    expect(shown(game, 1)).toEqual([0, 0, 0]);
    game.mouseUp().step(1);
    expect(shown(game, 1)).toEqual([1, 1, 1]);
  });

  it("removes the teaching when the child walks on, and offers again on the way back", () => {
    const game = level();
    standIn(game, "Spirit1TextFeild").step(1);
    tapOn(game, "OfferTobacco1");
    standNowhere(game).step(1);
    expect([...shown(game, 1), count(game, "OfferTobacco1")]).toEqual([0, 0, 0, 0]);
    // The variable must be back at 0 once the child has left, and the checks after it show that a
    // return brings the button up again.
    expect(game.variable("spoken1")).toBe(0);
    standIn(game, "Spirit1TextFeild").step(1);
    expect(count(game, "OfferTobacco1")).toBe(1);
  });

  it("removes the button when the child walks on without offering", () => {
    const game = level();
    // The button is never tapped here, so leaving has to clear it without the help of an offering.
    standIn(game, "Spirit1TextFeild").step(5);
    standNowhere(game).step(1);
    expect(count(game, "OfferTobacco1")).toBe(0);
  });

  it("gives nothing for a second offering in the same visit", () => {
    const game = level();
    standIn(game, "Spirit1TextFeild").step(1);
    tapOn(game, "OfferTobacco1");
    standNowhere(game).step(1);
    standIn(game, "Spirit1TextFeild").step(1);
    // Recording starts at the second offering. The teaching appears as before, but the points stay
    // at 0.05 and the store is not touched.
    const writes = recordWrites(game);
    tapOn(game, "OfferTobacco1").step(1);
    expect(shown(game, 1)).toEqual([1, 1, 1]);
    expect(game.global("level_1_points")).toBeCloseTo(0.05);
    expect(writes).toEqual([]);
  });

  it("gives nothing on a later visit that finds the flag saved", () => {
    // Both values are saved, as they would be after a real first offering, so this visit starts
    // with the helper already paid.
    const storage = storageWith({ level_1_spirit_1: 1, level_1_points: 0.05 });
    const game = encounterGame(spiritsOfferingInOwnRule(row), { storage });
    // Attached before the first frame, so writes made on loading the saved flag would show up as
    // well.
    const writes = recordWrites(game);
    game.step(1);
    standIn(game, "Spirit1TextFeild").step(1);
    tapOn(game, "OfferTobacco1").step(1);
    expect(shown(game, 1)).toEqual([1, 1, 1]);
    expect(game.global("level_1_spirit_1")).toBe(1);
    expect(writes).toEqual([]);
  });

  it("still counts a tap in the frame the child leaves, and clears at once", () => {
    const game = level();
    standIn(game, "Spirit1TextFeild").step(1);
    // The position is read while the button exists; after the move the child is out of the zone
    // and the button is about to go.
    const { x, y } = game.windowCentreOf("OfferTobacco1");
    // The move and the click fall in the same step. The offering is saved, yet the teaching does
    // not outlast that frame, because the child is already outside.
    standNowhere(game).click(x, y).step(1);
    expect(game.store.read("level_1_spirit_1")).toBe(1);
    expect(shown(game, 1)).toEqual([0, 0, 0]);
  });

  it("keeps the encounter open across touching instances of one zone", () => {
    // A second instance of the same zone, 200 to the right of the first.
    const second = { object: "Spirit1TextFeild", x: ZONE_X.Spirit1TextFeild! + 200, y: 200 };
    const game = level({ extra: [second] });
    standIn(game, "Spirit1TextFeild").step(1);
    tapOn(game, "OfferTobacco1");
    // Body and sprite move by the same 200, so the child stands in the second instance just as it
    // stood in the first, with no frame outside both. Leaving must therefore be judged for the
    // zone as a whole, not for one instance.
    game.instance("PlayerHitBox").x += 200;
    game.instance("Player").x += 200;
    game.step(1);
    expect(shown(game, 1)).toEqual([1, 1, 1]);
  });

  it.each([
    [1, "name"],
    [2, "teaching"],
    [3, "teaching"],
    [4, "name"],
    [5, "name"],
  ])("spirit %i saves its own flag and shows its %s first", (k, first) => {
    const game = level();
    standIn(game, `Spirit${k}TextFeild`).step(1);
    tapOn(game, `OfferTobacco${k}`);
    // Read from the store and not from the global, so this proves the flag was saved and under the
    // right helper's name.
    expect(game.store.read(`level_1_spirit_${k}`)).toBe(1);
    const name = game.instance(`SpiritName${k}`).drawSequence;
    const teaching = game.instance(`Spirit${k}Text`).drawSequence;
    const box = game.instance(`TextBox${k}`).drawSequence;
    // A lower number means placed earlier. Helpers differ in whether name or teaching comes first,
    // but the box comes after both for all five.
    expect(first === "name" ? name < teaching : teaching < name).toBe(true);
    expect(box).toBeGreaterThan(Math.max(name, teaching));
  });

  it("gives a quarter of the bar for all five helpers", () => {
    const game = level();
    // Five offerings at 0.05 make 0.25, which with the 0.75 from the five people fills the bar to
    // 1.
    for (const k of [1, 2, 3, 4, 5]) {
      standIn(game, `Spirit${k}TextFeild`).step(1);
      tapOn(game, `OfferTobacco${k}`);
    }
    expect(game.global("level_1_points")).toBeCloseTo(0.25);
  });
});
