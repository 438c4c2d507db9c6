/*
 * Records what Level 1 plays over stretches of game time and checks names, timing and volumes. A
 * helper steps the game frame by frame and notes the second at which each new sound was asked for;
 * the tests then filter that list by bird or step names. Volumes and bird choice are checked as
 * ranges and sets, not as exact values.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame, PlayingSound } from "../../../src/engine";
import { startOn } from "../../support/game";
import { fingerOn, level1, standAt } from "./support";

// What the sound port hears of the forest: the birds from the first frame, the child's steps.

const BIRDS = ["RedWingedBlackBird.mp3", "DownyWoodpecker.mp3", "BlueJay.mp3", "MourningDove.mp3"];
const STEPS = ["footstep1.wav", "footstep2.wav", "footstep.wav"];

/** Every sound played from now on, with the second it was asked for. */
function listen(game: HeadlessGame, seconds: number): { at: number; sound: PlayingSound }[] {
  const heard: { at: number; sound: PlayingSound }[] = [];
  for (let frame = 1; frame <= seconds * 60; frame += 1) {
    // The played list just grows, so whatever lies past its earlier length was added by this
    // frame. At 60 frames a second, frame 90 is noted as 1.5 s.
    const before = game.sound.played.length;
    game.step(1);
    for (const sound of game.sound.played.slice(before)) heard.push({ at: frame / 60, sound });
  }
  return heard;
}

describe("the forest's sounds in Level 1", () => {
  it("warms the sounds up silently on the first frame, then one bird calls", () => {
    const game = startOn("Level 1").step(1);
    const first = game.sound.played;
    // The first seven are the silent warm-up, so the eighth is the first sound that can be heard.
    expect(first.slice(0, 7).map((s) => s.volume)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(first).toHaveLength(8);
    const call = first[7]!;
    expect(BIRDS).toContain(call.name);
    expect(call.volume).toBeGreaterThanOrEqual(20);
    expect(call.volume).toBeLessThanOrEqual(30);
  });

  it("brings a call from each of the two voices about every ten seconds", () => {
    const game = level1();
    // One second more than thirty, so that the third round of calls falls inside the recording
    // even if it comes slightly late.
    const calls = listen(game, 31).filter(({ sound }) => BIRDS.includes(sound.name));
    // Rounds each time down to ten seconds, so a call at 10.02 s counts as 10. Two equal entries
    // for each round mean that both voices called.
    const times = calls.map(({ at }) => Math.floor(at / 10) * 10);
    expect(times).toEqual([10, 10, 20, 20, 30, 30]);
    // Within a round the softer voice, 20 to 30, calls before the louder one, 30 to 40.
    const [quieter, louder] = [calls[0]!.sound.volume, calls[1]!.sound.volume];
    expect(quieter).toBeGreaterThanOrEqual(20);
    expect(quieter).toBeLessThanOrEqual(30);
    expect(louder).toBeGreaterThanOrEqual(30);
    expect(louder).toBeLessThanOrEqual(40);
  });

  it("sounds quiet steps while the child runs on the ground, and none while it stands", () => {
    const game = level1({ mobile: true });
    // Two frames let the child settle on the ground before the run begins.
    standAt(game, 300).step(2);
    fingerOn(game, "RightButton", 1);
    const running = listen(game, 2).filter(({ sound }) => STEPS.includes(sound.name));
    expect(running.length).toBeGreaterThanOrEqual(4);
    expect(running.every(({ sound }) => sound.volume >= 2 && sound.volume <= 4)).toBe(true);
    // The child gets a third of a second to come to a stop, so steps from the end of the run are
    // not counted as standing.
    game.touchEnd(1).step(20);
    const standing = listen(game, 2).filter(({ sound }) => STEPS.includes(sound.name));
    expect(standing).toEqual([]);
  });
});
