/*
 * Plays each gesture on the Menu's Credits button in a new game and tells from the scene's name
 * whether it acted. Together the rows say that the button acts on the release, and only if the
 * pointer is on it then. Where the press began does not matter.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/engine";
import { startOn } from "../support/game";
import { middleOf, windowBox } from "./stack-helpers";

type Gesture = (game: HeadlessGame, on: { x: number; y: number }) => void;

/**
 * 70 pixels above the button's middle, which must lie beyond its top edge for the rows that miss
 * the button to mean anything.
 */
const beside = (at: { x: number; y: number }) => ({ x: at.x, y: at.y - 70 });

/** Each gesture runs over as many frames as a hand would take, one event per frame. */
const GESTURES: ReadonlyArray<{
  gesture: string;
  mobile: boolean;
  touchesMoveMouse: boolean;
  acts: boolean;
  run: Gesture;
}> = [
  {
    gesture: "a finger tap, touches moving the mouse",
    mobile: true,
    touchesMoveMouse: true,
    acts: true,
    run: (game, on) => game.touchStart(1, on.x, on.y).step(2).touchEnd(1),
  },
  {
    gesture: "a finger tap, touches not moving the mouse",
    mobile: true,
    touchesMoveMouse: false,
    acts: true,
    run: (game, on) => game.touchStart(1, on.x, on.y).step(2).touchEnd(1),
  },
  {
    gesture: "a quick tap between two frames",
    mobile: true,
    touchesMoveMouse: false,
    acts: true,
    run: (game, on) => game.tap(on.x, on.y),
  },
  {
    gesture: "a mouse click",
    mobile: false,
    touchesMoveMouse: true,
    acts: true,
    run: (game, on) => game.mouseMove(on.x, on.y).step(1).mouseDown(on.x, on.y).step(2).mouseUp(),
  },
  {
    gesture: "a finger that slides onto the button and lifts there",
    mobile: true,
    touchesMoveMouse: false,
    acts: true,
    // The press begins off the button, so this row passes only if the place of the release
    // decides.
    run: (game, on) =>
      game
        .touchStart(1, beside(on).x, beside(on).y)
        .step(1)
        .touchMove(1, on.x, on.y)
        .step(1)
        .touchEnd(1),
  },
  {
    gesture: "a finger resting on the button",
    mobile: true,
    touchesMoveMouse: true,
    acts: false,
    // No touchEnd follows: five frames of holding must not count as a tap.
    run: (game, on) => game.touchStart(1, on.x, on.y).step(5),
  },
  {
    gesture: "the mouse button held down on it",
    mobile: false,
    touchesMoveMouse: true,
    acts: false,
    run: (game, on) => game.mouseDown(on.x, on.y).step(5),
  },
  {
    gesture: "a finger that slides off before lifting",
    mobile: true,
    touchesMoveMouse: true,
    acts: false,
    run: (game, on) =>
      game
        .touchStart(1, on.x, on.y)
        .step(1)
        .touchMove(1, beside(on).x, beside(on).y)
        .step(1)
        .touchEnd(1),
  },
  {
    gesture: "a mouse button released off the button",
    mobile: false,
    touchesMoveMouse: true,
    acts: false,
    run: (game, on) =>
      game.mouseDown(on.x, on.y).step(1).mouseMove(beside(on).x, beside(on).y).step(1).mouseUp(),
  },
  {
    gesture: "a tap beside the button",
    mobile: true,
    touchesMoveMouse: true,
    acts: false,
    run: (game, on) => game.tap(beside(on).x, beside(on).y),
  },
];

describe("a menu button's tap", () => {
  it.each(GESTURES)("$gesture: acts $acts", ({ mobile, touchesMoveMouse, acts, run }) => {
    const game = startOn("Menu", { mobile }).step(1);
    // Set for each row, so that a finger is tried both with and without its touches moving the
    // mouse.
    game.game.input.touchesMoveMouse = touchesMoveMouse;
    run(game, middleOf(windowBox(game, "Credits")));
    // A gesture that ends in touchEnd or mouseUp runs no frame after it, so the button sees the
    // release in this one.
    game.step(1);
    expect(game.scene()).toBe(acts ? "Credits" : "Menu");
  });
});
