/*
 * Plays the person encounters of Level 1 on a small test scene, one frame at a time. Each test
 * puts the child in a person's zone, which brings up a question, then taps an answer and reads
 * back objects, globals and store writes. A right answer pays points and removes the person, while
 * a wrong one adds a fading note. Recorders are attached after the setup frames, except where the
 * first frame's own writes are under test.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { personEncounterRules } from "../../../src/levels/common/person-encounter";
import { PEOPLE } from "../../../src/levels/level1/rows";
import { storageWith, tapOn } from "../../support/game";
import {
  count,
  type EncounterOptions,
  encounterGame,
  placeOf,
  recordWrites,
  standIn,
  standNowhere,
} from "./encounter-scene";

const row = PEOPLE;
/**
 * The first frame runs before the child is moved, so the tests begin from a scene whose start-up
 * rules have already been applied.
 */
const level = (options: EncounterOptions = {}) =>
  encounterGame(personEncounterRules(row), options).step(1);

/**
 * The order matters to the count checks: text, right answer, wrong answer, box.
 */
const question = (k: number) => [`TextPerson${k}`, `Q${k}True`, `Q${k}False`, `TextBoxPerson${k}`];
const counts = (game: HeadlessGame, objects: readonly string[]) =>
  objects.map((object) => count(game, object));

/** The child at person k with the question up. */
function asked(k: number, options: EncounterOptions = {}) {
  // One frame in the zone is enough for the question to exist, so callers can tap an answer
  // straight away.
  const game = level(options);
  standIn(game, `Person${k}TextFeild`).step(1);
  return game;
}

describe("a person of the first forest walk", () => {
  it.each([
    [1, { x: 230, y: 380 }, { x: 410, y: 380 }],
    [2, { x: 230, y: 400 }, { x: 420, y: 400 }],
    [3, { x: 435, y: 400 }, { x: 230, y: 400 }],
    [4, { x: 435, y: 400 }, { x: 230, y: 400 }],
    [5, { x: 230, y: 390 }, { x: 420, y: 390 }],
  ])("person %i asks with the right answer at %o and the wrong at %o", (k, right, wrong) => {
    const game = asked(k);
    expect(game.instance(`Person${k}TextFeild`).visible).toBe(false);
    expect(placeOf(game, `TextPerson${k}`)).toEqual({ x: 220, y: 340, layer: "GUI" });
    expect(placeOf(game, `Q${k}True`)).toEqual({ ...right, layer: "GUI" });
    expect(placeOf(game, `Q${k}False`)).toEqual({ ...wrong, layer: "GUI" });
    expect(placeOf(game, `TextBoxPerson${k}`)).toEqual({ x: 0, y: 320, layer: "GUI" });
    // The box lies at -1, below the text at 0, so it backs the words without covering them.
    expect(game.instance(`TextBoxPerson${k}`).z).toBe(-1);
    expect(game.instance(`TextPerson${k}`).z).toBe(0);
  });

  it("takes the question away when the child walks off, and asks anew on return", () => {
    // Thirty more frames in the zone must still leave one of each object, which shows the question
    // is created once per stay and not once per frame.
    const game = asked(1).step(30);
    expect(counts(game, question(1))).toEqual([1, 1, 1, 1]);
    standNowhere(game).step(1);
    expect(counts(game, question(1))).toEqual([0, 0, 0, 0]);
    standIn(game, "Person1TextFeild").step(1);
    expect(counts(game, question(1))).toEqual([1, 1, 1, 1]);
  });

  it("on a right answer saves the flag, then the points, and lets the person fade", () => {
    const game = asked(1);
    // Attached after the question is up, so the list holds just the writes the answer causes. The
    // next check compares order as well as names: flag first, points second.
    const writes = recordWrites(game);
    tapOn(game, "Q1True");
    expect(writes).toEqual(["level_1_person_1", "level_1_points"]);
    expect(game.global("level_1_points")).toBeCloseTo(0.15);
    expect(counts(game, ["TextPerson1", "Q1True", "Q1False"])).toEqual([0, 0, 0]);
    expect(placeOf(game, "GoodLuck")).toEqual({ x: 220, y: 340, layer: "GUI" });
    // The answer texts go but the box stays, since the reply is shown on it until the child
    // leaves.
    expect(count(game, "TextBoxPerson1")).toBe(1);
    expect(game.instance("Person1").opacity).toBeLessThan(255);
    // 254 at 370 a second: gone in about 0.7 s, the reply staying while the child does.
    const frames = game.stepUntil(() => count(game, "Person1") === 0);
    // 254 / 370 is about 0.69 s, or 41 frames at 60 a second. The bounds accept 39 to 43, leaving
    // room for the fade that already ran in the frame of the tap.
    expect(frames).toBeGreaterThan(38);
    expect(frames).toBeLessThan(44);
    expect(counts(game, ["GoodLuck", "TextBoxPerson1"])).toEqual([1, 1]);
    standNowhere(game).step(1);
    expect(counts(game, ["GoodLuck", "TextBoxPerson1", "Person1TextFeild"])).toEqual([0, 0, 0]);
  });

  it("is absent on every later visit once answered right", () => {
    const storage = storageWith({ level_1_person_1: 1 });
    const game = encounterGame(personEncounterRules(row), { storage });
    // Attached before the first frame, so a write made while the saved flag is being applied would
    // be caught too.
    const writes = recordWrites(game);
    game.step(1);
    expect(count(game, "Person1")).toBe(0);
    standIn(game, "Person1TextFeild").step(30);
    expect(counts(game, question(1))).toEqual([0, 0, 0, 0]);
    // Storage holds the flag without any points, so a total of 0 shows that finding the flag does
    // not pay the reward again.
    expect(game.global("level_1_points")).toBe(0);
    expect(writes).toEqual([]);
    // The other people still wait.
    expect(count(game, "Person2")).toBe(1);
  });

  it("clears every instance of a shared reply when the child walks on", () => {
    const game = asked(5);
    tapOn(game, "Q5True");
    // The child goes from person 5's zone straight to person 3's, with no frame outside both. Both
    // people use the same reply object, and the count of 1 after the second answer shows the first
    // reply did not stay beside it.
    standIn(game, "Person3TextFeild").step(1);
    tapOn(game, "Q3True");
    expect(count(game, "GoodJob")).toBe(1);
    standNowhere(game).step(1);
    expect(count(game, "GoodJob")).toBe(0);
  });

  it.each([
    [1, { x: 277, y: 105 }],
    [5, { x: 277, y: 140 }],
  ])("person %i's try-again note shows at %o and fades out in about 1.7 s", (k, at) => {
    const game = asked(k);
    tapOn(game, `Q${k}False`);
    expect(placeOf(game, `TryAgainText${k}`)).toEqual({ ...at, layer: "GUI" });
    // Already below full in the frame of the tap: the fade starts at once, with no hold.
    expect(game.instance(`TryAgainText${k}`).opacity).toBeLessThan(255);
    const frames = game.stepUntil(() => count(game, `TryAgainText${k}`) === 0);
    // 1.7 s at 60 frames a second is about 102 frames; the bounds accept 99 to 103.
    expect(frames).toBeGreaterThan(98);
    expect(frames).toBeLessThan(104);
  });

  it("fades each note on its own, and a right answer leaves them fading", () => {
    const game = asked(1);
    tapOn(game, "Q1False").step(30);
    tapOn(game, "Q1False");
    // The instances come in the order they were made, so the first is the note from the earlier
    // tap.
    const [older, newer] = game.instances("TryAgainText1");
    expect(older!.opacity).toBeLessThan(newer!.opacity);
    // By now the older note has had at least 30 + 85 = 115 frames, past its life of about 102,
    // while the newer has had about 86 and is still there. That leaves exactly one, and it must be
    // the newer.
    tapOn(game, "Q1True").step(85);
    expect(game.instances("TryAgainText1")).toEqual([newer]);
  });

  it("takes both answers of two fingers in one frame, the wrong one first", () => {
    const game = asked(1, { mobile: true, globals: { wood_collected: 4 } });
    // Both positions are read before any touch, because the right answer takes the buttons away.
    const wrong = game.windowCentreOf("Q1False");
    const right = game.windowCentreOf("Q1True");
    game.touchStart(1, wrong.x, wrong.y).touchStart(2, right.x, right.y).step(1);
    // 4 pieces less the 2 a wrong answer costs leaves 2, and the flag is set in the same frame, so
    // neither answer shuts out the other.
    expect(game.global("wood_collected")).toBe(2);
    expect(count(game, "TryAgainText1")).toBe(1);
    expect(game.global("level_1_person_1")).toBe(1);
  });

  it("gives three quarters of the bar for all five people", () => {
    const game = level();
    // Five right answers at 0.15 each make 0.75. The sum is compared loosely because adding such
    // fractions leaves a small rounding error.
    for (const k of [1, 2, 3, 4, 5]) {
      standIn(game, `Person${k}TextFeild`).step(1);
      tapOn(game, `Q${k}True`);
    }
    expect(game.global("level_1_points")).toBeCloseTo(0.75);
  });
});
