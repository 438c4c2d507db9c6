/*
 * Listens to what the level asks the sound player for, frame by frame. frameSounds returns the
 * requests of a single step, and the tests compare them with the name tables below, with the
 * scene's timers or with the child's walk frame. Calls and volumes vary with the seed, so they are
 * checked as ranges and memberships, and several seeds are tried.
 */
import { describe, expect, it } from "vitest";
import { type HeadlessGame, type PlayingSound, platformer } from "../../../src/engine";
import { startGame, storageWith } from "../../support/game";
import { body, child, fingerOn, level3, scene, setSnowShoes, withoutPairs } from "./support";

/**
 * The order counts here, because the test compares the first eight requests one by one with this
 * list.
 */
const WARM_UP = [
  "footstep1.wav",
  "footstep2.wav",
  "footstep.wav",
  "Chickadee1.mp3",
  "Chickadee2.mp3",
  "DownyWoodpecker.mp3",
  "Nuthatch.mp3",
  "Cardinal.mp3",
];
/**
 * The call at the start and the later timed calls draw on different lists: the chickadees are only
 * in this one, the red-winged blackbird and the woodpecker only in the next.
 */
const START_CALLS = [
  "Chickadee1.mp3",
  "Chickadee2.mp3",
  "BlueJay.mp3",
  "Nuthatch.mp3",
  "Cardinal.mp3",
];
const VOICE_CALLS = [
  "RedWingedBlackBird.mp3",
  "DownyWoodpecker.mp3",
  "BlueJay.mp3",
  "Nuthatch.mp3",
  "Cardinal.mp3",
];
const STEPS = ["footstep1.wav", "footstep2.wav", "footstep.wav"];

/** The sounds asked for in one frame. */
function frameSounds(game: HeadlessGame): PlayingSound[] {
  // The played list keeps growing, so its length before the step marks where this frame's requests
  // begin. Silent ones are included.
  const before = game.sound.played.length;
  game.step(1);
  return game.sound.played.slice(before);
}

describe("Level 3's first frame of sound", () => {
  it.each([1, 2, 3, 4, 5, 6])(
    "warms up eight sounds silently, then one call of the start table (seed %i)",
    (seed) => {
      const game = startGame({ seed, storage: storageWith({ OfferToTrees: 1 }) });
      game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 3" });
      // This step carries out the scene change, so the next one is the level's own first frame.
      game.step(1);
      const first = frameSounds(game);
      expect(first.slice(0, 8).map((s) => [s.name, s.volume, s.loop, s.pitch])).toEqual(
        WARM_UP.map((name) => [name, 0, false, 1]),
      );
      expect(first).toHaveLength(9);
      const call = first[8]!;
      expect(START_CALLS).toContain(call.name);
      expect(call.volume).toBeGreaterThanOrEqual(20);
      expect(call.volume).toBeLessThanOrEqual(30);
    },
  );

  it("plays nothing of the level before it", () => {
    const game = startGame();
    // All three sounds loop and would not end by themselves, so an empty list later means that
    // they were stopped. Two sit on channels and one does not, which covers both ways of playing.
    game.sound.playOnChannel(0, "water.wav", { volume: 20, loop: true, pitch: 1 });
    game.sound.playOnChannel(1, "waterfall.wav", { volume: 40, loop: true, pitch: 1 });
    game.sound.play("MourningDove.mp3", { volume: 30, loop: true, pitch: 1 });
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 3" });
    game.step(2);
    expect(game.sound.playing()).toEqual([]);
  });
});

describe("the two bird voices", () => {
  it.each([1, 7, 42])("call on their timers at their volumes (seed %i)", (seed) => {
    const game = level3({ seed });
    const timers = scene(game).timers;
    const voices = { BirdSong: [] as number[], BirdSong2: [] as number[] };
    const volumes = { BirdSong: [] as number[], BirdSong2: [] as number[] };
    // 3600 frames are one minute of play at 60 frames a second.
    for (let frame = 1; frame <= 60 * 60; frame++) {
      const before = {
        BirdSong: timers.seconds("BirdSong"),
        BirdSong2: timers.seconds("BirdSong2"),
      };
      const calls = frameSounds(game).filter((s) => VOICE_CALLS.includes(s.name));
      // A running timer only grows, so a lower reading after the frame means it was reset, which
      // is how a call shows.
      const fired = (["BirdSong", "BirdSong2"] as const).filter(
        (timer) => timers.seconds(timer) < before[timer],
      );
      // Both on one frame: "BirdSong" is started first.
      expect(calls.length, `frame ${frame}`).toBe(fired.length);
      fired.forEach((timer, i) => {
        // The reading was taken before the step, so one frame is added to get the time the timer
        // had reached when it fired.
        voices[timer].push(before[timer] + 1 / 60);
        volumes[timer].push(calls[i]!.volume);
      });
    }
    // Collects the values outside the range, so an empty result is a pass. A timer is looked at
    // once a frame and may overshoot by up to 1/60: with a limit of 18, 18.01 is accepted and
    // 18.02 is not. The 1e-6 absorbs rounding.
    const within = (list: number[], from: number, to: number) =>
      list.filter((s) => s < from - 1e-6 || s > to + 1 / 60 + 1e-6);
    // Waits of at most 18 seconds fit three times into the minute. The minimum also keeps the
    // range check from passing on an empty list.
    expect(voices.BirdSong.length).toBeGreaterThanOrEqual(3);
    expect(within(voices.BirdSong, 10, 18)).toEqual([]);
    expect(within(voices.BirdSong2, 10, 15)).toEqual([]);
    expect(volumes.BirdSong.every((v) => v >= 20 && v <= 30)).toBe(true);
    expect(volumes.BirdSong2.every((v) => v >= 30 && v <= 40)).toBe(true);
  });
});

describe("the steps in the snow", () => {
  it.each([
    { how: "on foot", state: 0 },
    { how: "on snowshoes", state: 1 },
  ])("sound only on the walk's frames 3 and 7, on the ground and moving, $how", ({ state }) => {
    // The pairs are removed because walking over one would change the state under test.
    const game = setSnowShoes(withoutPairs(level3({ mobile: true })), state);
    const steps: { frame: number; floor: boolean; moving: boolean }[] = [];
    const heard: string[] = [];
    const moving = () => platformer.platformerOf(body(game))!;
    // The step rule reads the frame and the body as the previous frame left them.
    const listen = (frames: number) => {
      for (let i = 0; i < frames; i++) {
        // These values must be copied before the step, since the step itself moves the animation
        // and the body on.
        const was = {
          frame: child(game).frame,
          floor: moving().onFloor,
          moving: moving().moving,
        };
        const sounds = frameSounds(game);
        heard.push(...sounds.map((s) => s.name));
        for (const sound of sounds.filter((s) => STEPS.includes(s.name))) {
          expect(sound.volume).toBeGreaterThanOrEqual(2);
          expect(sound.volume).toBeLessThanOrEqual(4);
          steps.push(was);
        }
      }
    };
    // Standing still comes first and must give no steps; then follow a walk, the slide to rest and
    // a jump, so that moments without footsteps are covered too.
    listen(30);
    expect(steps).toEqual([]);
    fingerOn(game, "RightButton", 1);
    listen(100);
    game.touchEnd(1);
    listen(60);
    fingerOn(game, "JumpButton", 2);
    listen(20);
    // Both frames must occur, so this also rules out an empty list, on which the every check below
    // would pass.
    expect(new Set(steps.map((s) => s.frame))).toEqual(new Set([3, 7]));
    expect(steps.every((s) => s.floor && s.moving)).toBe(true);
    expect(heard).not.toContain("splash3.wav");
  });
});
