import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/engine";
import { playTheRiver } from "../levels/level5/river-playthrough";
import { startOn, storageWith, tapOn } from "../support/game";
import { isStandIn, onTopOf, paused, registered } from "./stack-helpers";

type Kind = "clear" | "keep" | "push" | "pop" | "stop";

interface Change {
  readonly from: string;
  readonly control: string;
  readonly target?: string;
  readonly kind: Kind;
  /** A flag the change saves first. */
  readonly saves?: string;
}

/** Every change the small screens and the stand-in levels make, as the game's flow has it. */
const CHANGES: readonly Change[] = [
  { from: "Menu", control: "Play", target: "Level Menu", kind: "clear" },
  { from: "Menu", control: "Credits", target: "Credits", kind: "clear" },
  { from: "Menu", control: "LevelReset", target: "Level Reset", kind: "clear" },
  { from: "Menu", control: "Quit", kind: "stop" },
  { from: "Credits", control: "CreditsBack", target: "Menu", kind: "clear" },
  ...[1, 2, 3, 4, 5].map(
    (n): Change => ({ from: `Level ${n}`, control: "Back", target: "Pause", kind: "push" }),
  ),
  {
    from: "Level 3",
    control: "FinishLevel",
    target: "Level 4",
    kind: "clear",
    saves: "level_3_complete",
  },
  {
    from: "Level 4",
    control: "FinishLevel",
    target: "Level 5",
    kind: "keep",
    saves: "level_4_complete",
  },
  {
    from: "Level 5",
    control: "FinishLevel",
    target: "Game Complete",
    kind: "clear",
    saves: "level_5_complete",
  },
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
    // A change to a scene that is not made yet is ignored by the game: wait for the scene.
    // A level that is built is finished by playing it, not by a tap: its own tests walk it.
    const waiting =
      (change.target !== undefined && !registered(change.target)) ||
      (change.control === "FinishLevel" && !isStandIn(change.from));
    if (waiting) continue;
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
  // From the first level that is still a stand-in; the built levels' own playthroughs cover theirs.
  const levels = [1, 2, 3, 4, 5].filter((n) => isStandIn(`Level ${n}`));
  it.skipIf(levels.length === 0)(
    "goes through the stand-in levels to the end, each saving its completion",
    () => {
      const game = startOn(`Level ${levels[0]}`, { mobile: true });
      const visited = [game.scene()];
      while (isStandIn(game.scene()) && visited.length < 10) {
        tapOn(game, "FinishLevel");
        visited.push(game.scene());
      }
      // The stand-ins lead on to the next level, or after the last level to the game's end.
      const last = levels[levels.length - 1] ?? 5;
      const next = last === 5 ? "Game Complete" : `Level ${last + 1}`;
      expect(visited).toEqual([...levels.map((n) => `Level ${n}`), next]);
      expect(levels.map((n) => game.store.read(`level_${n}_complete`))).toEqual(
        levels.map(() => 1),
      );
      expect(game.stack()).toEqual([next]);
    },
  );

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
