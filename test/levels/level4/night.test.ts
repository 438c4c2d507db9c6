/*
 * Steps a headless Level 4 frame by frame, sixty to the second, and reads light opacities, scene
 * variables, timers and the sounds played. The visits come back before their first frame has run,
 * so a test either measures that frame itself or steps past it first. The calls depend on random
 * picks: a seed makes a run repeatable, and the fixed-volume cases search through seeds until the
 * wanted pick turns up. The splash tests use the boat instead, with touches for riding and
 * jumping.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame, PlayingSound } from "../../../src/engine";
import { body, fingerOn, onTheLake, visit } from "./support";

const scene = (game: HeadlessGame) => game.game.topScene!;

/** The sounds asked for while the game runs these frames. */
function soundsOver(game: HeadlessGame, frames: number): PlayingSound[] {
  // The list of played sounds is taken to grow only at its end, so the length before stepping
  // marks where the new ones begin.
  const before = game.sound.played.length;
  game.step(frames);
  return game.sound.played.slice(before);
}

/**
 * The order matters here: the first frame's sounds are compared with this list one by one.
 */
const WARM_UP = ["Loon1.mp3", "Loon2.mp3", "CoyoteBarking.mp3", "CoyoteHowl.mp3"];
const CALLS = ["Loon1.mp3", "Loon2.mp3", "BarredOwl.mp3", "CoyoteBarking.mp3", "CoyoteHowl.mp3"];

describe("the northern lights", () => {
  it("the third starts at 175 and is dark about 0.8 s later, then brightens", () => {
    const { game } = visit({ level_4_started: 1 });
    game.step(1);
    const third = () => game.instance("NorthenLights3").opacity;
    // The first frame already darkens the light: 175 - 220 / 60 is about 171.33.
    expect(third()).toBeCloseTo(175 - 220 / 60, 6);
    // The 1 is the frame stepped above. Falling from 175 at 220 a second takes 0.795 s, so 0 is
    // reached on frame 48, at 0.8 s.
    const dark = 1 + game.stepUntil(() => third() === 0, 120);
    expect(dark / 60).toBeGreaterThan(0.75);
    expect(dark / 60).toBeLessThan(0.85);
    // On the frame that reaches 0 the rate is still the darkening one; the turn shows in the
    // following frame.
    expect(game.variable("lights3")).toBe(-220);
    game.step(1);
    expect(third()).toBeGreaterThan(0);
  });

  it("every light turns at 0 and at 255, once a frame however many instances stand there", () => {
    const { game } = visit({ level_4_started: 1 });
    game.step(1);
    // The second light starts full with a brightening rate: held at 255, it turns at once.
    expect(game.instances("NorthenLights2")[0]!.opacity).toBe(255);
    expect([game.variable("lights1"), game.variable("lights2")]).toEqual([110, 110]);
    game.step(1);
    // With a single instance the loop below would prove little. If the turn ran once per instance,
    // two of them would flip the rate twice and leave it as it was.
    expect(game.instances("NorthenLights2").length).toBeGreaterThan(1);
    for (const light of game.instances("NorthenLights2")) expect(light.opacity).toBeLessThan(255);
    const rates: number[] = [];
    for (let frame = 0; frame < 600; frame++) {
      game.step(1);
      rates.push(game.variable("lights1") as number);
    }
    // A turn is a sample that differs from the one before it. The first sample has no predecessor
    // and is skipped.
    const turns = rates.filter((rate, i) => i > 0 && rate !== rates[i - 1]).length;
    // A full swing each way takes about 2.3 s: about four turns in ten seconds.
    expect(turns).toBeGreaterThanOrEqual(3);
    expect(turns).toBeLessThanOrEqual(5);
  });
});

describe("the night's calls", () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])(
    "the first frame (seed %i): four silent warm-ups, then exactly one call heard",
    (seed) => {
      const { game } = visit({ level_4_started: 1 }, { seed });
      // Splashes are left out because the checks below go by position: sounds 0 to 3 are the
      // warm-ups and the rest is the call.
      const first = soundsOver(game, 1).filter((sound) => sound.name !== "splash.wav");
      expect(first.slice(0, 4).map((s) => [s.name, s.volume])).toEqual(
        WARM_UP.map((name) => [name, 0]),
      );
      const heard = first.slice(4);
      expect(heard).toHaveLength(1);
      // The first call comes from the birds alone; a coyote here would fail, though both coyote
      // sounds are among the warm-ups.
      expect(["Loon1.mp3", "Loon2.mp3", "BarredOwl.mp3"]).toContain(heard[0]!.name);
      expect(heard[0]!.volume).toBeGreaterThanOrEqual(20);
      expect(heard[0]!.volume).toBeLessThanOrEqual(30);
      expect(heard[0]).toMatchObject({ loop: false, pitch: 1, channel: undefined });
    },
  );

  it.each([
    ["BirdSong", 15, 20],
    ["BirdSong2", 20, 25],
  ])(
    "the voice on %s waits %i to %i s between its calls, from the first frame on",
    (voice, from, to) => {
      const { game } = visit({ level_4_started: 1 }, { seed: 4 });
      game.step(1);
      const timers = scene(game).timers;
      const waits: number[] = [];
      let last = timers.seconds(voice);
      // Ninety seconds hold at least three waits even when each lasts the longest 25 s, since 3 ×
      // 25 is 75.
      for (let frame = 0; frame < 90 * 60; frame++) {
        game.step(1);
        const now = timers.seconds(voice);
        // A reading lower than the last means the timer was reset in this frame. The last reading
        // is one frame old, so 1/60 s is added to get the length at the reset.
        if (now < last) waits.push(last + 1 / 60);
        last = now;
      }
      expect(waits.length).toBeGreaterThanOrEqual(3);
      for (const wait of waits) {
        expect(wait).toBeGreaterThanOrEqual(from);
        // Waits end on whole frames, so one may overrun its limit by up to a frame.
        expect(wait).toBeLessThanOrEqual(to + 1 / 60);
      }
    },
  );

  it("no call is heard after the first frame before 15 s", () => {
    const { game } = visit({ level_4_started: 1 }, { seed: 4 });
    game.step(1);
    // With the frame above this makes 899 frames, about 14.98 s, just short of the shortest wait
    // of 15 s.
    const calls = soundsOver(game, 15 * 60 - 2).filter((sound) => CALLS.includes(sound.name));
    expect(calls).toEqual([]);
  });

  it.each([
    ["BirdSong", 3, "CoyoteBarking.mp3", 8],
    ["BirdSong", 4, "CoyoteHowl.mp3", 10],
    ["BirdSong2", 3, "CoyoteBarking.mp3", 6],
    ["BirdSong2", 4, "CoyoteHowl.mp3", 8],
  ])("the %s voice's pick %i calls %s at its fixed volume %i", (voice, pick, name, volume) => {
    // The pick is random, so new visits are opened seed by seed until this voice makes the wanted
    // one.
    for (let seed = 1; seed < 400; seed++) {
      const { game } = visit({ level_4_started: 1 }, { seed });
      game.step(1);
      // Past both voices' longest waits, each calls in the next frame.
      scene(game).timers.advance(26);
      const heard = soundsOver(game, 1).filter((sound) => sound.name === name);
      if (game.variable(voice) !== pick) continue;
      // Both voices call in this frame and may choose the same sound at different volumes, such as
      // the barking at 8 and at 6, so the volume need only be among those heard.
      expect(heard.map((sound) => sound.volume)).toContain(volume);
      return;
    }
    // Without this, a pick that no seed produced would pass with nothing checked.
    throw new Error(`no seed made ${voice} pick ${pick}`);
  });
});

describe("the splash", () => {
  it("one splash at volume 25 for each fall onto the water, none for riding on it", () => {
    const game = onTheLake({ mobile: true });
    game.step(30);
    const splashes = (frames: number) =>
      soundsOver(game, frames).filter((sound) => sound.name === "splash.wav");
    expect(splashes(60)).toEqual([]);
    fingerOn(game, "RightButton", 1);
    expect(splashes(60)).toEqual([]);
    game.touchEnd(1).step(1);
    for (let jump = 0; jump < 2; jump++) {
      // The finger is lifted after two frames so that the 90 frames hold one jump; a finger left
      // resting would jump again on landing.
      fingerOn(game, "JumpButton", 2).step(2);
      game.touchEnd(2);
      const heard = splashes(90);
      expect(heard.map((s) => [s.volume, s.loop, s.pitch])).toEqual([[25, false, 1]]);
      expect(body(game).y).toBe(140);
    }
  });
});
