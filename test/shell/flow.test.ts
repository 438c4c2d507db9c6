import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/engine";
import { playTheRiver } from "../levels/level5/river-playthrough";
import { startOn, storageWith, tapOn } from "../support/game";
import { onTopOf, paused } from "./stack-helpers";

type Kind = "clear" | "keep" | "push" | "pop" | "stop";

interface Change {
  readonly from: string;
  readonly control: string;
  readonly target?: string;
  readonly kind: Kind;
  /** A flag the change saves first. */
  readonly saves?: string;
}

/**
 * Every change the small screens make, and the levels' pause, as the game's flow has it. A level
 * is finished by playing it, so its own playthrough walks that change.
 */
const CHANGES: readonly Change[] = [
  { from: "Menu", control: "Play", target: "Level Menu", kind: "clear" },
  { from: "Menu", control: "Credits", target: "Credits", kind: "clear" },
  { from: "Menu", control: "LevelReset", target: "Level Reset", kind: "clear" },
  { from: "Menu", control: "Quit", kind: "stop" },
  { from: "Credits", control: "CreditsBack", target: "Menu", kind: "clear" },
  ...[1, 2, 3, 4, 5].map(
    (n): Change => ({ from: `Level ${n}`, control: "Back", target: "Pause", kind: "push" }),
  ),
  { from: "Pause", control: "No", kind: "pop" },
  { from: "Pause", control: "Yes", target: "Level Menu", kind: "clear" },
  { from: "Game Complete", control: "Next", target: "Level Menu", kind: "clear" },
];

/** The stack a change leaves, from the stack before it. */
function stackAfter(before: readonly string[], change: Change): string[] {
  const target = change.target ?? "";
  switch (change.kind) {
    case "clear":
      return [target];
    case "keep":
      return [...before.slice(0, -1), target];
    case "push":
      return [...before, target];
    case "pop":
      return before.slice(0, -1);
    case "stop":
      return [...before];
  }
}

/**
 * The scene with another one under it, so that the stack shows which kind of change it makes:
 * "Pause" over the level it paused, every other scene over "Credits" (or "Menu").
 */
function arriveAt(from: string, mobile: boolean): HeadlessGame {
  if (from === "Pause") return paused("Level 1", { mobile });
  return onTopOf(from === "Credits" ? "Menu" : "Credits", from, { mobile });
}

const DEVICES = [
  { device: "a touch screen, by a finger", mobile: true },
  { device: "a desktop, by the mouse", mobile: false },
];

describe.each(DEVICES)("the scene flow on $device", ({ mobile }) => {
  for (const change of CHANGES) {
    it(`${change.from}: ${change.control}`, () => {
      const game = arriveAt(change.from, mobile);
      const before = game.stack();
      expect(before.at(-1)).toBe(change.from);
      tapOn(game, change.control);
      expect(game.stack()).toEqual(stackAfter(before, change));
      expect(game.game.stopped).toBe(change.kind === "stop");
      if (change.saves) expect(game.store.read(change.saves)).toBe(1);
    });
  }
});

describe("the road through the game", () => {
  it("lets a finger leave the end of the game, though the last level stopped touches moving the mouse", {
    timeout: 120_000,
  }, () => {
    const game = startOn("Level 5", { mobile: true });
    // The rice harvest played through to its closing arrow.
    playTheRiver(game.step(1), { device: "a phone", mobile: true });
    expect(game.scene()).toBe("Game Complete");
    expect(game.game.input.touchesMoveMouse).toBe(false);
    tapOn(game.step(1), "Next");
    expect(game.stack()).toEqual(["Level Menu"]);
  });

  it("ends the paused level with Yes: the next visit starts it afresh and loads it again", () => {
    const game = paused("Level 2", { storage: storageWith({ level_2_points: 0.25 }) });
    const level = game.game.sceneStack[0];
    game.game.globals.set("level_2_points", 0.9);
    tapOn(game, "Yes");
    expect(game.stack()).toEqual(["Level Menu"]);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 2" });
    game.step(1);
    expect(game.game.topScene).not.toBe(level);
    expect(game.global("level_2_points")).toBe(0.25);
  });

  it("stops for good at Quit: no further frame runs", () => {
    const game = startOn("Menu");
    tapOn(game, "Quit");
    const frames = game.game.frames;
    game.step(5);
    expect(game.game.stopped).toBe(true);
    expect(game.game.frames).toBe(frames);
  });
});
