import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { FIREWOOD_PLACES } from "../../../src/levels/level1/places";
import { BODY_WIDTH, type RouteStep, routeSteps } from "./route";
import { body, fingerOn, level1 } from "./support";

interface Controls {
  readonly device: string;
  readonly mobile: boolean;
  run(game: HeadlessGame): void;
  stop(game: HeadlessGame): void;
  jump(game: HeadlessGame): void;
  land(game: HeadlessGame): void;
  tap(game: HeadlessGame, at: { x: number; y: number }): void;
}

const CONTROLS: readonly Controls[] = [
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
function playThrough(game: HeadlessGame, controls: Controls, route: readonly RouteStep[]): void {
  const level = game.game.topScene!;
  const hitBox = body(game);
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

describe.each(CONTROLS)("Level 1 played through by $device", (controls) => {
  it("from an empty store: every piece of firewood, every offering and every right answer, then Level 2", () => {
    const game = level1({ mobile: controls.mobile });
    playThrough(game, controls, routeSteps());
    expect(game.stack()).toEqual(["Level 2"]);
    expect(game.store.read("level_1_complete")).toBe(1);
    // Five offerings at 0.05 and five right answers at 0.15.
    expect(Math.abs((game.store.read("level_1_points") ?? 0) - 1)).toBeLessThan(1e-9);
    expect(game.global("level_1_points")).toBe(game.store.read("level_1_points"));
    expect(game.store.read("wood_collected")).toBe(FIREWOOD_PLACES.length);
    for (const k of [1, 2, 3, 4, 5]) {
      expect(game.store.read(`level_1_spirit_${k}`), `spirit ${k}`).toBe(1);
      expect(game.store.read(`level_1_person_${k}`), `person ${k}`).toBe(1);
    }
  });

  it.each([
    { when: "late, right at the edge", lead: 8 },
    { when: "early, a long stride before it", lead: 96 },
  ])("makes every jump taken $when", ({ lead }) => {
    const game = level1({ mobile: controls.mobile });
    playThrough(game, controls, routeSteps(lead));
    expect(game.stack()).toEqual(["Level 2"]);
  });
});
