/*
 * Walks the child through Level 1's stream by touch and checks the block at the bank, the note,
 * the water's volume and the splashes. The helpers build on each other: runTo holds the right
 * arrow until the body's front arrives, offerAtTheBank runs to the block and clears it with the
 * offering, and crossTheStream goes on from there to the far side. The offering has to come first,
 * because the block stops the run.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { STREAM, STREAM_BED_TOP } from "../../../src/levels/level1/path";
import { WATER_BLOCK } from "../../../src/levels/level1/stream-zones";
import { tapOn } from "../../support/game";
import { BODY_WIDTH } from "./route";
import { body, fingerOn, level1, spyOnWrites, standAt } from "./support";

// The stream on the real walk, crossed by input: a finger on the right arrow, a tap on the
// offer button, a jump up onto the far bank.

const NOTE = ["OfferToWaterText", "GrandmaName", "TextBoxOffer"];
/**
 * 50 px short of the far bank's face, where the child is still on the stream bed and has room to
 * jump.
 */
const FAR_BANK_TAKE_OFF = STREAM.to - STREAM.bankWidth - 50;

/** Runs right until the body's front reaches `front`, calling `each` every frame. */
function runTo(game: HeadlessGame, front: number, each: () => void = () => {}): void {
  // Finger 1 stays down when this returns, so the child keeps running until a test lifts it. jump
  // uses finger 2 and leaves that run going.
  fingerOn(game, "RightButton", 1);
  game.stepUntil(() => {
    each();
    return body(game).x + BODY_WIDTH >= front;
  }, 1200);
}

function jump(game: HeadlessGame): void {
  fingerOn(game, "JumpButton", 2).step(3).touchEnd(2);
}

/** From before the stream's first sound zone to the bank, and the offering made there. */
function offerAtTheBank(game: HeadlessGame, each: () => void = () => {}): void {
  standAt(game, 3650).step(2);
  // One px short of the block, a point the body's front can reach while the block still holds it
  // back.
  runTo(game, WATER_BLOCK.x - 1, each);
  game.touchEnd(1).step(5);
  tapOn(game, "OfferTobaccoToWater1");
}

/** Across the stream and well past its last sound zone. */
function crossTheStream(game: HeadlessGame, each: () => void = () => {}): void {
  offerAtTheBank(game, each);
  runTo(game, FAR_BANK_TAKE_OFF, each);
  jump(game);
  runTo(game, 5800, each);
}

describe("the stream of Level 1", () => {
  it("shows Grandma's note on the way, and holds the child at the bank until the offering", () => {
    const game = level1({ mobile: true });
    standAt(game, 3650).step(2);
    let noteSeen = 0;
    runTo(game, 4150, () => {
      // Keeps the highest number of note objects seen in one frame, since the note is gone again
      // once the child is held. 3 means all of them stood together.
      noteSeen = Math.max(noteSeen, NOTE.filter((o) => game.instances(o).length === 1).length);
    });
    expect(noteSeen).toBe(3);
    game.step(120);
    const held = body(game).x;
    expect(held).toBe(WATER_BLOCK.x - BODY_WIDTH);
    // The finger still presses the right arrow, so an unchanged x is the block's doing.
    game.step(60);
    expect(body(game).x).toBe(held);
    expect(NOTE.map((o) => game.instances(o).length)).toEqual([0, 0, 0]);
    expect(game.instances("OfferTobaccoToWater1")).toHaveLength(1);

    const writes = spyOnWrites(game);
    game.touchEnd(1).step(5);
    tapOn(game, "OfferTobaccoToWater1");
    expect(
      ["WaterBlock", "OfferToWater", "OfferToWaterTextFeild"].map((o) => game.instances(o).length),
    ).toEqual([0, 0, 0]);
    expect(writes).toEqual([]);
    runTo(game, FAR_BANK_TAKE_OFF);
    expect(body(game).y + 130).toBe(STREAM_BED_TOP);
    jump(game);
    runTo(game, STREAM.to + 100);
    // The feet are 130 below the body's y and y grows downwards, so 40 less than the bed means
    // standing on the far bank.
    expect(body(game).y + 130).toBe(STREAM_BED_TOP - 40);
  });

  it("steps the water's volume up zone by zone to the stream, and down again beyond it, on channel 0 alone", () => {
    const game = level1({ mobile: true });
    const volumes: number[] = [];
    crossTheStream(game, () => {
      const volume = game.sound.channel(0)?.volume;
      // Only changes are recorded, so many frames at one volume add a single entry.
      if (volume !== undefined && volume !== volumes.at(-1)) volumes.push(volume);
    });
    expect(volumes).toEqual([0, 4, 8, 12, 16, 18, 20, 18, 16, 12, 8, 4, 0]);
    // Two starts in all, both at volume 0: the steps between them change the running sound and do
    // not start it again.
    const starts = game.sound.played.filter((s) => s.channel !== undefined);
    expect(starts.map((s) => [s.channel, s.name, s.volume, s.loop])).toEqual([
      [0, "water.wav", 0, true],
      [0, "water.wav", 0, true],
    ]);
    expect(game.sound.channel(1)).toBeUndefined();
  });

  it("splashes once as the child steps down into the water, not while wading, and again after a jump", () => {
    const game = level1({ mobile: true });
    const splashes = () => game.sound.played.filter((s) => s.name === "splash.wav");
    offerAtTheBank(game);
    runTo(game, STREAM.from + STREAM.bankWidth + 150);
    game.touchEnd(1).step(60);
    expect(splashes().map((s) => s.volume)).toEqual([14]);
    expect(game.sound.played.filter((s) => s.name === "splash3.wav").length).toBeGreaterThan(0);
    jump(game);
    game.step(60);
    expect(splashes().map((s) => s.volume)).toEqual([14, 14]);
  });
});
