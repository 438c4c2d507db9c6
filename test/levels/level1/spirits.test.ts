/*
 * Plays the first spirit helper's offering on a running Level 1 and checks what reaches the store,
 * the points and the screen. The body is stood near the helper and the offer button tapped, or a
 * finger on the right arrow brings the child to it. The write spy goes on only once the level has
 * started or restarted, so it holds nothing but the writes of the offering under test.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_CONTROLS } from "../../../src/data/level-controls";
import type { HeadlessGame } from "../../../src/engine";
import { SPIRIT_PLACES } from "../../../src/levels/level1/places";
import { tapOn } from "../../support/game";
import { laterVisit, level1, spyOnWrites, standAt } from "./support";

// The spirit helpers on the real walk, the child placed beside them as if it had walked there.

const FIRST = SPIRIT_PLACES[0]!;
const beside = (game: HeadlessGame) => standAt(game, FIRST - 60).step(2);
const away = (game: HeadlessGame) => standAt(game, FIRST - 400).step(2);
/**
 * Counts the helper's name, words and box. [1, 1, 1] means each stands exactly once, so a doubled
 * creation fails as surely as a missing one.
 */
const teaching = (game: HeadlessGame) =>
  ["SpiritName1", "Spirit1Text", "TextBox1"].map((object) => game.instances(object).length);

describe("a spirit helper of Level 1", () => {
  it("shows the offer button beside the helper, and takes the offering with a tap", () => {
    const game = beside(level1({ mobile: true }));
    expect(game.instances("OfferTobacco1")).toHaveLength(1);
    const writes = spyOnWrites(game);
    tapOn(game, "OfferTobacco1");
    expect(writes).toEqual([
      ["level_1_points", 0.05],
      ["level_1_spirit_1", 1],
    ]);
    expect(teaching(game)).toEqual([1, 1, 1]);
    // The bar lags by a frame: the points are already saved as 0.05 here, but scaleX takes them
    // over only in the next step.
    expect(game.instance("MyPoints").scaleX).toBe(0);
    game.step(1);
    expect(game.instance("MyPoints").scaleX).toBeCloseTo(0.05);
  });

  it("takes no offering from a finger running the child along the top edge of the right arrow", () => {
    const game = level1({ mobile: true });
    const arrow = LEVEL_CONTROLS.RightButton;
    standAt(game, FIRST - 200).step(2);
    // One px inside the arrow's top edge. The finger stays down while the offer button appears,
    // and must not count as a tap on it.
    game.touchStart(1, arrow.x + 20, arrow.y + 1);
    game.stepUntil(() => game.instances("OfferTobacco1").length > 0, 120);
    game.step(10);
    expect(game.global("level_1_points")).toBe(0);
    expect(teaching(game)).toEqual([0, 0, 0]);
  });

  /** The helper's place again after a first offering, ready for another tap there. */
  it.each<{ when: string; mobile: boolean; back: (game: HeadlessGame) => HeadlessGame }>([
    { when: "in the same stay", mobile: true, back: (game) => game },
    { when: "after walking away and back", mobile: false, back: (game) => beside(away(game)) },
    { when: "on a later visit", mobile: true, back: (game) => beside(laterVisit(game)) },
  ])("a second offering $when awards nothing and writes nothing", ({ mobile, back }) => {
    const first = beside(level1({ mobile }));
    // Measured before the first offering, since the button may be gone when the second tap is
    // aimed at the same spot.
    const button = first.windowCentreOf("OfferTobacco1");
    tapOn(first, "OfferTobacco1");
    const game = back(first);
    const writes = spyOnWrites(game);
    if (mobile) game.tap(button.x, button.y);
    else game.click(button.x, button.y);
    game.step(2);
    expect(writes).toEqual([]);
    expect(game.global("level_1_points")).toBe(0.05);
    expect(teaching(game)).toEqual([1, 1, 1]);
  });
});
