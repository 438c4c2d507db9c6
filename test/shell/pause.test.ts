/*
 * Pauses levels in a headless game and checks that the pause screen sits on top of the level,
 * takes its answers only from fresh taps, and hands the same level back on No. Two things pass
 * between the scenes and are watched throughout: the input state, meaning the touchesMoveMouse
 * switch and the pointers still held, and the level object itself with its frame count. The
 * level's first frame sets things up once, so a resumed level must not run it again.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_CONTROLS } from "../../src/data/level-controls";
import { startOn, storageWith, tapOn } from "../support/game";
import { middleOf, overlap, paused, tapAt, windowBox } from "./stack-helpers";

/**
 * Pairs of control name and box, used both to tap where the level has its controls and to compare
 * those places with the answers.
 */
const CONTROL_PLACES = Object.entries(LEVEL_CONTROLS);

describe("pausing a level", () => {
  it("turns touches back to moving the mouse, and the resumed level leaves them so", () => {
    const game = startOn("Level 1", { mobile: true }).step(1);
    // The level's first frame has switched this off. Pausing switches it on, and it stays on after
    // No because that first frame does not run a second time.
    expect(game.game.input.touchesMoveMouse).toBe(false);
    tapOn(game, "Back").step(1);
    expect(game.scene()).toBe("Pause");
    expect(game.game.input.touchesMoveMouse).toBe(true);
    tapOn(game.step(1), "No");
    game.step(3);
    expect(game.scene()).toBe("Level 1");
    expect(game.game.input.touchesMoveMouse).toBe(true);
  });

  it("starts the pause screen afresh at every press of Back", () => {
    const game = paused("Level 3", { mobile: true });
    const first = game.game.topScene;
    tapOn(game, "No");
    // A resumed level leaves the switch on, so without turning it off by hand the last assertion
    // would hold even if the second pause screen did nothing.
    game.game.input.touchesMoveMouse = false;
    tapOn(game.step(1), "Back").step(1);
    // Compared by identity: the second press must build a new scene, not bring back the one that
    // was left with No.
    expect(game.game.topScene).not.toBe(first);
    expect(game.game.input.touchesMoveMouse).toBe(true);
  });

  it.each([
    { device: "a finger", mobile: true },
    { device: "the mouse button", mobile: false },
  ])("lets $device that pressed Back go on the pause screen without answering", ({ mobile }) => {
    const game = startOn("Level 1", { mobile }).step(1);
    const back = middleOf(LEVEL_CONTROLS.Back);
    if (mobile) game.touchStart(1, back.x, back.y);
    else game.mouseDown(back.x, back.y);
    // Back acts on the press, so Pause opens while the finger or button is still down. The release
    // then happens on the pause screen and must not count as an answer there.
    game.step(2);
    expect(game.stack()).toEqual(["Level 1", "Pause"]);
    if (mobile) game.touchEnd(1);
    else game.mouseUp();
    game.step(2);
    expect(game.stack()).toEqual(["Level 1", "Pause"]);
  });

  it.each(
    CONTROL_PLACES.flatMap(([control, box]) => [
      { control, box, device: "a finger", mobile: true },
      { control, box, device: "a click", mobile: false },
    ]),
  )("does nothing at $device where a level keeps its $control", ({ box, mobile }) => {
    // A player may tap again where a level control was a moment ago. Each control is tried with
    // finger and mouse, and the stack must stay as it was.
    const game = paused("Level 1", { mobile });
    tapAt(game, middleOf(box)).step(1);
    expect(game.stack()).toEqual(["Level 1", "Pause"]);
  });
});

describe("No on the pause screen", () => {
  it("resumes the same level where it stopped, without its first frame", () => {
    const game = startOn("Level 1", {
      mobile: true,
      storage: storageWith({ level_1_points: 0.3, wood_collected: 4 }),
    }).step(1);
    expect(game.global("level_1_points")).toBe(0.3);
    game.step(5);
    const level = game.game.topScene;
    tapOn(game, "Back");
    // Taken after the pause has begun. The 30 frames that follow must not reach the level, so
    // three steps after No the count is exactly three higher, not 33.
    const framesWhenPaused = level?.frame ?? 0;
    game.step(30);
    // Changes made meanwhile, which a second first frame would undo.
    game.game.globals.set("level_1_points", 0.45);
    // Changed in the globals and in the store, because a repeated first frame could show itself in
    // either one.
    game.game.globals.set("current_scene", 0);
    game.store.write("current_scene", 0);

    tapOn(game, "No");
    game.step(3);
    expect(game.game.topScene).toBe(level);
    expect(level?.frame).toBe(framesWhenPaused + 3);
    // The stored value is still 0.3, so a reload from the record would bring that back in place of
    // 0.45.
    expect(game.global("level_1_points")).toBe(0.45);
    expect(game.global("current_scene")).toBe(0);
    expect(game.store.read("current_scene")).toBe(0);
    // A second set-up would also create the controls again and leave two Back buttons.
    expect(game.instances("Back")).toHaveLength(1);
  });

  it("leaves no finger or mouse position behind in the level, not even a tap's last one", () => {
    const game = paused("Level 1", { mobile: true });
    const no = middleOf(windowBox(game, "No"));
    // Two fingers lift in one frame: one on No, one where the level has its left arrow. The
    // mouse follows the last finger to touch down, so it was last on the arrow.
    const left = middleOf(LEVEL_CONTROLS.LeftButton);
    // No step runs between these calls, so both presses and both releases fall into the one frame
    // that follows.
    game.touchStart(1, no.x, no.y).touchStart(2, left.x, left.y).touchEnd(1).touchEnd(2);
    game.step(1);
    expect(game.scene()).toBe("Level 1");
    for (let frame = 0; frame < 3; frame++) {
      game.step(1);
      // Checked in three frames running, since a leftover pointer might turn up only after the
      // level has started to run again.
      expect(game.game.input.pointers()).toEqual([]);
    }
  });
});

describe("the pause screen's answers", () => {
  it.each([
    { view: "the layout's width", width: 800 },
    { view: "a wide phone", width: 1000 },
  ])("lie clear of every place a level keeps a control, on $view", ({ width }) => {
    // The answers' boxes are taken from the running game at the given view width, so a shift
    // caused by a wider view is part of what is compared. An answer over a control would catch a
    // tap meant for the level.
    const game = paused("Level 1", { view: { width, height: 460 } });
    for (const answer of ["Yes", "No"]) {
      const box = windowBox(game, answer);
      for (const [control, place] of CONTROL_PLACES) {
        expect(overlap(box, place), `${answer} over ${control}`).toBe(false);
      }
    }
  });
});
