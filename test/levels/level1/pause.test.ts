/*
 * Opens the pause scene from Level 1 and returns from it. The level must come back as the same
 * scene object, with its frame count, position and values kept and its first-frame rules not run
 * again. Changes planted during the pause would be overwritten by such a second start, which is
 * how it would be noticed. Further shared pause cases run on a new mobile game.
 */
import { describe, expect, it } from "vitest";
import { storageWith, tapOn } from "../../support/game";
import { pauseCases } from "../../support/pause-cases";
import { body, fingerOn, level1 } from "./support";

describe("Back in Level 1", () => {
  it.each([
    { device: "a finger", mobile: true },
    { device: "a click", mobile: false },
  ])("pushes Pause over the level at the press, with $device", ({ mobile }) => {
    const game = level1({ mobile });
    tapOn(game, "Back");
    expect(game.stack()).toEqual(["Level 1", "Pause"]);
  });

  it("then No resumes it as it was, nothing hidden or loaded again", () => {
    const game = level1({ mobile: true, storage: storageWith({ level_1_points: 0.3 }) });
    // The run moves the child off its start, and the release with twenty more frames brings it to
    // rest, so x can be compared exactly later.
    fingerOn(game, "RightButton", 1).step(20).touchEnd(1).step(20);
    const level = game.game.topScene!;
    const where = body(game).x;
    const frame = level.frame;
    tapOn(game, "Back").step(1);
    // Changes made meanwhile, which a second first frame would undo.
    game.game.globals.set("level_1_points", 0.45);
    game.store.write("current_scene", 0);
    // Level 1's first frame hides the body; if it still shows after the return, that frame did not
    // run again.
    level.instancesOf("PlayerHitBox")[0]!.visible = true;
    tapOn(game, "No");
    game.step(2);
    expect(game.stack()).toEqual(["Level 1"]);
    expect(game.game.topScene).toBe(level);
    // The count may grow by three across both taps and the pause, so a level that kept running
    // beneath Pause would overshoot.
    expect(level.frame).toBe(frame + 1 + 2);
    expect(body(game).x).toBe(where);
    expect(game.global("level_1_points")).toBe(0.45);
    // The bar is scaled by the points, so 0.45 here shows that the resumed level draws from the
    // changed global.
    expect(game.instance("MyPoints").scaleX).toBe(0.45);
    expect(game.store.read("current_scene")).toBe(0);
    expect(body(game).visible).toBe(true);
  });

  pauseCases("Level 1", () => level1({ mobile: true }));
});
