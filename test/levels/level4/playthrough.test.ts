import { describe, expect, it } from "vitest";
import { startOn } from "../../support/game";
import {
  backToTheDock,
  fishTheNight,
  NIGHT_CONTROLS,
  NIGHT_STORE,
  openTheLake,
  readTheWelcome,
  tapObject,
} from "./night-fishing";

const LINES = ["Out3Good", "Out4Good", "Out5Good"];

describe.each(NIGHT_CONTROLS)("the fishing night played by $device", (controls) => {
  // A whole night frame by frame: far longer than one scene's test on a busy machine.
  it("from an empty store: the welcome, ten fish, the dock, Yes, the five pages, the river", {
    timeout: 120_000,
  }, () => {
    const game = startOn("Level 4", { mobile: controls.mobile });
    game.step(1);
    openTheLake(game);
    readTheWelcome(game, controls);
    expect(game.global("level_4_started")).toBe(1);
    fishTheNight(game, controls, { small: 8, large: 2 });
    backToTheDock(game, controls);
    expect(game.variable("Dock")).toBe(2);
    tapObject(game, controls, "Yes", 20);
    const lines: string[] = [];
    const night = game.game.topScene!;
    for (const arrow of ["NextArrow9", "NextArrow10", "NextArrow12", "NextArrow13"]) {
      tapObject(game, controls, arrow, 20);
      lines.push(...LINES.filter((line) => game.instances(line).length === 1));
    }
    tapObject(game, controls, "NextArrow14");
    // The bar as Level 4's last frame left it, both halves of the night in it.
    expect(night.instancesOf("MyPoints")[0]?.scaleX).toBe(0.5);
    expect(lines).toEqual(LINES);
    expect(game.stack()).toEqual(["Level 5"]);
    game.step(1);
    expect(game.store.entries()).toEqual(NIGHT_STORE);
  });
});
