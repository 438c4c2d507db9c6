/*
 * Plays the parts of Level 2 that have their own values: the child's animations, the bird calls,
 * the waterfall beside the water, the helpers' button and the people's saved answers. Most of it
 * runs on real input and reads the result from the running game; the last test also searches the
 * rule labels. level2 returns the game after its first frame, and standAt then puts the body in
 * place and runs two more frames so that the rules can react to it.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame, HeadlessOptions } from "../../../src/engine";
import { grassTopAt, STREAM } from "../../../src/levels/level2/path";
import { PERSON_PLACES, SPIRIT_PLACES } from "../../../src/levels/level2/places";
import { LEVEL_2_RULES } from "../../../src/levels/level2/rules";
import { BODY_WIDTH } from "../../support/forest-route";
import { startOn, storageWith, tapOn } from "../../support/game";
import { fingerOn } from "../../support/level-controls";
import { everyRule } from "../../support/rule-slots";

// Where Level 2's rows differ from Level 1's, played on the real walk.

const BIRDS = ["RedWingedBlackBird.mp3", "DownyWoodpecker.mp3", "BlueJay.mp3", "MourningDove.mp3"];

const level2 = (options: HeadlessOptions = {}) => startOn("Level 2", options).step(1);
const body = (game: HeadlessGame) => game.instance("PlayerHitBox");

/** The body on the grass with its front at `front`, resting. */
function standAt(game: HeadlessGame, front: number): HeadlessGame {
  const found = body(game);
  found.x = front - BODY_WIDTH;
  // The ground is sampled 20 px behind the front, under the body, and y lies 130 above the feet.
  found.y = grassTopAt(front - 20) - 130;
  return game.step(2);
}

describe("Level 2's child", () => {
  // Annie's animations are Tommy's plus 4, in the same order: standing 0 and 4, rising 1 and 5,
  // walking 2 and 6, falling 3 and 7.
  it.each([
    { who: "Tommy", player: 0, stand: 0, rise: 1, walk: 2, fall: 3 },
    { who: "Annie", player: 1, stand: 4, rise: 5, walk: 6, fall: 7 },
  ])("shows $who standing, rising, falling and walking", ({ player, stand, rise, walk, fall }) => {
    const game = level2({ mobile: true, storage: storageWith({ player }) }).step(30);
    const animation = () => game.instance("Player").animation;
    expect(animation()).toBe(stand);
    fingerOn(game, "JumpButton", 2).step(3).touchEnd(2);
    expect(animation()).toBe(rise);
    // Waits for the falling animation with the body less than 100 px above its resting height.
    // With the grass at 600, rest is y 470 and the wait ends once y is past 370.
    game.stepUntil(() => body(game).y > grassTopAt(300) - 130 - 100 && animation() === fall, 60);
    expect(animation()).toBe(fall);
    game.step(60);
    fingerOn(game, "RightButton", 1).step(10);
    expect(animation()).toBe(walk);
  });
});

describe("Level 2's sounds", () => {
  it("calls first with the quieter voice, on BirdSong2, then the louder one", () => {
    const game = level2();
    // Sounds played up to here are left out, so only the calls of the next 660 frames, 11 seconds
    // at 60 a second, are counted.
    const before = game.sound.played.length;
    game.step(11 * 60);
    const calls = game.sound.played.slice(before).filter((s) => BIRDS.includes(s.name));
    expect(calls).toHaveLength(2);
    const [quieter, louder] = calls.map((s) => s.volume) as [number, number];
    expect(quieter).toBeGreaterThanOrEqual(20);
    expect(quieter).toBeLessThanOrEqual(30);
    expect(louder).toBeGreaterThanOrEqual(30);
    // The two ranges meet at 30, so the louder call can at the least equal the quieter one.
    expect(louder).toBeLessThanOrEqual(40);
  });

  it("steps the waterfall on channel 1 beside the water on channel 0, current_scene being 2", () => {
    const game = level2({ mobile: true });
    expect(game.global("current_scene")).toBe(2);
    standAt(game, STREAM.from - 700);
    const steps: [number | undefined, number | undefined][] = [];
    fingerOn(game, "RightButton", 1);
    game.stepUntil(() => {
      const now: [number | undefined, number | undefined] = [
        game.sound.channel(0)?.volume,
        game.sound.channel(1)?.volume,
      ];
      const last = steps.at(-1);
      // Adds a pair when either volume changes. If the two channels changed in different frames, a
      // mixed pair such as [4, 0] would show up and fail the comparison.
      if (now[0] !== undefined && (last?.[0] !== now[0] || last?.[1] !== now[1])) steps.push(now);
      // Stops 20 px into the stream, so only the rising half of the volumes is collected.
      return body(game).x + BODY_WIDTH >= STREAM.from + 20;
    }, 1200);
    expect(steps).toEqual([
      [0, 0],
      [4, 10],
      [8, 20],
      [12, 30],
      [16, 35],
      [18, 40],
      [20, 45],
    ]);
    expect(game.sound.channel(1)).toMatchObject({ name: "waterfall.wav", loop: true });
  });
});

describe("Level 2's spirit helpers", () => {
  it("take the offering in the frame of the tap: the button goes at once", () => {
    const game = level2({ mobile: true });
    standAt(game, (SPIRIT_PLACES[0] ?? 0) - 60);
    expect(game.instances("OfferTobacco1")).toHaveLength(1);
    const { x, y } = game.windowCentreOf("OfferTobacco1");
    // A bare touch and a single frame, with the finger still down, so the checks below see the
    // very frame of the touch.
    game.touchStart(3, x, y).step(1);
    expect(game.instances("OfferTobacco1")).toHaveLength(0);
    expect(["SpiritName1", "Spirit1Text", "TextBox1"].map((o) => game.instances(o).length)).toEqual(
      [1, 1, 1],
    );
    expect(game.global("level_2_points")).toBeCloseTo(0.05, 9);
  });
});

describe("Level 2's community members", () => {
  it("person 2's right answer leaves person 1's saved answer alone", () => {
    const game = level2({ mobile: true, storage: storageWith({ level_2_person_1: 1 }) });
    // The saved answer has already removed person 1, so the flag checked at the end can only be
    // the one loaded from the store.
    expect(game.instances("Person1")).toHaveLength(0);
    standAt(game, (PERSON_PLACES[1] ?? 0) - 60);
    tapOn(game, "Q2True").step(2);
    expect(game.store.read("level_2_person_2")).toBe(1);
    expect(game.store.read("level_2_person_1")).toBe(1);
    // No rule keeps a second copy of person 1's answer for person 2.
    const temp = "temp_level_2_person_1";
    const labels = everyRule(LEVEL_2_RULES).map((rule) => rule.label ?? "");
    expect(labels.filter((label) => label.includes(temp))).toEqual([]);
    // Looked for among the scene's variables here and among the globals next, as a copy could be
    // kept in either.
    expect(game.game.topScene?.variables.has(temp)).toBe(false);
    expect(game.game.globals.has(temp)).toBe(false);
  });
});
