/*
 * Checks the generated sounds at three levels: the catalogue as a list, each rendered sound, and
 * the helpers that measure, filter, synthesise and encode. GAME_SOUNDS drives the per-sound
 * checks, and LOOPS splits it: one-shot sounds must start and end near zero, while looping ones
 * must join end to start. Samples come through rendered(), which keeps one array per name, so the
 * checks read it and must not write to it.
 */
import { describe, expect, it } from "vitest";
import { SOUND_SAMPLE_RATE, SOUNDS } from "../../src/assets/sounds/catalogue";
import { filter } from "../../src/assets/sounds/filter";
import { LOUDNESS_TARGET, loudness } from "../../src/assets/sounds/loudness";
import { addTone } from "../../src/assets/sounds/tone";
import { encodeWav } from "../../src/assets/sounds/wav";

/** Every sound resource the game's levels ask for. */
const GAME_SOUNDS = [
  "footstep.wav",
  "footstep1.wav",
  "footstep2.wav",
  "splash.wav",
  "splash3.wav",
  "water.wav",
  "waterfall.wav",
  "RedWingedBlackBird.mp3",
  "BlueJay.mp3",
  "DownyWoodpecker.mp3",
  "MourningDove.mp3",
  "Chickadee1.mp3",
  "Chickadee2.mp3",
  "Nuthatch.mp3",
  "Cardinal.mp3",
  "Loon1.mp3",
  "Loon2.mp3",
  "BarredOwl.mp3",
  "CoyoteBarking.mp3",
  "CoyoteHowl.mp3",
  "spearsplash.mp3",
  "GrabRice.mp3",
  "hit1.mp3",
  "ricesplash.mp3",
  "BirdCalls\\Eagle01.mp3",
  "BirdCalls\\Eagle02.mp3",
  "BirdCalls\\Mallarad01.mp3",
  "BirdCalls\\Mallarad02.mp3",
  "BirdCalls\\SoraBird.mp3",
];
/**
 * A name listed here gets the longer length range and the seam check, and leaves the silent-ends
 * check. The catalogue's loop flags must pick out the same names.
 */
const LOOPS = ["water.wav", "waterfall.wav"];

/**
 * Covers from up to but not including to, so rms(s, 0, 10) reads ten samples. An empty range
 * divides by 1 and gives 0 instead of NaN.
 */
function rms(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i]! ** 2;
  return Math.sqrt(sum / Math.max(1, to - from));
}

/** The step from the last sample to the first, against the loop's typical step (RMS of diffs). */
function wrapJumpRatio(samples: Float32Array): number {
  let sum = 0;
  for (let i = 1; i < samples.length; i++) sum += (samples[i]! - samples[i - 1]!) ** 2;
  // n samples have n - 1 steps between them. If the samples are all equal this is 0 and the ratio
  // becomes NaN, which fails a less-than check instead of passing it.
  const typical = Math.sqrt(sum / (samples.length - 1));
  return Math.abs(samples[0]! - samples[samples.length - 1]!) / typical;
}

describe("sound catalogue", () => {
  it("holds exactly the game's sounds, each under its own resource name", () => {
    // Both sides are sorted copies, so the order of the catalogue does not matter. A sound
    // missing, left over or listed twice in GAME_SOUNDS fails.
    expect([...SOUNDS.keys()].sort()).toEqual([...GAME_SOUNDS].sort());
    for (const [key, recipe] of SOUNDS) expect(recipe.name).toBe(key);
  });

  it("loops only the ambiences", () => {
    const loops = [...SOUNDS.values()].filter((r) => r.loop).map((r) => r.name);
    expect(loops.sort()).toEqual([...LOOPS].sort());
  });
});

/** Each sound rendered once and shared by the checks below. */
const renders = new Map<string, Float32Array>();
function rendered(name: string): Float32Array {
  let samples = renders.get(name);
  if (!samples) {
    samples = SOUNDS.get(name)!.render();
    renders.set(name, samples);
  }
  return samples;
}

describe.each(GAME_SOUNDS)("%s", (name) => {
  it("is finite, within headroom, and not silent", () => {
    const samples = rendered(name);
    let peak = 0;
    // Counted apart from the peak, as one NaN would turn the peak into NaN and hide which fault it
    // was.
    let nonFinite = 0;
    for (const v of samples) {
      if (!Number.isFinite(v)) nonFinite++;
      peak = Math.max(peak, Math.abs(v));
    }
    expect(nonFinite).toBe(0);
    expect(peak).toBeLessThanOrEqual(0.9);
    expect(peak).toBeGreaterThan(0.3);
    expect(rms(samples)).toBeGreaterThan(0.01);
  });

  it("is as loud as every other sound", () => {
    expect(Math.abs(loudness(rendered(name)) - LOUDNESS_TARGET)).toBeLessThan(0.5);
  });

  it("has a plausible length", () => {
    const seconds = rendered(name).length / SOUND_SAMPLE_RATE;
    const [shortest, longest] = LOOPS.includes(name) ? [2, 4] : [0.1, 3];
    expect(seconds).toBeGreaterThanOrEqual(shortest);
    expect(seconds).toBeLessThanOrEqual(longest);
  });

  it("renders the same samples every time", () => {
    const first = rendered(name);
    // Calls render() directly, since rendered() would return the kept array and compare it with
    // itself.
    const again = SOUNDS.get(name)!.render();
    // Lengths come first: the search below walks only the new samples, so a render cut short but
    // otherwise equal would pass it.
    expect(again.length).toBe(first.length);
    expect(again.findIndex((v, i) => v !== first[i])).toBe(-1);
  });
});

it.each(GAME_SOUNDS.filter((name) => !LOOPS.includes(name)))(
  "%s starts and stops in silence, without a click",
  (name) => {
    const samples = rendered(name);
    expect(Math.abs(samples[0]!)).toBeLessThan(1e-3);
    expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(1e-3);
  },
);

it.each(LOOPS)("%s joins its end to its start without a click or a change of level", (name) => {
  const samples = rendered(name);
  expect(wrapJumpRatio(samples)).toBeLessThan(4);
  const whole = rms(samples);
  // A tenth of a second at each end. Loops last at least 2 seconds by the length check, so the two
  // windows do not overlap.
  const tenth = Math.round(0.1 * SOUND_SAMPLE_RATE);
  for (const edge of [rms(samples, 0, tenth), rms(samples, samples.length - tenth)]) {
    expect(edge / whole).toBeGreaterThan(0.6);
    expect(edge / whole).toBeLessThan(1.6);
  }
});

describe("loudness", () => {
  const sine = (hz: number, seconds: number, amplitude: number) =>
    Float32Array.from(
      { length: Math.round(seconds * SOUND_SAMPLE_RATE) },
      (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / SOUND_SAMPLE_RATE),
    );

  it("measures a full-scale 1 kHz tone near -3 dB, and half of it 6 dB quieter", () => {
    // A sine of amplitude 1 has RMS 0.707, and 20 * log10(0.707) is -3.01. With 0 digits,
    // toBeCloseTo accepts a difference under 0.5.
    expect(loudness(sine(1000, 1, 1))).toBeCloseTo(-3, 0);
    expect(loudness(sine(1000, 1, 1)) - loudness(sine(1000, 1, 0.5))).toBeCloseTo(6.02, 1);
  });

  it("hears a 50 ms tick as quieter than a long tone of the same peak", () => {
    const tick = new Float32Array(SOUND_SAMPLE_RATE);
    tick.set(sine(1000, 0.05, 1));
    expect(loudness(tick)).toBeLessThan(loudness(sine(1000, 1, 1)) - 8);
  });

  // The levels play a step at volume 2 to 4 and a bird's call at 20 to 30. Before the sounds
  // shared one loudness, a step at those volumes sat 31 to 44 dB under a call: not heard at all.
  it("lets a step be heard under the birds at the volumes the levels play them at", () => {
    // Volume is a percentage of amplitude: 100 adds 0 dB, 30 adds -10.5 and 2 adds -34.
    const atVolume = (name: string, volume: number) =>
      loudness(rendered(name)) + 20 * Math.log10(volume / 100);
    const steps = ["footstep.wav", "footstep1.wav", "footstep2.wav"];
    const birds = GAME_SOUNDS.filter((name) => name.endsWith(".mp3"));
    const quietestStep = Math.min(...steps.map((name) => atVolume(name, 2)));
    const loudestCall = Math.max(...birds.map((name) => atVolume(name, 30)));
    // At equal loudness the gap is 20 * log10(30 / 2), or 23.5 dB, so this leaves only about 0.5
    // dB for differences between a step and a call.
    expect(loudestCall - quietestStep).toBeLessThan(24);
    expect(quietestStep).toBeGreaterThan(-45);
  });
});

describe("wrap check", () => {
  it("does see the click of a loop cut mid-cycle", () => {
    // 100.5 cycles: the end sits at the opposite peak of where the start is heading.
    const n = 22050;
    // The phase offset of 1 matters: from phase 0 both ends would lie near zero and the cut would
    // not show. Here the start is 0.84 and the end about -0.83, a jump some 82 times the typical
    // step.
    const cut = Float32Array.from({ length: n }, (_, i) =>
      Math.sin((2 * Math.PI * 100.5 * i) / n + 1),
    );
    expect(wrapJumpRatio(cut)).toBeGreaterThan(10);
  });
});

describe("synthesis building blocks", () => {
  const sine = (hz: number, seconds = 0.5) =>
    Float32Array.from({ length: Math.round(seconds * SOUND_SAMPLE_RATE) }, (_, i) =>
      Math.sin((2 * Math.PI * hz * i) / SOUND_SAMPLE_RATE),
    );
  // Skips the first half, where the filter may still be settling. Multiplying a sine's RMS by the
  // square root of 2 gives its amplitude, which is the gain because the input has amplitude 1.
  const settledGain = (samples: Float32Array) =>
    rms(samples, Math.floor(samples.length / 2)) * Math.SQRT2;

  it.each([
    ["low", 500, 100, 0.9, 1.1],
    ["low", 500, 5000, 0, 0.02],
    ["high", 2000, 8000, 0.9, 1.1],
    ["high", 2000, 200, 0, 0.02],
    ["band", 1000, 1000, 0.95, 1.05],
    ["band", 1000, 8000, 0, 0.15],
  ] as const)(
    "a %s filter at %d Hz passes %d Hz with gain in [%d, %d]",
    (mode, cutoff, hz, low, high) => {
      const gain = settledGain(filter(sine(hz), mode, cutoff));
      expect(gain).toBeGreaterThanOrEqual(low);
      expect(gain).toBeLessThanOrEqual(high);
    },
  );

  it("makes a harmonic the same as a pure tone at that frequency", () => {
    // Harmonics come from a recurrence, not from a sine each: the third of 500 Hz is 1500 Hz.
    const flat = () => 1;
    const third = new Float32Array(2205);
    const pure = new Float32Array(2205);
    addTone(third, { at: 0, duration: 0.1, pitch: () => 500, amp: flat, partials: [0, 0, 1] });
    addTone(pure, { at: 0, duration: 0.1, pitch: () => 1500, amp: flat });
    let worst = 0;
    for (let i = 0; i < pure.length; i++) worst = Math.max(worst, Math.abs(third[i]! - pure[i]!));
    expect(worst).toBeLessThan(1e-4);
  });
});

describe("encodeWav", () => {
  // 0, full scale both ways, half, and two faults the encoder must survive: clipping and NaN.
  const samples = Float32Array.of(0, 1, -1, 0.5, 2, Number.NaN);
  const bytes = encodeWav(samples, 8000);
  // The offset and length are passed on because a byte array may be a window into a larger buffer;
  // without them, position 0 could miss the header.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (offset: number) => String.fromCharCode(...bytes.subarray(offset, offset + 4));

  it("is a 44-byte header and two bytes a sample", () => {
    expect(bytes.length).toBe(44 + 12);
  });

  it.each([
    ["RIFF tag", () => tag(0), "RIFF"],
    ["RIFF size", () => view.getUint32(4, true), 36 + 12],
    ["WAVE tag", () => tag(8), "WAVE"],
    ["fmt tag", () => tag(12), "fmt "],
    ["fmt size", () => view.getUint32(16, true), 16],
    ["PCM format", () => view.getUint16(20, true), 1],
    ["channels", () => view.getUint16(22, true), 1],
    ["sample rate", () => view.getUint32(24, true), 8000],
    ["byte rate", () => view.getUint32(28, true), 16000],
    ["block align", () => view.getUint16(32, true), 2],
    ["bits per sample", () => view.getUint16(34, true), 16],
    ["data tag", () => tag(36), "data"],
    ["data size", () => view.getUint32(40, true), 12],
  ] as const)("writes the %s", (_field, read, expected) => {
    expect(read()).toBe(expected);
  });

  it("writes little-endian 16-bit samples, clipped, with NaN as silence", () => {
    const pcm = Array.from({ length: 6 }, (_, i) => view.getInt16(44 + i * 2, true));
    // The 16-bit range is lopsided: 1 and 2 both end at 32767, while -1 reaches -32768.
    expect(pcm).toEqual([0, 32767, -32768, 16384, 32767, 0]);
  });
});
