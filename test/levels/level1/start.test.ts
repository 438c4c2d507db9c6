/*
 * Checks what Level 1 does as it starts: what it hides, saves, loads and shows, and that it ends
 * the sound already playing. startOn hands the level over before its first frame has run, so a
 * test can look at the state beforehand or start listening to the store, while level1 runs that
 * frame too. The last two tests enter from a started game by a scene change, to see which values
 * and sounds survive it.
 */
import { describe, expect, it } from "vitest";
import { startGame, startOn, storageWith } from "../../support/game";
import { storeCalls } from "../../support/store-calls";
import { child, level1 } from "./support";

const ZONES = ["Fail", "LevelCompleteFeild", "PlayerHitBox"];

describe("Level 1's first frame", () => {
  it("hides the zones and the body, records the level and keeps touches from the mouse", () => {
    const game = startOn("Level 1", { mobile: true });
    // Still visible before the frame, which proves that the hiding checked below is the first
    // frame's own work.
    expect(ZONES.flatMap((zone) => game.instances(zone).map((i) => i.visible))).not.toContain(
      false,
    );
    game.step(1);
    const shown = ZONES.flatMap((zone) => game.instances(zone).filter((i) => i.visible));
    expect(shown).toEqual([]);
    // Gives the empty list above its meaning: with no Fail zone in the level, nothing would have
    // been there to hide.
    expect(game.instances("Fail").length).toBeGreaterThan(0);
    expect(child(game).visible).toBe(true);
    expect(game.global("current_scene")).toBe(1);
    expect(game.store.read("current_scene")).toBe(1);
    expect(game.game.input.touchesMoveMouse).toBe(false);
  });

  it("saves current_scene first, then loads its three keys in order", () => {
    const game = startOn("Level 1", {
      storage: storageWith({ level_1_points: 0.35, wood_collected: 4, player: 1 }),
    });
    // Listening starts before the frame, or the write of current_scene would be missed. That write
    // and three pairs of has and read make the seven calls compared.
    const calls = storeCalls(game);
    game.step(1);
    // The helpers' and the people's flags follow, each in its own block (see rule-order).
    expect(calls.slice(0, 7)).toEqual([
      "write current_scene 1",
      "has level_1_points",
      "read level_1_points",
      "has wood_collected",
      "read wood_collected",
      "has player",
      "read player",
    ]);
  });

  it.each<{
    what: string;
    record: Record<string, number>;
    shows: { bar: number; firewood: string; animation: number };
  }>([
    {
      what: "a store without its keys leaves an empty bar, no firewood and Tommy",
      record: {},
      shows: { bar: 0, firewood: "0", animation: 0 },
    },
    {
      what: "the saved points, firewood and Annie show from the very first frame",
      record: { level_1_points: 0.35, wood_collected: 4, player: 1 },
      shows: { bar: 0.35, firewood: "4", animation: 4 },
    },
  ])("$what", ({ record, shows }) => {
    const game = level1({ storage: storageWith(record) });
    expect({
      bar: game.instance("MyPoints").scaleX,
      firewood: game.instance("Score").text?.string,
      animation: child(game).animation,
    }).toEqual(shows);
  });

  // A missing key leaves its global untouched instead of setting it to 0, so 6 and 0.2 stay and
  // the counter reads 6.
  it("leaves values an earlier scene gave when the store lacks them", () => {
    const game = startGame();
    game.game.globals.set("wood_collected", 6);
    game.game.globals.set("level_1_points", 0.2);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 1" });
    game.step(2);
    expect([game.global("wood_collected"), game.global("level_1_points")]).toEqual([6, 0.2]);
    expect(game.instance("Score").text?.string).toBe("6");
  });

  it("starts in silence, whatever the menus were playing", () => {
    const game = startGame();
    // Looped, so it cannot simply run out before the check.
    game.sound.playOnChannel(0, "water.wav", { volume: 30, loop: true, pitch: 1 });
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 1" });
    game.step(1);
    expect(game.sound.playing()).toEqual([]);
  });
});
