/*
 * Plays the whole level through simulated input to check that the sticks, the canoe's paddles and
 * Mother's landing work together. A game starts either from a saved state, such as BEGUN with some
 * rice, or from nothing, which brings the opening pages first. Keys, fingers and the mouse then
 * drive it, and the tests read scene variables, globals, the store and the objects on screen.
 * Steps between input and check matter, because a press or a lift is noticed only when a frame
 * runs.
 */
import { describe, expect, it } from "vitest";
import { LANDING } from "../../../src/levels/level5/places";
import { BEGUN, canoeAtX, centre, count, river, tapOn } from "./river-support";

/**
 * The sticks and Mother's landing in the rice lake itself: with the canoe's paddles, the stop,
 * Mother's welcome and Pause around them.
 */

const inLanding = (game: ReturnType<typeof river>) => canoeAtX(game, LANDING.from);

describe("the knocking sticks on the river", () => {
  // The finger stays down for two frames and is followed for two more after the lift, so neither
  // the touch nor its release may count as a tap on the water.
  it("never stop the paddling canoe when a finger lands on a knocker", () => {
    const game = river(BEGUN, true);
    tapOn(game, "RightButton");
    expect(game.variable("Moving")).toBe("Yes");
    for (const knocker of ["KnockerLeft", "KnockerRight"]) {
      const at = centre(game, knocker);
      game.touchStart(3, at.x, at.y).step(2).touchEnd(3).step(2);
      expect(game.variable("Moving"), knocker).toBe("Yes");
    }
    // A tap on the water does stop it.
    game.tap(400, 150).step(1);
    expect(game.variable("Moving")).toBe("No");
  });

  it("bend the first rice bed from the start of a return visit", () => {
    const game = river(BEGUN, false);
    game.keyDown("f").step(1);
    // Heading right, the left stick bends the rice above the water behind the child.
    expect(game.instance("WildRiceAboveWater").animationName).toBe("BendRight");
    // One stroke is j down for a frame and up for the next; f stays down throughout, so the left
    // stick keeps its hold while the right one scores 0.002.
    game.keyDown("j").step(1).keyUp("j").step(1);
    expect(game.instance("WildRiceAboveWater").animationName).toBe("KnockRight");
    expect([game.variable("Held"), game.variable("numTaps"), game.global("rice_points")]).toEqual([
      "Left",
      1,
      0.002,
    ]);
    expect(game.store.read("rice_points")).toBe(0.002);
  });

  it("give one knock at most at the next grab for the finger that tapped the last page and rests on KnockerRight", () => {
    const game = river({}, true);
    const arrow = centre(game, "NextArrow1");
    // The finger goes down on the page arrow and is not lifted while the pages end, so it already
    // lies on KnockerRight when that button appears: RightReleased becomes Held without a fresh
    // press.
    game.touchStart(1, arrow.x, arrow.y);
    game.stepUntil(() => count(game, "OfferTobacco6") > 0, 600);
    game.step(2);
    expect(game.variable("RightReleased")).toBe("Held");
    game.touchEnd(1).step(2);
    tapOn(game, "OfferTobacco6");
    expect(game.global("level_5_started")).toBe(1);
    game.step(30);
    // The release came before any grab, so it waits uncounted through these thirty frames. The f
    // grab then spends it as one knock, and thirty more frames add none.
    expect(game.variable("numTaps")).toBe(0);
    game.keyDown("f").step(1);
    expect([game.variable("Held"), game.variable("numTaps")]).toEqual(["Left", 1]);
    game.step(30);
    expect(game.variable("numTaps")).toBe(1);
  });

  it("let go of a bend held by a finger when Yes takes the knockers away", () => {
    const game = inLanding(river({ ...BEGUN, rice_points: 0.2 }, true));
    const hold = centre(game, "KnockerLeft");
    game.touchStart(1, hold.x, hold.y).step(2);
    expect(game.variable("Held")).toBe("Left");
    // Yes is tapped while finger 1 still rests on the knocker; the hold must end through the
    // button's removal, since that finger is never lifted.
    tapOn(game, "Yes", 2);
    expect(count(game, "KnockerLeft")).toBe(0);
    game.step(2);
    expect(game.variable("Held")).toBe("None");
  });
});

describe("Mother at the river's landing", () => {
  it("leaves one help button on the first frame of a return visit with enough rice", () => {
    const game = river({ ...BEGUN, rice_points: 0.2 }, true);
    expect(count(game, "QuestionButton")).toBe(1);
  });

  it("keeps the canoe where it is after Yes, while the sticks, fast travel and Back still work", () => {
    const game = inLanding(river({ ...BEGUN, rice_points: 0.3 }, false));
    tapOn(game, "Yes");
    const x = game.instance("Player").x;
    // Both paddle keys and then a click on the water are tried, because each could set the canoe
    // moving again after Yes.
    game.keyDown("h").step(30).keyUp("h").keyDown("g").step(30).keyUp("g").step(30);
    game.mouseMove(400, 150).click(400, 150).step(30);
    expect(game.instance("Player").x).toBe(x);
    expect(game.variable("Moving")).toBe("No");
    // The keys still knock; fast travel still turns.
    game.keyDown("j").step(1);
    expect(game.variable("Held")).toBe("Right");
    game.keyUp("j").step(1);
    tapOn(game, "FastTravel");
    expect(game.variable("FastTravel")).toBe(-1);
    // Back, then Yes of Pause: the level is left unfinished.
    tapOn(game, "Back");
    expect(game.scene()).toBe("Pause");
    game.step(2);
    tapOn(game, "Yes");
    expect(game.stack()).toEqual(["Level Menu"]);
    expect(game.store.has("level_5_complete")).toBe(false);
  });
});
