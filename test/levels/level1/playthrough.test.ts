import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { BODY_WIDTH, takeOffs } from "./route";
import { body, fingerOn, level1 } from "./support";

interface Controls {
  readonly device: string;
  readonly mobile: boolean;
  run(game: HeadlessGame): void;
  jump(game: HeadlessGame): void;
  land(game: HeadlessGame): void;
}

const CONTROLS: readonly Controls[] = [
  {
    device: "the touch buttons",
    mobile: true,
    run: (game) => fingerOn(game, "RightButton", 1),
    jump: (game) => fingerOn(game, "JumpButton", 2),
    land: (game) => game.touchEnd(2),
  },
  {
    device: "the arrow keys and Space",
    mobile: false,
    run: (game) => game.keyDown("Right"),
    jump: (game) => game.keyDown("Space"),
    land: (game) => game.keyUp("Space"),
  },
];

/** Plays the route to the level's end, failing the test at a fall or a missed jump. */
function playThrough(game: HeadlessGame, controls: Controls, route: readonly number[]): void {
  const level = game.game.topScene!;
  const hitBox = body(game);
  controls.run(game);
  let jumps = 0;
  let frames = 0;
  while (game.game.topScene === level && frames < 3600) {
    const next = route[jumps];
    if (next !== undefined && hitBox.x + BODY_WIDTH >= next) {
      jumps += 1;
      controls.jump(game);
      game.step(3);
      controls.land(game);
      frames += 3;
    }
    game.step(1);
    frames += 1;
    expect(level.instancesOf("Back2"), `fell at ${hitBox.x}`).toEqual([]);
  }
  expect(jumps).toBe(route.length);
}

describe.each(CONTROLS)("Level 1 played through by $device", (controls) => {
  it("walks and jumps from the meadow to the end of the path, and Level 2 begins", () => {
    const game = level1({ mobile: controls.mobile });
    playThrough(game, controls, takeOffs());
    expect(game.stack()).toEqual(["Level 2"]);
    expect(game.store.read("level_1_complete")).toBe(1);
  });

  it.each([
    { when: "late, right at the edge", lead: 8 },
    { when: "early, a long stride before it", lead: 96 },
  ])("makes every jump taken $when", ({ lead }) => {
    const game = level1({ mobile: controls.mobile });
    playThrough(game, controls, takeOffs(lead));
    expect(game.stack()).toEqual(["Level 2"]);
  });
});
