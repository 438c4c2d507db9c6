import { expect } from "vitest";
import type { HeadlessGame } from "../../src/engine";
import { BODY_WIDTH, type RouteStep } from "./forest-route";
import { fingerOn } from "./level-controls";

/** The two ways a forest walk is played: the touch buttons, or the keys and the mouse. */
export interface Controls {
  readonly device: string;
  readonly mobile: boolean;
  run(game: HeadlessGame): void;
  stop(game: HeadlessGame): void;
  jump(game: HeadlessGame): void;
  land(game: HeadlessGame): void;
  tap(game: HeadlessGame, at: { x: number; y: number }): void;
}

export const CONTROLS: readonly Controls[] = [
  {
    device: "the touch buttons",
    mobile: true,
    run: (game) => fingerOn(game, "RightButton", 1),
    stop: (game) => game.touchEnd(1),
    jump: (game) => fingerOn(game, "JumpButton", 2),
    land: (game) => game.touchEnd(2),
    tap: (game, at) => game.tap(at.x, at.y),
  },
  {
    device: "the arrow keys, Space and the mouse",
    mobile: false,
    run: (game) => game.keyDown("Right"),
    stop: (game) => game.keyUp("Right"),
    jump: (game) => game.keyDown("Space"),
    land: (game) => game.keyUp("Space"),
    tap: (game, at) => game.click(at.x, at.y),
  },
];

/**
 * Plays the route to the level's end by input alone: runs right, jumps at each take-off, and
 * at each stop lets go, taps what shows there, and runs on. Fails at a fall, a missed jump
 * or a stop where nothing showed to tap.
 */
export function playThrough(
  game: HeadlessGame,
  controls: Controls,
  route: readonly RouteStep[],
): void {
  const level = game.game.topScene!;
  const hitBox = game.instance("PlayerHitBox");
  const frame = (frames = 1) => {
    game.step(frames);
    expect(level.instancesOf("Back2"), `fell at ${hitBox.x}`).toEqual([]);
  };
  controls.run(game);
  let done = 0;
  let frames = 0;
  while (game.game.topScene === level && frames < 5000) {
    const next = route[done];
    if (next !== undefined && hitBox.x + BODY_WIDTH >= next.front) {
      done += 1;
      if (next.kind === "jump") {
        controls.jump(game);
        frame(3);
        controls.land(game);
      } else {
        controls.stop(game);
        frame(10);
        for (const object of next.stop.taps) {
          expect(game.instances(object), `${object} at ${next.stop.what}`).toHaveLength(1);
          controls.tap(game, game.windowCentreOf(object));
          frame(20);
        }
        controls.run(game);
      }
    }
    frame();
    frames += 1;
  }
  expect(done).toBe(route.length);
}
