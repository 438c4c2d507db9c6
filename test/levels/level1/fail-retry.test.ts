/*
 * Drops the body into the first pit and checks what failing does, then what trying again does.
 * Failing swaps the play controls for a try-again panel, stops the child and leaves the store
 * alone; pressing Back2 replaces the scene with a new Level 1 that loads the saved progress. The
 * helper that fails the level stops stepping as soon as Back2 exists, so the tests begin right at
 * the fall.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { GROUND_TOP, PIT_FLOOR, PITS, START } from "../../../src/levels/level1/path";
import { storageWith, tapOn } from "../../support/game";
import { body, child, level1, placeBody } from "./support";

/**
 * Used both ways: none of these may exist after a fall, and exactly one of each must exist after a
 * retry.
 */
const HUD = ["WoodIcon", "MyPoints", "MyMeter", "Score", "LeftButton", "RightButton", "JumpButton"];
/**
 * Values that differ from a new game's, so a reset or an overwrite would show up in the
 * comparisons.
 */
const SAVED = { level_1_points: 0.35, wood_collected: 4, player: 1, level_1_spirit_2: 1 };

/** The body dropped over the first pit; it falls into the fail zone within a few frames. */
function dropIntoPit(game: HeadlessGame): void {
  const pit = PITS[0]!;
  // 40 px past the pit's left edge with the feet at ground level, so there is nothing underneath
  // and the body starts to fall at once.
  placeBody(game, pit.from + 40, GROUND_TOP - 130);
}

function failed(options: Parameters<typeof level1>[0] = {}): HeadlessGame {
  // The caller's options are spread last and override the defaults, as when a test asks for
  // mobile: false and keeps the saved record.
  const game = level1({ mobile: true, storage: storageWith(SAVED), ...options });
  dropIntoPit(game);
  game.stepUntil(() => game.instances("Back2").length > 0, 60);
  return game;
}

const guiPlace = (game: HeadlessGame, object: string) => {
  const found = game.instance(object);
  return { x: found.x, y: found.y, layer: found.layer };
};

describe("a fall into a pit", () => {
  it("takes the controls, the bar and the counter away and offers a try again", () => {
    const game = failed();
    // Filtering the names, not counting them, makes a failure list the objects that stayed.
    expect(HUD.filter((object) => game.instances(object).length > 0)).toEqual([]);
    expect(guiPlace(game, "Back2")).toEqual({ x: 385, y: 185, layer: "GUI" });
    expect(guiPlace(game, "TryAgainBox")).toEqual({ x: 280, y: 100, layer: "GUI" });
    expect(game.instances("Back")).toHaveLength(1);
  });

  it("leaves the child frozen where it falls: it lands on the pit's floor and goes nowhere", () => {
    const game = failed();
    // Lets the fall finish first; the position compared below has to be one at rest.
    game.step(60);
    expect(body(game).y + body(game).height).toBe(PIT_FLOOR);
    const { x, y } = body(game);
    game.keyDown("Right").keyDown("Up").step(60).keyUp("Right").keyUp("Up");
    expect({ x: body(game).x, y: body(game).y }).toEqual({ x, y });
    // The arrow keys still turn the child, though it no longer runs.
    game.keyDown("Left").step(2);
    expect(child(game).flipX).toBe(true);
  });

  it("writes nothing and undoes nothing", () => {
    const game = level1({ mobile: true, storage: storageWith(SAVED) });
    const writes: string[] = [];
    // The original is bound to the store before it is replaced, so the recorder can still pass
    // each write on and the store behaves as usual.
    const write = game.store.write.bind(game.store);
    game.store.write = (key, value) => {
      writes.push(key);
      write(key, value);
    };
    dropIntoPit(game);
    // Steps a fixed ninety frames instead of stopping at the fall, so a late write would be caught
    // too.
    game.step(90);
    expect(game.instances("Back2")).toHaveLength(1);
    expect(writes).toEqual([]);
    expect(game.store.entries()).toMatchObject(SAVED);
  });

  it("still lets Back pause the level", () => {
    const game = failed();
    tapOn(game, "Back");
    expect(game.stack()).toEqual(["Level 1", "Pause"]);
  });
});

describe("trying again", () => {
  it.each([
    { device: "a finger", mobile: true },
    { device: "a click", mobile: false },
  ])(
    "with $device on Back2 starts Level 1 afresh, the saved progress loaded again",
    ({ mobile }) => {
      const game = failed({ mobile });
      const before = game.game.topScene;
      // Unsaved in-play values: a fresh start reads the store again.
      game.game.globals.set("level_1_points", 0.9);
      tapOn(game, "Back2");
      expect(game.stack()).toEqual(["Level 1"]);
      // The stack reads "Level 1" both before and after, so only the scene object's identity shows
      // that the level was really replaced.
      expect(game.game.topScene).not.toBe(before);
      // The new scene needs one frame before its start rules have hidden the body and loaded the
      // progress.
      game.step(1);
      expect({ x: body(game).x, y: body(game).y, visible: body(game).visible }).toEqual({
        ...START,
        visible: false,
      });
      expect(HUD.filter((object) => game.instances(object).length !== 1)).toEqual([]);
      expect(game.instances("Back2")).toEqual([]);
      expect(game.instances("Fail").every((zone) => !zone.visible)).toBe(true);
      expect(game.global("level_1_points")).toBe(0.35);
      // Comes from wood_collected in the saved record, and shows the counter was filled as well as
      // created.
      expect(game.instance("Score").text?.string).toBe("4");
      expect(game.store.entries()).toMatchObject(SAVED);
    },
  );

  it("happens in the very frame of the fall when a finger already rests where Back2 comes", () => {
    const game = level1({ mobile: true });
    // Kept because the scene will be replaced during the test; the counts below must come from the
    // level that ended, not from the new one.
    const level = game.game.topScene!;
    // Back2's picture hangs under the try-again panel; a finger rests on its middle.
    game.touchStart(3, 400, 169);
    dropIntoPit(game);
    const backs: number[] = [];
    game.stepUntil(() => {
      // Recorded before the scene check, so the last entry belongs to the frame in which the level
      // was replaced.
      backs.push(level.instancesOf("Back2").length);
      return game.game.topScene !== level;
    }, 60);
    // Back2 is absent in all entries but the last. Its first appearance and the restart therefore
    // fall in the same frame, with no new touch in between.
    expect(backs.slice(0, -1).every((count) => count === 0)).toBe(true);
    expect(backs.at(-1)).toBe(1);
    expect(game.stack()).toEqual(["Level 1"]);
  });

  it("does nothing before a fall: there is no Back2 to press", () => {
    const game = level1({ mobile: true });
    const level = game.game.topScene;
    game.touchStart(3, 400, 169).step(5);
    expect(game.game.topScene).toBe(level);
  });
});
