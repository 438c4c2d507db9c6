/*
 * Plays the rules of the helpers and of the people, each list on a strip of its own. `standIn` and
 * `standNowhere` place the canoe, and the step after them lets the rules see it. `tapOn` here runs
 * no frame, so a tap acts at the next step, together with whatever else was changed before it.
 * `recordWrites` collects the keys written to the store from the moment it is called, which lets
 * the cases check both what is saved and in what order.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { PERSON_RULES, SPIRIT_RULES } from "../../../src/levels/level5/encounters";
import { storageWith } from "../../support/game";
import { count, placeOf, recordWrites, standIn, standNowhere } from "../common/encounter-scene";
import { madeInOrder, riverGame, tapOn } from "./river-fixture";

const FIVE = [1, 2, 3, 4, 5] as const;
/**
 * `tapOn` follows the game's own setting: a finger where `mobile` is true, a mouse click where it
 * is not.
 */
const DEVICES = [
  { device: "a phone", mobile: true },
  { device: "a desktop", mobile: false },
] as const;

const counts = (game: HeadlessGame, objects: readonly string[]) =>
  objects.map((o) => count(game, o));

/** Helper k's dialogue: its name, its teaching, its box. */
const told = (k: number) => [`SpiritName${k}`, `TextSpirit${k}`, `TextBox${k}`];

describe("the helpers of the rice lake", () => {
  // The default storage is made anew at each call, so no case sees another's saves. The step gets
  // the first frame over before the canoe is put anywhere.
  const spirits = (mobile: boolean, storage = storageWith({})) =>
    riverGame(SPIRIT_RULES, { mobile, storage }).step(1);

  // The rows differ on purpose: helper 2 makes the name before the teaching, and helper 4's words
  // stand at x 210.
  it.each([
    [1, 220, ["TextSpirit1", "SpiritName1"]],
    [2, 220, ["SpiritName2", "TextSpirit2"]],
    [3, 220, ["TextSpirit3", "SpiritName3"]],
    [4, 210, ["TextSpirit4", "SpiritName4"]],
    [5, 220, ["TextSpirit5", "SpiritName5"]],
  ] as const)("helper %i shows its words at x %i, made as %o, over its box", (k, x, words) => {
    const game = spirits(true);
    standIn(game, `Spirit${k}TextFeild`).step(1);
    expect(placeOf(game, `OfferTobacco${k}`)).toEqual({ x: 92, y: 279, layer: "GUI" });
    tapOn(game, `OfferTobacco${k}`).step(1);
    expect(placeOf(game, `SpiritName${k}`)).toEqual({ x, y: 340, layer: "GUI" });
    expect(placeOf(game, `TextSpirit${k}`)).toEqual({ x, y: 360, layer: "GUI" });
    expect(placeOf(game, `TextBox${k}`)).toEqual({ x: 0, y: 320, layer: "GUI" });
    expect(madeInOrder(game, told(k))).toEqual([...words, `TextBox${k}`]);
  });

  it("shows one button on each entry, however long the canoe waits in the zone", () => {
    const game = spirits(true);
    for (let visit = 0; visit < 3; visit += 1) {
      // Ninety frames are a second and a half in the zone, time enough for a button made every
      // frame to show up in the count.
      standIn(game, "Spirit3TextFeild").step(90);
      expect(count(game, "OfferTobacco3")).toBe(1);
      standNowhere(game).step(1);
      expect(count(game, "OfferTobacco3")).toBe(0);
    }
  });

  describe.each(DEVICES)("on $device", ({ mobile }) => {
    it.each(FIVE)("helper %i gives 0.025 once per saved game: the points, then the flag", (k) => {
      const game = spirits(mobile);
      const writes = recordWrites(game);
      standIn(game, `Spirit${k}TextFeild`).step(1);
      tapOn(game, `OfferTobacco${k}`).step(1);
      // The order matters here: points before flag, the reverse of the people's order further
      // down.
      expect(writes).toEqual(["level_5_points", `level_5_spirit_${k}`]);
      expect(game.global("level_5_points")).toBeCloseTo(0.025, 9);
      // The button goes in the frame after the offering.
      game.step(1);
      expect(count(game, `OfferTobacco${k}`)).toBe(0);
      // Every visit shows the teaching again and adds nothing.
      standNowhere(game).step(1);
      expect(counts(game, told(k))).toEqual([0, 0, 0]);
      standIn(game, `Spirit${k}TextFeild`).step(1);
      tapOn(game, `OfferTobacco${k}`).step(1);
      expect(counts(game, told(k))).toEqual([1, 1, 1]);
      // Still the two writes of the first offering, though the teaching was shown a second time.
      expect(writes).toHaveLength(2);
    });

    it("counts an offering made in the frame of leaving, and takes its words down that frame", () => {
      const game = spirits(mobile);
      const writes = recordWrites(game);
      standIn(game, "Spirit4TextFeild").step(1);
      // No step between the tap and the move, so the offering and the leaving fall in the same
      // frame.
      tapOn(game, "OfferTobacco4");
      standNowhere(game).step(1);
      expect(writes).toEqual(["level_5_points", "level_5_spirit_4"]);
      expect(counts(game, [...told(4), "OfferTobacco4"])).toEqual([0, 0, 0, 0]);
    });

    it("reads a flag written to the store during the visit on the next frame", () => {
      const game = spirits(mobile);
      standIn(game, "Spirit1TextFeild").step(1);
      // Another tab of the game makes this offering first.
      game.store.write("level_5_spirit_1", 1);
      // The rules copy the stored flag into the global in this frame, before the tap, so the
      // offering finds it already made.
      game.step(1);
      expect(game.global("level_5_spirit_1")).toBe(1);
      const writes = recordWrites(game);
      tapOn(game, "OfferTobacco1").step(1);
      expect(counts(game, told(1))).toEqual([1, 1, 1]);
      expect(writes).toEqual([]);
      // The teaching shows, but the points stay with whoever wrote the flag.
      expect(game.global("level_5_points")).toBe(0);
    });
  });

  it("a later run with every flag saved shows every teaching and gives nothing", () => {
    const saved = Object.fromEntries(FIVE.map((k) => [`level_5_spirit_${k}`, 1]));
    // 0.125 is what five offerings at 0.025 come to.
    const game = spirits(true, storageWith({ ...saved, level_5_points: 0.125 }));
    for (const k of FIVE) {
      standIn(game, `Spirit${k}TextFeild`).step(1);
      tapOn(game, `OfferTobacco${k}`).step(1);
      expect(count(game, `TextSpirit${k}`)).toBe(1);
    }
    // The strip starts this global at 0 whatever the store holds, so 0 means that nothing was
    // added in this run.
    expect(game.global("level_5_points")).toBe(0);
  });
});

describe("the people along the river", () => {
  const people = (mobile = true, storage = storageWith({})) =>
    riverGame(PERSON_RULES, { mobile, storage }).step(1);
  // The list is also the order in which the rules make them, and one case compares it as such.
  const asked = (k: number) => [`TextPerson${k}`, `Q${k}True`, `Q${k}False`, `TextBoxPerson${k}`];

  // The right answer's side changes: on the left for persons 1 and 5, on the right for 2, 3 and 4.
  // `Q1True` and its like mean the right answer, whatever its place.
  it.each([
    [1, [230, 380], [410, 380], "GoodJob"],
    [2, [410, 400], [230, 400], "ThatsRight"],
    [3, [410, 380], [230, 380], "GoodJob"],
    [4, [410, 400], [230, 400], "Correct"],
    [5, [220, 370], [420, 370], "GoodJob"],
  ] as const)("person %i: right at %o, wrong at %o, reply %s", (k, right, wrong, reply) => {
    const game = people();
    standIn(game, `Person${k}TextFeild`).step(1);
    expect(madeInOrder(game, asked(k))).toEqual(asked(k));
    expect(placeOf(game, `TextPerson${k}`)).toEqual({ x: 220, y: 340, layer: "GUI" });
    expect(placeOf(game, `Q${k}True`)).toEqual({ x: right[0], y: right[1], layer: "GUI" });
    expect(placeOf(game, `Q${k}False`)).toEqual({ x: wrong[0], y: wrong[1], layer: "GUI" });
    // The box is made last of the four, yet its z is -1, so the order of making does not settle
    // its depth.
    expect(game.instance(`TextBoxPerson${k}`).z).toBe(-1);
    tapOn(game, `Q${k}True`).step(1);
    expect(placeOf(game, reply)).toEqual({ x: 220, y: 340, layer: "GUI" });
  });

  it("asks at each entry and takes the question down on leaving", () => {
    const game = people();
    for (let visit = 0; visit < 2; visit += 1) {
      standIn(game, "Person2TextFeild").step(1);
      expect(counts(game, asked(2))).toEqual([1, 1, 1, 1]);
      // Half a second more in the zone must not ask the question a second time.
      game.step(30);
      expect(counts(game, asked(2))).toEqual([1, 1, 1, 1]);
      standNowhere(game).step(1);
      expect(counts(game, asked(2))).toEqual([0, 0, 0, 0]);
    }
  });

  describe.each(DEVICES)("on $device", ({ mobile }) => {
    it("a wrong answer's note stands at (277, 105), writes nothing, and goes a frame after 0", () => {
      const game = people(mobile);
      standIn(game, "Person5TextFeild").step(1);
      const writes = recordWrites(game);
      tapOn(game, "Q5False").step(1);
      expect(placeOf(game, "TryAgainText5")).toEqual({ x: 277, y: 105, layer: "GUI" });
      // The question and both buttons stay, so the child can answer again.
      expect(counts(game, asked(5))).toEqual([1, 1, 1, 1]);
      // Once the note is gone the optional chain gives undefined, never 0, so this stops only
      // while a fully faded note still exists.
      const frames = game.stepUntil(() => game.instances("TryAgainText5")[0]?.opacity === 0);
      // 254 at 150 a second: about 1.69 s.
      expect(frames / 60).toBeCloseTo(254 / 150, 1);
      expect(count(game, "TryAgainText5")).toBe(1);
      game.step(1);
      expect(count(game, "TryAgainText5")).toBe(0);
      expect(writes).toEqual([]);
    });

    it.each(FIVE)(
      "person %i's right answer writes the flag, then 0.075; they fade in 0.69 s",
      (k) => {
        const game = people(mobile);
        standIn(game, `Person${k}TextFeild`).step(1);
        const writes = recordWrites(game);
        tapOn(game, `Q${k}True`).step(1);
        // Flag first, then points.
        expect(writes).toEqual([`level_5_person_${k}`, "level_5_points"]);
        expect(game.global("level_5_points")).toBeCloseTo(0.075, 9);
        // The question and its buttons go at once; the box stays under the reply until the canoe
        // leaves.
        expect(counts(game, asked(k))).toEqual([0, 0, 0, 1]);
        // Fading began in the frame of the answer: 254 at 370 a second.
        const frames = game.stepUntil(() => count(game, `Person${k}`) === 0) + 1;
        expect(frames / 60).toBeCloseTo(254 / 370, 1);
        standNowhere(game).step(1);
        // The zone goes as well as the box, so coming back cannot ask again.
        expect(counts(game, [`TextBoxPerson${k}`, `Person${k}TextFeild`])).toEqual([0, 0]);
      },
    );
  });

  it("the next visit has no person and no question, and gives nothing again", () => {
    const first = people();
    standIn(first, "Person3TextFeild").step(1);
    tapOn(first, "Q3True").step(1);
    // A new game on the first one's storage, as when the level is opened again.
    const game = people(true, first.storage);
    const writes = recordWrites(game);
    // Only the person already answered is missing.
    expect(FIVE.map((k) => count(game, `Person${k}`))).toEqual([1, 1, 0, 1, 1]);
    standIn(game, "Person3TextFeild").step(30);
    expect(counts(game, asked(3))).toEqual([0, 0, 0, 0]);
    expect(writes).toEqual([]);
  });

  it("on a phone, two fingers on both buttons in one frame give a note and the answer", () => {
    const game = people();
    standIn(game, "Person4TextFeild").step(1);
    const wrong = game.windowCentreOf("Q4False");
    const right = game.windowCentreOf("Q4True");
    // Both touches begin before the same step. Neither answer shuts the other out: the note
    // appears and the points are still given.
    game.touchStart(1, wrong.x, wrong.y).touchStart(2, right.x, right.y).step(1);
    expect(count(game, "TryAgainText4")).toBe(1);
    expect(game.global("level_5_person_4")).toBe(1);
    expect(game.global("level_5_points")).toBeCloseTo(0.075, 9);
  });

  it("all five answered right give 0.375", () => {
    const game = people();
    for (const k of FIVE) {
      standIn(game, `Person${k}TextFeild`).step(1);
      tapOn(game, `Q${k}True`).step(1);
    }
    // Five times 0.075. With the helpers' 0.125 this makes the 0.5 that a full playthrough stores.
    expect(game.global("level_5_points")).toBeCloseTo(0.375, 9);
  });
});
