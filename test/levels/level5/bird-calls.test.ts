/*
 * Listens to Level 5 frame by frame over twelve seeds and checks which bird calls sound, when and
 * how loudly. The expected name comes from the pick the game leaves in a scene variable, so the
 * random choice itself is not predicted. The first test covers the calls of frame 1; the second
 * follows the two timed voices for 40 s and infers a firing from a timer that has dropped back.
 */
import { describe, expect, it, vi } from "vitest";
import type { HeadlessGame, PlayingSound } from "../../../src/engine";
import { visit } from "./support";

// Minutes of the river are played frame by frame: on a loaded machine they take their time.
vi.setConfig({ testTimeout: 120_000 });

const WARM_UP = ["RedWingedBlackBird.mp3", "BlueJay.mp3", "DownyWoodpecker.mp3"];
/**
 * Indexed by pick minus 1, so the order matters: pick 4 is Eagle01. A pick of 9 lies past the end
 * and stands for silence.
 */
const VOICE_CALLS = [
  "RedWingedBlackBird.mp3",
  "DownyWoodpecker.mp3",
  "BlueJay.mp3",
  "BirdCalls\\Eagle01.mp3",
  "BirdCalls\\Eagle02.mp3",
  "BirdCalls\\Mallarad01.mp3",
  "BirdCalls\\Mallarad02.mp3",
  "BirdCalls\\SoraBird.mp3",
];
/**
 * The voices' first six calls, then SoraBird as the seventh; Mallarad02 is skipped. Pick 8 has no
 * entry and is silent.
 */
const START_CALLS = [...VOICE_CALLS.slice(0, 6), "BirdCalls\\SoraBird.mp3"];
const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/**
 * Steps one frame and returns only the sounds that frame added to the running list.
 */
function frameSounds(game: HeadlessGame): PlayingSound[] {
  const before = game.sound.played.length;
  game.step(1);
  return game.sound.played.slice(before);
}

const birds = (seed: number) => visit({ level_5_started: 1 }, { seed }).game;

describe("Level 5's bird calls", () => {
  it.each(SEEDS)(
    "frame 1: three silent warm-ups, then the start call by its pick (seed %i)",
    (seed) => {
      const game = birds(seed);
      // A splash may sound in the same frame and would shift the positions that the slices below
      // rely on.
      const first = frameSounds(game).filter((sound) => sound.name !== "ricesplash.mp3");
      expect(first.slice(0, 3).map((s) => [s.name, s.volume, s.loop])).toEqual(
        WARM_UP.map((name) => [name, 0, false]),
      );
      const pick = game.variable("BirdSong3") as number;
      expect(pick).toBeGreaterThanOrEqual(1);
      expect(pick).toBeLessThanOrEqual(8);
      const calls = first.slice(3);
      if (pick === 8) expect(calls).toEqual([]);
      else {
        expect(calls.map((s) => s.name)).toEqual([START_CALLS[pick - 1]]);
        expect(calls[0]!.volume).toBeGreaterThanOrEqual(20);
        expect(calls[0]!.volume).toBeLessThanOrEqual(30);
      }
    },
  );

  it("the two voices first call between 10 and 15 s and between 20 and 25 s, a pick of 9 silent", () => {
    // Gathered over the seeds together, since one river of 40 s need not meet every pick.
    const seen = { picks: new Set<number>(), silentNines: 0, names: new Set<string>() };
    for (const seed of SEEDS) {
      const game = birds(seed);
      frameSounds(game);
      const timers = game.game.topScene!.timers;
      const first: Partial<Record<"BirdSong" | "BirdSong2", number>> = {};
      for (let frame = 2; frame <= 60 * 40; frame++) {
        // Read before the step: a timer that then shows less has been reset, which means its voice
        // fired in this frame.
        const before = {
          BirdSong: timers.seconds("BirdSong"),
          BirdSong2: timers.seconds("BirdSong2"),
        };
        const calls = frameSounds(game).filter((s) => VOICE_CALLS.includes(s.name));
        const fired = (["BirdSong", "BirdSong2"] as const).filter(
          (timer) => timers.seconds(timer) < before[timer],
        );
        const sounding = fired.filter((timer) => game.variable(timer) !== 9);
        expect(calls.length, `seed ${seed}, frame ${frame}`).toBe(sounding.length);
        // Takes BirdSong before BirdSong2, so if both fire in one frame their calls must sound in
        // that order.
        sounding.forEach((timer, i) => {
          const [low, high] = timer === "BirdSong" ? [20, 30] : [30, 40];
          expect(calls[i]!.name).toBe(VOICE_CALLS[(game.variable(timer) as number) - 1]);
          expect(calls[i]!.volume).toBeGreaterThanOrEqual(low);
          expect(calls[i]!.volume).toBeLessThanOrEqual(high);
          seen.names.add(calls[i]!.name);
        });
        for (const timer of fired) {
          seen.picks.add(game.variable(timer) as number);
          if (game.variable(timer) === 9) seen.silentNines++;
          // The timer is already reset, so its reading at the firing is the earlier one plus a
          // frame. Only the first firing is kept; the upper bounds below allow one frame more and
          // rounding.
          first[timer] ??= before[timer] + 1 / 60;
        }
      }
      expect(first.BirdSong).toBeGreaterThanOrEqual(10);
      expect(first.BirdSong).toBeLessThanOrEqual(15 + 1 / 60 + 1e-9);
      expect(first.BirdSong2).toBeGreaterThanOrEqual(20);
      expect(first.BirdSong2).toBeLessThanOrEqual(25 + 1 / 60 + 1e-9);
    }
    expect([...seen.picks].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(seen.silentNines).toBeGreaterThan(0);
    expect([...seen.names].filter((name) => name.startsWith("BirdCalls\\")).length).toBe(5);
  }, 120_000);
});
