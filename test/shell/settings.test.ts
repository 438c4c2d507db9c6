/*
 * Checks the Settings scene: the tutorial flag it sets on entry, the choice between two children,
 * the way back to Level Menu and the drifting backdrop. A choice goes from the tap to the `player`
 * global and the store, and the two marks follow one frame later. Entering takes two steps, one
 * for the scene change and one for the first frame, and that first frame may itself write. Tests
 * that count writes therefore place or clear their spy with this in mind.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessGame, HeadlessOptions } from "../../src/engine";
import { BACKDROP_COPIES } from "../../src/shell/common/scrolling-backdrop";
import { startGame, storageWith, tapOn } from "../support/game";

/**
 * The values kept under `player`. Since they are 0 and 1, 1 - child gives the other one.
 */
const TOMMY = 0;
const ANNIE = 1;

/** Settings as the player reaches it; its first frame has run. */
function enterSettings(record: Record<string, number> = {}, options: HeadlessOptions = {}) {
  // The options are spread last, so a storage passed in them would replace the one built from the
  // record.
  const game = startGame({ storage: storageWith(record), ...options });
  game.game.requestSceneChange({ kind: "replaceClearing", scene: "Settings" });
  game.step(1);
  expect(game.scene()).toBe("Settings");
  return game.step(1);
}

/**
 * Undefined for a key that was never stored, which lets a test tell "not written" from a written
 * 0.
 */
const stored = (game: HeadlessGame, key: string) => game.store.entries()[key];

/** Which child both marks show as chosen: 0 Tommy, 1 Annie, and the pictures they show. */
function marks(game: HeadlessGame) {
  const tommy = game.instance("TommySelected");
  const annie = game.instance("AnnieSelected");
  return { animations: [tommy.animation, annie.animation], pictures: [tommy.image, annie.image] };
}

/**
 * The two marks share one animation number but hold their pictures in opposite order. At 0 Tommy's
 * mark has selected.png and Annie's selected2.png; at 1 they swap.
 */
const TOMMY_CHOSEN = { animations: [0, 0], pictures: ["selected.png", "selected2.png"] };
const ANNIE_CHOSEN = { animations: [1, 1], pictures: ["selected2.png", "selected.png"] };

describe("Settings on entry", () => {
  it.each<{ what: string; record: Record<string, number> }>([
    { what: "a new installation", record: {} },
    { what: "a record after Reset All", record: { tutorial_complete: 0, player: ANNIE } },
  ])("marks the tutorial done on $what, with no child tapped", ({ record }) => {
    const game = enterSettings(record);
    expect(game.global("tutorial_complete")).toBe(1);
    expect(stored(game, "tutorial_complete")).toBe(1);
    // For a new installation this expects undefined: entering must not store a child that nobody
    // chose.
    expect(stored(game, "player")).toBe(record.player);
  });

  it("writes nothing when the tutorial is already marked done", () => {
    const game = startGame({ storage: storageWith({ tutorial_complete: 1, player: ANNIE }) });
    // Placed before the scene is requested, so a write in the first frame would be caught as well
    // as one in the later frames.
    const write = vi.spyOn(game.store, "write");
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Settings" });
    game.step(60);
    expect(write).not.toHaveBeenCalled();
    expect([game.global("tutorial_complete"), game.global("player")]).toEqual([1, ANNIE]);
  });

  it("reads the stored child through its own scene variable `player`", () => {
    const game = enterSettings({ player: ANNIE });
    expect([game.global("player"), game.variable("player")]).toEqual([ANNIE, ANNIE]);
    // The loaded child is in `player`, and the variables with the _scene ending stay at 0. Code
    // that looked there would take Annie for Tommy.
    expect(game.variable("player_scene")).toBe(0);
    expect(game.variable("tutorial_complete_scene")).toBe(0);
  });

  // With nothing stored the value is 0, so Tommy is marked although no child has been chosen.
  it.each<{ record: Record<string, number>; shown: typeof TOMMY_CHOSEN }>([
    { record: {}, shown: TOMMY_CHOSEN },
    { record: { player: TOMMY }, shown: TOMMY_CHOSEN },
    { record: { player: ANNIE }, shown: ANNIE_CHOSEN },
  ])("shows the stored child chosen from the first frame: $record", ({ record, shown }) => {
    expect(marks(enterSettings(record))).toEqual(shown);
  });

  it("opens Level 1 in Level Menu after a visit straight from it, without the Tutorial", () => {
    const game = startGame();
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level Menu" });
    // The record is empty and the Tutorial is never opened, so the visit to Settings is what sets
    // the flag that opens Level 1 on the way back.
    game.step(2);
    tapOn(game, "Settings").step(1);
    expect(game.scene()).toBe("Settings");
    tapOn(game, "LevelMenuBack").step(1);
    expect(game.scene()).toBe("Level Menu");
    expect(game.instances("Level1")).toHaveLength(1);
    expect(game.instances("LockedLevel1")).toHaveLength(0);
  });
});

describe("Settings: choosing a child", () => {
  const TARGETS = [
    { target: "tommy", child: TOMMY },
    { target: "TommyButton", child: TOMMY },
    { target: "annie", child: ANNIE },
    { target: "AnnieButton", child: ANNIE },
  ];

  // Picture and button must both work for either child, with mouse and finger: four targets in two
  // modes give eight tests.
  for (const mobile of [false, true]) {
    it.each(TARGETS)(
      `a ${mobile ? "finger" : "mouse"} tap on $target chooses child $child`,
      ({ target, child }) => {
        // Starting from the other child makes the tap do real work; otherwise the expected value
        // would be there beforehand.
        const other = 1 - child;
        const game = enterSettings({ player: other }, { mobile });
        tapOn(game, target);
        expect([game.global("player"), stored(game, "player")]).toEqual([child, child]);
      },
    );
  }

  it("writes the choice on every tap, the child already chosen too", () => {
    const game = startGame();
    const write = vi.spyOn(game.store, "write");
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Settings" });
    game.step(2);
    // Drops the tutorial_complete write made on entry, leaving only those caused by the taps.
    write.mockClear();
    tapOn(game, "tommy");
    tapOn(game, "TommyButton");
    tapOn(game, "annie");
    tapOn(game, "annie");
    expect(write.mock.calls).toEqual([
      ["player", TOMMY],
      ["player", TOMMY],
      ["player", ANNIE],
      ["player", ANNIE],
    ]);
  });

  it("moves the marks to the chosen child from the next frame on", () => {
    const game = enterSettings();
    tapOn(game, "AnnieButton");
    // The tap has been handled, but the marks still show the old child. They change in the
    // following frame, so reading them at once must give the earlier state.
    expect(marks(game)).toEqual(TOMMY_CHOSEN);
    game.step(1);
    expect(marks(game)).toEqual(ANNIE_CHOSEN);
    tapOn(game, "tommy").step(1);
    expect(marks(game)).toEqual(TOMMY_CHOSEN);
  });

  it("changes nothing for a release away from the children, or a press not let go", () => {
    const game = startGame();
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Settings" });
    game.step(2);
    // Set up after the first frame, because on a new installation that frame writes
    // tutorial_complete and would break the expectation of no writes.
    const write = vi.spyOn(game.store, "write");
    game.click(400, 440).step(1);
    game.tap(400, 20).step(1);
    const annie = game.windowCentreOf("annie");
    game.mouseDown(annie.x, annie.y).step(5);
    expect(write).not.toHaveBeenCalled();
    expect(game.scene()).toBe("Settings");
  });

  it("ends on Annie when one tap lands on each child in the same frame", () => {
    const game = enterSettings({}, { mobile: true });
    const write = vi.spyOn(game.store, "write");
    const tommy = game.windowCentreOf("TommyButton");
    const annie = game.windowCentreOf("annie");
    // Both fingers go down in one frame and lift together in another, so both children are tapped
    // at once. Both choices are written, Tommy and then Annie, and the last write stands.
    game.touchStart(1, tommy.x, tommy.y).touchStart(2, annie.x, annie.y).step(1);
    game.touchEnd(1).touchEnd(2).step(1);
    expect(write.mock.calls).toEqual([
      ["player", TOMMY],
      ["player", ANNIE],
    ]);
  });

  it("shows the last choice again after leaving and coming back", () => {
    const game = enterSettings();
    tapOn(game, "annie");
    tapOn(game, "LevelMenuBack").step(1);
    // Puts the wrong child in play while Level Menu is open. Annie can then only come back from
    // the stored record, which shows that Settings loads it again on each entry.
    game.game.globals.set("player", TOMMY);
    tapOn(game, "Settings").step(1);
    expect(game.scene()).toBe("Settings");
    expect(game.global("player")).toBe(ANNIE);
    expect(marks(game)).toEqual(ANNIE_CHOSEN);
  });
});

describe("Settings' way out and its backdrop", () => {
  it("goes back to Level Menu, alone on the stack", () => {
    for (const mobile of [false, true]) {
      const game = enterSettings({}, { mobile });
      tapOn(game, "LevelMenuBack").step(1);
      // The mode is included on both sides so that a failure message says whether mouse or finger
      // was in use.
      expect([mobile, game.stack()]).toEqual([mobile, ["Level Menu"]]);
    }
  });

  it("saves a choice made in the same frame as the tap on the back button", () => {
    const game = enterSettings({}, { mobile: true });
    const annie = game.windowCentreOf("AnnieButton");
    const back = game.windowCentreOf("LevelMenuBack");
    // The two taps use different finger numbers and no step between them, so both land in one
    // frame. The choice must be stored although the scene is leaving.
    game.tap(annie.x, annie.y, 1).tap(back.x, back.y, 2).step(2);
    expect(stored(game, "player")).toBe(ANNIE);
    expect(game.scene()).toBe("Level Menu");
  });

  // The button follows the right edge of the view: 800 - 66 = 734 and 900 - 66 = 834.
  it.each([
    { width: 800, back: 734 },
    { width: 900, back: 834 },
  ])("keeps the back button 66 px from the right edge of a $width px view", ({ width, back }) => {
    const game = enterSettings({}, { view: { width, height: 460 } });
    expect(game.instance("LevelMenuBack").x).toBe(back);
  });

  it("drifts the backdrop as Level Menu does, from the first frame", () => {
    const game = enterSettings();
    // Entering has already run one frame, so 39 more make the 40 used below. For Background3 that
    // is 40 * 0.25 = 10, putting the first copy at -10 and the second at 997 - 10 = 987.
    game.step(39);
    const speeds = { Background3: 0.25, Background2: 0.15, Background1: 0.05 };
    for (const [object, speed] of Object.entries(speeds)) {
      const [first, second] = game.instances(object).map((i) => i.x);
      expect(first).toBeCloseTo(-40 * speed, 9);
      expect(second).toBeCloseTo(997 - 40 * speed, 9);
    }
    const copy = game.instance("Background3");
    // A copy this far left has passed its 997 px and must go to the end of the row. It lands on
    // the last place and then moves by one frame's 0.25, whatever its x was before; a row of two
    // copies would give 746.75.
    copy.x = -1000;
    game.step(1);
    expect(copy.x).toBe((BACKDROP_COPIES - 1) * 997 - 0.25);
  });
});
