/*
 * Checks Level 3 around its rules: the cameras, the four controls a return visit starts with, and
 * what survives a pause. The pause test gives the level a recognisable state, changes some values
 * while Pause lies on top, and compares both after No. Shared pause cases then run against the
 * same level.
 */
import { describe, expect, it } from "vitest";
import { startOn, storageWith, tapOn } from "../../support/game";
import { cameras, camerasOffWhileRunningAndJumping } from "../../support/level-cameras";
import { pauseCases } from "../../support/pause-cases";
import { body, child, fingerOn, level3, setSnowShoes } from "./support";

const CONTROLS = ["RightButton", "LeftButton", "JumpButton", "QuestionButton"];

describe("Level 3's cameras", () => {
  it("stand at their fractions of the child's place from the first frame, walking and jumping", () => {
    const game = level3({ mobile: true });
    expect(cameras(game).actual).toEqual(cameras(game).expected);
    expect(camerasOffWhileRunningAndJumping(game)).toEqual([]);
  });
});

describe("a return visit", () => {
  it("makes each of the four controls once, at its place and depth", () => {
    // Thirty frames leave time for a control to be made twice, and listing every instance with its
    // place would show the double.
    const game = level3().step(30);
    const made = CONTROLS.map((object) =>
      game.instances(object).map((i) => ({ object, x: i.x, y: i.y, z: i.z, layer: i.layer })),
    );
    expect(made).toEqual([
      [{ object: "RightButton", x: 125, y: 370, z: 0, layer: "GUI" }],
      [{ object: "LeftButton", x: 20, y: 370, z: 0, layer: "GUI" }],
      [{ object: "JumpButton", x: 681, y: 344, z: 0, layer: "GUI" }],
      [{ object: "QuestionButton", x: 668, y: 15, z: 0, layer: "GUI" }],
    ]);
  });

  it.each<{ what: string; record: Record<string, number> }>([
    { what: "a first visit", record: {} },
    { what: "an offering stored as 2", record: { OfferToTrees: 2 } },
  ])("makes no control on $what, where Grandma's words will come", ({ record }) => {
    // The level is started directly, so the record holds just what the row gives.
    const game = startOn("Level 3", { storage: storageWith(record) }).step(5);
    expect(CONTROLS.flatMap((object) => game.instances(object))).toEqual([]);
  });
});

describe("Back in Level 3", () => {
  it("pauses the level; No resumes it as it was, nothing run again", () => {
    const game = setSnowShoes(level3({ mobile: true, record: { wood_collected: 60 } }), 1);
    // The finger is lifted and twenty more frames run, so the child can come to rest before its
    // place is noted for an exact comparison.
    fingerOn(game, "RightButton", 1).step(20).touchEnd(1).step(20);
    child(game).flipX = true;
    // Keeping the scene object lets the test tell a resumed level from a newly built one that
    // looks alike.
    const level = game.game.topScene!;
    const where = body(game).x;
    const played = game.sound.played.length;
    tapOn(game, "Back").step(1);
    expect(game.stack()).toEqual(["Level 3", "Pause"]);
    // Changes made meanwhile, which a second first frame would undo.
    game.game.globals.set("wood_collected", 61);
    game.store.write("current_scene", 0);
    tapOn(game, "No");
    game.step(2);
    expect(game.game.topScene).toBe(level);
    expect(body(game).x).toBe(where);
    expect(game.variable("SnowShoes")).toBe(1);
    expect(child(game).flipX).toBe(true);
    // The text shows 61, the number set during the pause, so the resumed level neither restores 60
    // nor keeps an old text.
    expect(game.instance("WoodCollected").text?.string).toBe("61");
    expect(game.store.read("current_scene")).toBe(0);
    // The slice drops the sounds played before the pause.
    expect(game.sound.played.slice(played).filter((s) => s.volume === 0)).toEqual([]);
    expect(CONTROLS.map((object) => game.instances(object).length)).toEqual([1, 1, 1, 1]);
  });

  // A function is passed rather than a game, so a case can build its own level.
  pauseCases("Level 3", () => level3({ mobile: true }));
});
