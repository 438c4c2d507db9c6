/*
 * Runs the rules for the lake's helpers and its people apart from each other, each set alone in a
 * small water scene with its own storage. A test places the boat in a text field, steps so that
 * the rules create the button or question, taps, and steps again to see the result. Then it checks
 * which objects stand, where and in what order they were made, which store keys were written, and
 * the points. Helpers write points before the flag, people the flag before points, and the tests
 * hold both orders.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { personEncounterRules } from "../../../src/levels/common/person-encounter";
import { spiritsOfferingInOwnRule } from "../../../src/levels/common/spirit-encounter";
import { PEOPLE, SPIRITS } from "../../../src/levels/level4/encounter-rows";
import { storageWith } from "../../support/game";
import { count, placeOf, recordWrites, standIn, standNowhere } from "../common/encounter-scene";
import { waterGame } from "./water-fixture";

const FIVE = [1, 2, 3, 4, 5] as const;
const DEVICES = [
  { device: "a phone", mobile: true },
  { device: "a desktop", mobile: false },
] as const;

/**
 * Unlike the tap in the support module, this one does not step. The caller does, so other input or
 * a move of the boat can fall in the same frame as the tap.
 */
const tap = (game: HeadlessGame, object: string) => {
  const { x, y } = game.windowCentreOf(object);
  if (game.game.input.mobile) game.tap(x, y);
  else game.click(x, y);
  return game;
};

/** The objects of `names` in the order the rules created them. */
const createdOrder = (game: HeadlessGame, names: readonly string[]) =>
  game.game.topScene!.instances.filter((i) => names.includes(i.name)).map((i) => i.name);

describe("the helpers of the night lake", () => {
  // The default storage is made anew for each call, so no saved flag passes from one test to the
  // next. The step runs the first frame before the test begins.
  const spirits = (mobile: boolean, storage = storageWith({})) =>
    waterGame(spiritsOfferingInOwnRule(SPIRITS), { mobile, storage }).step(1);

  // The table gives each helper's number, the X shared by its name and teaching, and which of the
  // two is created first.
  it.each([
    [1, 210, "name"],
    [2, 220, "teaching"],
    [3, 210, "teaching"],
    [4, 220, "name"],
    [5, 220, "name"],
  ] as const)(
    "helper %i shows its words at x %i, the %s made first, over its box",
    (k, x, first) => {
      const game = spirits(true);
      standIn(game, `Spirit${k}TextFeild`).step(1);
      expect(count(game, `OfferTobacco${k}`)).toBe(1);
      expect(placeOf(game, `OfferTobacco${k}`)).toEqual({ x: 69, y: 289, layer: "GUI" });
      tap(game, `OfferTobacco${k}`).step(1);
      expect(placeOf(game, `SpiritName${k}`)).toEqual({ x, y: 340, layer: "GUI" });
      expect(placeOf(game, `Spirit${k}Text`)).toEqual({ x, y: 360, layer: "GUI" });
      expect(placeOf(game, `TextBox${k}`)).toEqual({ x: 0, y: 320, layer: "GUI" });
      const words =
        first === "name" ? ["SpiritName", "Spirit?Text"] : ["Spirit?Text", "SpiritName"];
      // A question mark stands for the helper's number inside a name; otherwise the number goes at
      // the end. For helper 2 this gives SpiritName2 and Spirit2Text.
      const named = words.map((w) => (w.includes("?") ? w.replace("?", String(k)) : `${w}${k}`));
      expect(createdOrder(game, [...named, `TextBox${k}`])).toEqual([...named, `TextBox${k}`]);
    },
  );

  describe.each(DEVICES)("on $device", ({ mobile }) => {
    it.each(FIVE)("helper %i gives 0.025 once, the points and then the flag", (k) => {
      const game = spirits(mobile);
      const writes = recordWrites(game);
      standIn(game, `Spirit${k}TextFeild`).step(1);
      tap(game, `OfferTobacco${k}`).step(1);
      // The log holds keys in the order they were written, so this fixes the sequence as well as
      // the number of writes.
      expect(writes).toEqual(["level_4_points", `level_4_spirit_${k}`]);
      expect(game.global("level_4_points")).toBeCloseTo(0.025, 9);
      // Away and back: the button again, the teaching again, nothing more.
      standNowhere(game).step(1);
      expect(count(game, `Spirit${k}Text`)).toBe(0);
      standIn(game, `Spirit${k}TextFeild`).step(1);
      tap(game, `OfferTobacco${k}`).step(1);
      expect(count(game, `Spirit${k}Text`)).toBe(1);
      // Still the two writes from the first offering: the second one shows the teaching but awards
      // and saves nothing.
      expect(writes).toHaveLength(2);
    });

    it("takes an offering made in the frame of leaving: written, its words gone that frame", () => {
      const game = spirits(mobile);
      const writes = recordWrites(game);
      standIn(game, "Spirit2TextFeild").step(1);
      tap(game, "OfferTobacco2");
      // The tap has not been stepped yet, so the offering and the leaving are handled together in
      // this one frame.
      standNowhere(game).step(1);
      expect(writes).toEqual(["level_4_points", "level_4_spirit_2"]);
      expect(
        ["SpiritName2", "Spirit2Text", "TextBox2", "OfferTobacco2"].map((o) => count(game, o)),
      ).toEqual([0, 0, 0, 0]);
    });
  });

  it("on a phone, a finger resting on the button makes one dialogue while the boat stays", () => {
    const game = spirits(true);
    standIn(game, "Spirit4TextFeild").step(1);
    const { x, y } = game.windowCentreOf("OfferTobacco4");
    // The touch is never ended, so the button is pressed for all thirty frames. An award repeated
    // per frame would show up in the points below.
    game.touchStart(1, x, y).step(30);
    expect(
      ["SpiritName4", "Spirit4Text", "TextBox4", "OfferTobacco4"].map((o) => count(game, o)),
    ).toEqual([1, 1, 1, 0]);
    expect(game.global("level_4_points")).toBeCloseTo(0.025, 9);
  });

  it("looks for every flag on every frame: one saved meanwhile stops the award", () => {
    const game = spirits(true);
    game.step(5);
    // Written straight to the store after the first frames have run, so a flag looked up only at
    // the start would be missed.
    game.store.write("level_4_spirit_5", 1);
    game.step(1);
    expect(game.global("level_4_spirit_5")).toBe(1);
    standIn(game, "Spirit5TextFeild").step(1);
    tap(game, "OfferTobacco5").step(1);
    expect(count(game, "Spirit5Text")).toBe(1);
    // The words are shown although the flag was already set; only the points are held back.
    expect(game.global("level_4_points")).toBe(0);
  });

  it("all five offered give 0.125", () => {
    const game = spirits(true);
    for (const k of FIVE) {
      standIn(game, `Spirit${k}TextFeild`).step(1);
      tap(game, `OfferTobacco${k}`).step(1);
    }
    expect(game.global("level_4_points")).toBeCloseTo(0.125, 9);
  });
});

describe("the people of the night lake", () => {
  const people = (mobile = true, storage = storageWith({})) =>
    waterGame(personEncounterRules(PEOPLE), { mobile, storage }).step(1);
  // The order here is fixed for counting and says nothing about the order of creation, which
  // differs from person to person.
  const question = (k: number) => [
    `TextPerson${k}`,
    `Q${k}False`,
    `Q${k}True`,
    `TextBoxPerson${k}`,
  ];
  const counts = (game: HeadlessGame, objects: readonly string[]) =>
    objects.map((o) => count(game, o));

  // Each row gives the places of the right and the wrong answer, the reply and the order of
  // creation. Person 2 has the right answer on the left, the others on the right, so the two
  // places cannot be shared.
  it.each([
    [1, [420, 390], [230, 390], "ThatsCorrect", "question, wrong, right, box"],
    [2, [230, 400], [430, 400], "ThatsRight", "wrong, right, question, box"],
    [3, [420, 390], [230, 390], "GoodJob", "question, right, wrong, box"],
    [4, [440, 390], [230, 390], "ThatsRight", "right, wrong, question, box"],
    [5, [430, 390], [230, 390], "GoodJob", "question, wrong, right, box"],
  ] as const)(
    "person %i: right at %o, wrong at %o, reply %s, made in the order %s",
    (k, right, wrong, reply, asked) => {
      const game = people();
      expect(game.instance(`Block${k}`).visible).toBe(false);
      standIn(game, `Person${k}TextFeild`).step(1);
      expect(placeOf(game, `TextPerson${k}`)).toEqual({ x: 220, y: 340, layer: "GUI" });
      expect(placeOf(game, `Q${k}True`)).toEqual({ x: right[0], y: right[1], layer: "GUI" });
      expect(placeOf(game, `Q${k}False`)).toEqual({ x: wrong[0], y: wrong[1], layer: "GUI" });
      expect(placeOf(game, `TextBoxPerson${k}`)).toEqual({ x: 0, y: 320, layer: "GUI" });
      // The box is made last but must lie under the words, which its depth of -1 sees to.
      expect(game.instance(`TextBoxPerson${k}`).z).toBe(-1);
      const names = {
        question: `TextPerson${k}`,
        wrong: `Q${k}False`,
        right: `Q${k}True`,
        box: `TextBoxPerson${k}`,
      };
      // The row's words are turned into object names before comparing: for person 2, "wrong,
      // right, question, box" becomes Q2False, Q2True, TextPerson2, TextBoxPerson2.
      expect(createdOrder(game, Object.values(names))).toEqual(
        asked.split(", ").map((piece) => names[piece as keyof typeof names]),
      );
      tap(game, `Q${k}True`).step(1);
      expect(placeOf(game, reply)).toEqual({ x: 220, y: 340, layer: "GUI" });
    },
  );

  describe.each(DEVICES)("on $device", ({ mobile }) => {
    it("a wrong answer shows a note that fades and costs nothing; the question stays", () => {
      const game = people(mobile);
      standIn(game, "Person1TextFeild").step(1);
      // Recording starts once the question stands, so the list holds just what the answer causes.
      const writes = recordWrites(game);
      tap(game, "Q1False").step(1);
      expect(placeOf(game, "TryAgainText1")).toEqual({ x: 277, y: 105, layer: "GUI" });
      // The fade has begun in the very frame that made the note.
      expect(game.instance("TryAgainText1").opacity).toBeLessThan(255);
      expect(writes).toEqual([]);
      expect(game.global("level_4_points")).toBe(0);
      expect(counts(game, question(1))).toEqual([1, 1, 1, 1]);
      // 254 at 150 a second: about 1.7 s.
      const frames = game.stepUntil(() => count(game, "TryAgainText1") === 0);
      // 254 / 150 × 60 is about 102 frames, and the limits leave a few to either side.
      expect(frames).toBeGreaterThan(95);
      expect(frames).toBeLessThan(110);
    });

    it.each(FIVE)(
      "person %i's right answer writes the flag, then the points, and clears the way",
      (k) => {
        const game = people(mobile);
        standIn(game, `Person${k}TextFeild`).step(1);
        const writes = recordWrites(game);
        tap(game, `Q${k}True`).step(1);
        expect(writes).toEqual([`level_4_person_${k}`, "level_4_points"]);
        expect(game.global("level_4_points")).toBeCloseTo(0.075, 9);
        // The question, both answers and the block go at once, while the person is still fading
        // and the box waits until the boat leaves.
        expect(counts(game, [`TextPerson${k}`, `Q${k}False`, `Q${k}True`, `Block${k}`])).toEqual([
          0, 0, 0, 0,
        ]);
        expect(count(game, `TextBoxPerson${k}`)).toBe(1);
        expect(game.instance(`Person${k}`).opacity).toBeLessThan(255);
        // Only the third person's answer lights the fire; after the others it keeps animation 0.
        expect(game.instance("Fire").animation).toBe(k === 3 ? 1 : 0);
        // 254 at 370 a second: gone in about 0.7 s.
        const frames = game.stepUntil(() => count(game, `Person${k}`) === 0);
        // 254 / 370 × 60 is about 41 frames.
        expect(frames).toBeGreaterThan(38);
        expect(frames).toBeLessThan(44);
        standNowhere(game).step(1);
        // The text field goes as well, so there is no place left at which the question could be
        // asked again.
        expect(counts(game, [`TextBoxPerson${k}`, `Person${k}TextFeild`])).toEqual([0, 0]);
      },
    );
  });

  it("removes a faded note in the frame after it reaches 0", () => {
    const game = people();
    standIn(game, "Person2TextFeild").step(1);
    tap(game, "Q2False").step(1);
    // The optional access keeps the wait going if no note stands: undefined is not 0, so a note
    // removed too early is not taken for a faded one.
    game.stepUntil(() => game.instances("TryAgainText2")[0]?.opacity === 0);
    expect(count(game, "TryAgainText2")).toBe(1);
    game.step(1);
    expect(count(game, "TryAgainText2")).toBe(0);
  });

  it("on a phone, fingers on both answers give a note and the right answer together", () => {
    const game = people();
    standIn(game, "Person5TextFeild").step(1);
    const wrong = game.windowCentreOf("Q5False");
    const right = game.windowCentreOf("Q5True");
    // Both touches start before the step, so one frame sees the two answers pressed. Neither
    // cancels the other: the note appears and the flag is saved.
    game.touchStart(1, wrong.x, wrong.y).touchStart(2, right.x, right.y).step(1);
    expect(count(game, "TryAgainText5")).toBe(1);
    expect(game.global("level_4_person_5")).toBe(1);
  });

  it("on a later visit, an answered person and their block are gone on the first frame, the fire lit", () => {
    const storage = storageWith({ level_4_person_3: 1, level_4_person_5: 1 });
    const game = people(true, storage);
    // The lists run from person 1 to 5, with zeros at 3 and 5, the two saved as answered.
    expect(FIVE.map((k) => count(game, `Person${k}`))).toEqual([1, 1, 0, 1, 0]);
    expect(FIVE.map((k) => count(game, `Block${k}`))).toEqual([1, 1, 0, 1, 0]);
    expect(game.instance("Fire").animation).toBe(1);
    standIn(game, "Person3TextFeild").step(1);
    expect(counts(game, question(3))).toEqual([0, 0, 0, 0]);
  });

  it("all five answered right give 0.375", () => {
    const game = people();
    for (const k of FIVE) {
      standIn(game, `Person${k}TextFeild`).step(1);
      tap(game, `Q${k}True`).step(1);
    }
    // Five right answers at 0.075 each; compared with a tolerance because the sum is built up in
    // floating point.
    expect(game.global("level_4_points")).toBeCloseTo(0.375, 9);
  });
});
