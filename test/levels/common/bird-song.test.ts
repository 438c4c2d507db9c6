/*
 * Listens to the log of played sounds to check when the birds call, which call is picked and how
 * loud it is. The rules are built from a row of data and run in an encounter game, with random
 * draws either fixed to one number or left real. Sounds played at volume 0 are the warm-up and the
 * rest are calls, so the tests split the log by volume or by its length after the first frame.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { type BirdSongRow, birdSongRules } from "../../../src/levels/common/bird-song";
import { BIRD_SONG } from "../../../src/levels/level1/rows";
import { encounterGame } from "./encounter-scene";

const row = BIRD_SONG;

/** Every draw random(n) gives `draw` (or n when smaller), so picks and volumes are known. */
function forest(draw?: number, birdSong: BirdSongRow = row): HeadlessGame {
  // The random source is replaced before any frame has run, because the start call is drawn on the
  // very first one.
  const game = encounterGame(birdSongRules(birdSong));
  if (draw !== undefined)
    vi.spyOn(game.game, "random").mockImplementation((n) => Math.min(n, draw));
  return game;
}

const calls = (game: HeadlessGame) =>
  game.sound.played.filter((sound) => sound.volume > 0).map(({ name, volume }) => [name, volume]);

describe("the birds of the first forest walk", () => {
  it("warm every sound up silently on the first frame, in order, once", () => {
    // Two seconds are enough to show that the warm-up does not repeat, and end well before the
    // voices' first calls at 10 s.
    const game = forest().step(120);
    const silent = game.sound.played.filter((sound) => sound.volume === 0);
    expect(silent.map((sound) => sound.name)).toEqual(row.warmUp);
    expect(silent.every((s) => !s.loop && s.pitch === 1 && s.channel === undefined)).toBe(true);
  });

  // The same draw serves twice: it picks the call and is added to the base volume of 20. A draw of
  // 2 gives the third call at 22.
  it.each([
    [0, "RedWingedBlackBird.mp3", 20],
    [1, "DownyWoodpecker.mp3", 21],
    [2, "BlueJay.mp3", 22],
    [3, "MourningDove.mp3", 23],
  ])("a start draw of %i calls %s at volume %i, on the first frame alone", (draw, call, volume) => {
    const game = forest(draw).step(1);
    expect(calls(game)).toEqual([[call, volume]]);
    // Five more seconds stay short of the voices' timers, so a second call could only come from
    // the start rule.
    game.step(300);
    expect(calls(game)).toHaveLength(1);
  });

  it("call again on each voice's timer, the second voice the louder", () => {
    // Every threshold draws 10 s: each voice calls at 10, 20 and 30 s.
    const game = forest(0).step(1);
    const start = game.sound.played.length;
    // With the first frame this makes 599 frames, just under 10 s.
    game.step(60 * 10 - 2);
    expect(game.sound.played.length).toBe(start);
    // The run now ends at 2099 frames, about 35 s, which takes in the calls at 10, 20 and 30 s but
    // not one at 40 s.
    game.step(60 * 25);
    const voices = game.sound.played.slice(start).map(({ name, volume }) => [name, volume]);
    expect(voices).toEqual(
      Array(3)
        .fill([
          ["RedWingedBlackBird.mp3", 20],
          ["RedWingedBlackBird.mp3", 30],
        ])
        .flat(),
    );
  });

  it("with real draws, call first just after 10 s, from the forest's birds, at their voice's volumes", () => {
    const game = forest().step(1);
    const start = game.sound.played.length;
    game.step(60 * 10 - 2);
    expect(game.sound.played.length).toBe(start);
    // Both voices must have called by about 10.5 s. Their volume ranges meet at 30, so the order
    // in the log tells them apart.
    game.step(30);
    const voices = game.sound.played.slice(start);
    expect(voices).toHaveLength(2);
    const [first, second] = voices;
    expect(first!.volume).toBeGreaterThanOrEqual(20);
    expect(first!.volume).toBeLessThanOrEqual(30);
    expect(second!.volume).toBeGreaterThanOrEqual(30);
    expect(second!.volume).toBeLessThanOrEqual(40);
    for (const voice of voices) expect(row.voices[0]!.calls).toContain(voice.name);
  });

  it("play a call's own volume where the row gives one, and nothing for a pick beyond the calls", () => {
    const night: BirdSongRow = {
      warmUp: [],
      start: { ...row.start, calls: [{ sound: "CoyoteHowl.mp3", volume: 10 }] },
      voices: [{ ...row.voices[0]!, calls: ["Loon1.mp3"] }],
    };
    const quiet = forest(0, night).step(1);
    expect(calls(quiet)).toEqual([["CoyoteHowl.mp3", 10]]);
    // A draw of 1 picks the second entry, and these lists hold only one, so nothing may sound.
    const beyond = forest(1, night).step(60 * 12);
    expect(calls(beyond)).toEqual([]);
  });
});
