/*
 * Tests small browser-side helpers that need no real browser: fitting the view to a window, pacing
 * frames, reading address flags, telling touch devices from desktops, and mapping resource and key
 * names. Most are plain functions checked with tables of inputs and results. The frame pacer and
 * the device kind keep state between calls, so their tests feed them a sequence and look at the
 * answer after each step.
 */
import { describe, expect, it } from "vitest";
import { followDeviceKind } from "../../src/browser/device-kind";
import { gameKeyName } from "../../src/browser/dom-input";
import { adaptedView, backingScale, displaySize } from "../../src/browser/fit";
import { FramePacer } from "../../src/browser/frame-pacer";
import { isTouchFirstDevice, readUrlFlags } from "../../src/browser/url-flags";
import { isSmoothed, resourceFile } from "../../src/data/resource-names";
import { Input, seededRandom } from "../../src/engine";

const design = { width: 800, height: 460 };

describe("fitting the window", () => {
  // The width is the design height times the screen's long side over its short side: 460 * 2340 /
  // 1080 is 996.7, rounded to 997, and holding the phone upright gives the same. The tablet's 613
  // is raised to the design width of 800, and the monitor's 4600 is cut to 2400. A height of 0
  // falls back to the design width.
  it.each([
    ["a wide phone in landscape", { width: 2340, height: 1080 }, 997],
    ["the same phone held upright at start", { width: 1080, height: 2340 }, 997],
    ["a 4:3 tablet keeps the full width", { width: 1024, height: 768 }, 800],
    ["an ultra-wide monitor is capped", { width: 10000, height: 1000 }, 2400],
    ["a window with no height yet", { width: 1200, height: 0 }, 800],
  ])("%s", (_name, screen, width) => {
    expect(adaptedView(design, screen)).toEqual({ width, height: 460 });
  });

  // The smaller of the two ratios wins. The first window allows 2 across and about 2.17 down, so
  // the view is doubled; the second allows only 0.5 across.
  it("scales the view into any window with its proportions kept, never cropping", () => {
    expect(displaySize({ width: 920, height: 460 }, { width: 1840, height: 1000 })).toEqual({
      width: 1840,
      height: 920,
    });
    expect(displaySize({ width: 920, height: 460 }, { width: 460, height: 1000 })).toEqual({
      width: 460,
      height: 230,
    });
  });

  // The scale stays between 1 and 2, and a ratio of NaN or 0 counts as 1.
  it.each([
    [1, 1],
    [3, 2],
    [Number.NaN, 1],
    [0, 1],
  ])("pixel ratio %s draws at %s", (ratio, scale) => {
    expect(backingScale(ratio)).toBe(scale);
  });
});

describe("frame pacing", () => {
  it("runs at most 60 frames a second on a 120 Hz display, one per tick, without catching up", () => {
    const pacer = new FramePacer(60);
    const ran: number[] = [];
    for (let tick = 0; tick < 240; tick += 1) {
      const dt = pacer.tick(tick * (1000 / 120));
      if (dt !== undefined) ran.push(dt);
    }
    expect(ran.length).toBe(120);
    // The first frame has no earlier one to be measured from, so it is left out.
    expect(ran.slice(1).every((dt) => Math.abs(dt - 1 / 60) < 1e-9)).toBe(true);
  });

  /** Ten seconds of display ticks at `hz`, each timestamp off by up to a millisecond either way. */
  function framesPerSecond(hz: number): { fps: number; longest: number; ticks: number } {
    const pacer = new FramePacer(60);
    // Seeded by the rate, so each display gets the same jitter in every run and a failure can be
    // repeated.
    const random = seededRandom(hz);
    const seconds = 10;
    const ticks = Math.round(seconds * hz);
    let frames = 0;
    let longest = 0;
    for (let tick = 0; tick <= ticks; tick += 1) {
      const now = (tick * 1000) / hz + (random() * 2 - 1);
      const dt = pacer.tick(now);
      // Undefined means that this tick runs no game frame.
      if (dt === undefined) continue;
      frames += 1;
      longest = Math.max(longest, dt);
    }
    // Frames are counted at both ends of the ten seconds: 601 frames at 60 Hz span 600 intervals.
    return { fps: (frames - 1) / seconds, longest, ticks };
  }

  it.each([
    [30, 30],
    [60, 60],
    [75, 60],
    [90, 60],
    [100, 60],
    [120, 60],
    [144, 60],
  ])("a %s Hz display whose ticks jitter gives %s game frames a second", (hz, fps) => {
    const run = framesPerSecond(hz);
    // The margin of 0.2 allows two frames more or fewer over the ten seconds.
    expect(run.fps).toBeGreaterThanOrEqual(fps - 0.2);
    expect(run.fps).toBeLessThanOrEqual(fps + 0.2);
    // No frame waits a tick longer than its share of the display's ticks needs (and jitter).
    expect(run.longest).toBeLessThan(Math.ceil(hz / 60) / hz + 0.0021);
  });

  it("runs no catch-up frame after a stall: the tick after the first frame back is skipped", () => {
    const pacer = new FramePacer(60);
    const tick = 1000 / 120;
    for (let t = 0; t <= 10; t += 1) pacer.tick(t * tick);
    const back = 10 * tick + 700;
    expect(pacer.tick(back)).toBeCloseTo(0.7, 9);
    // Only 8.3 ms have passed since the long frame. A pacer that kept the stall as time owed would
    // run a frame here.
    expect(pacer.tick(back + tick)).toBeUndefined();
    expect(pacer.tick(back + 2 * tick)).toBeCloseTo(1 / 60, 9);
  });

  it("reports a long stall as one long frame (the game clamps it), and starts afresh after a reset", () => {
    const pacer = new FramePacer(60);
    pacer.tick(0);
    expect(pacer.tick(1000)).toBe(1);
    pacer.reset();
    // Without the reset this frame would report the 4 seconds since the last tick; after it, the
    // pacer gives one ordinary frame.
    expect(pacer.tick(5000)).toBeCloseTo(1 / 60, 9);
  });
});

describe("address flags and the device kind", () => {
  // A value that cannot be read, such as mobile=yes or seed=abc, counts as not given. For mobile,
  // undefined differs from false: false forces a desktop, undefined leaves the choice open.
  it.each([
    ["", { mobile: undefined, seed: undefined, debug: false }],
    ["?mobile=1&seed=42", { mobile: true, seed: 42, debug: false }],
    ["?mobile=0&debug=1", { mobile: false, seed: undefined, debug: true }],
    ["?mobile=yes&seed=abc", { mobile: undefined, seed: undefined, debug: false }],
  ])("%s", (search, flags) => {
    expect(readUrlFlags(search)).toEqual(flags);
  });

  // A coarse main pointer is not enough: a fine pointer anywhere, such as the tablet's mouse,
  // makes the device a desktop. The callback stands in for the browser's media queries by
  // answering true for the listed ones.
  it.each([
    ["a phone", ["(pointer: coarse)"], true],
    ["a laptop with a touch screen", ["(pointer: fine)", "(any-pointer: fine)"], false],
    ["a tablet with a mouse attached", ["(pointer: coarse)", "(any-pointer: fine)"], false],
  ])("%s", (_name, matches, mobile) => {
    expect(isTouchFirstDevice((query) => matches.includes(query))).toBe(mobile);
  });
});

describe("the device kind follows the last pointer", () => {
  const pointer = (type: string, pointerType: string) =>
    Object.assign(new Event(type), { pointerType });

  it.each([
    [
      "a touch laptop: trackpad start, then a finger, the mouse, a finger",
      false,
      undefined,
      ["touch", "mouse", "touch"],
      [true, false, true],
    ],
    ["a phone: a finger, then a pen", true, undefined, ["touch", "pen"], [true, false]],
    [
      "a kind the browser does not name changes nothing",
      true,
      undefined,
      ["", "mouse", ""],
      [true, false, false],
    ],
    [
      "forced a phone, the mouse changes nothing",
      false,
      true,
      ["mouse", "touch", "mouse"],
      [true, true, true],
    ],
    ["forced a desktop, a finger changes nothing", true, false, ["touch"], [false]],
  ])("%s", (_case, startsMobile, forced, kinds, mobileAfterEach) => {
    const surface = new EventTarget();
    const input = new Input();
    followDeviceKind(surface, input, startsMobile, forced);
    // Uses ?? and not ||, because a forced false must win over a device that starts as a phone.
    expect(input.mobile).toBe(forced ?? startsMobile);
    const seen = kinds.map((kind, index) => {
      // Alternates the two event types, so the table passes only if both pressing and moving
      // update the device kind.
      surface.dispatchEvent(pointer(index % 2 === 0 ? "pointerdown" : "pointermove", kind));
      return input.mobile;
    });
    expect(seen).toEqual(mobileAfterEach);
  });
});

describe("resource names", () => {
  // The folder before the backslash is dropped. Only grass.png gains a capital; water.wav and
  // Water.wav stay two different files, so names must not be capitalised in general.
  it.each([
    ["BirdCalls\\Eagle01.mp3", "Eagle01.mp3"],
    ["Plants\\Bush_Background.png", "Bush_Background.png"],
    ["grass.png", "Grass.png"],
    ["Grass.png", "Grass.png"],
    ["water.wav", "water.wav"],
    ["Water.wav", "Water.wav"],
  ])("%s leads to %s", (name, file) => {
    expect(resourceFile(name)).toBe(file);
  });

  // The match is case-sensitive: cloud1.png is drawn with hard pixels, Cloud1.png is smoothed.
  it("draws only the clouds with hard pixels", () => {
    expect(
      ["cloud1.png", "cloud2.png", "cloud3.png", "MyGrass.png", "Cloud1.png"].map(isSmoothed),
    ).toEqual([false, false, false, true, true]);
  });
});

describe("key names", () => {
  // A capital F becomes f, so a letter means the same key with or without Shift, while Shift
  // itself passes through unchanged.
  it("maps the browser's keys to the names the rules use", () => {
    expect(["ArrowLeft", "ArrowRight", "ArrowUp", " ", "F", "j", "Shift"].map(gameKeyName)).toEqual(
      ["Left", "Right", "Up", "Space", "f", "j", "Shift"],
    );
  });
});
