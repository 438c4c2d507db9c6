/*
 * Covers Level 3's five helpers and five people, first as rows of their tables and then in play on
 * each device. A test opens a visit, starts recording the keys written, stands the child in a zone
 * and taps a button there. Later visits are opened on a copy of the first one's saved entries,
 * which shows what a saved flag prevents. The two kinds of encounter save in opposite orders: a
 * helper's points come before its flag, a person's flag before the points.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { PAIR_PLACES } from "../../../src/levels/level3/places";
import { PEOPLE, SPIRITS } from "../../../src/levels/level3/season-rows";
import {
  count,
  DEVICES,
  lift,
  press,
  recordWrites,
  standAt,
  standAtX,
  standAway,
  tapAt,
  visit,
} from "./season-support";

const FIVE = [1, 2, 3, 4, 5] as const;

/**
 * Only position and layer, so that toEqual can compare them with a plain object.
 */
const placeOf = (game: HeadlessGame, object: string) => {
  const { x, y, layer } = game.instance(object);
  return { x, y, layer };
};

/**
 * Sets the scene's own variable directly, so a test can choose whether the snowshoes are worn
 * without having to pick them up.
 */
const setSnowShoes = (game: HeadlessGame, state: number) =>
  game.game.topScene!.variables.set("SnowShoes", state);

describe("Level 3's helpers and people, as its tables give them", () => {
  it("has every helper's words at x 220, the name first for 1, 4 and 5, and flags 2 to 5 loaded every frame", () => {
    expect(SPIRITS.spirits.map((s) => [s.name.at.x, s.teaching.at.x, s.first, s.flagLoad])).toEqual(
      [
        [220, 220, "name", "first frame"],
        [220, 220, "teaching", "every frame"],
        [220, 220, "teaching", "every frame"],
        [220, 220, "name", "every frame"],
        [220, 220, "name", "every frame"],
      ],
    );
    expect(SPIRITS.award).toBe(0.025);
    expect(PEOPLE.award).toBe(0.075);
  });

  it("has each person's buttons, reply, order of creation and pair place", () => {
    type Line = [right: number[], wrong: number[], reply: string, asked: string, pair: number[]];
    // One line per person, in order: right button, wrong button, reply, order of creation, and
    // where the pair is laid. Persons 3 and 4 share one pair place, and the right answer is not on
    // the same side for everyone.
    const table: Line[] = [
      [[230, 400], [410, 400], "ThatsRight", "question, wrong, right, box", [716, 550]],
      [[410, 380], [230, 380], "GoodJob", "wrong, right, question, box", [1854, 598]],
      [[230, 380], [410, 380], "GoodJob", "question, right, wrong, box", [4308, 747]],
      [[230, 380], [430, 380], "ThatsRight", "box, wrong, right, question", [4308, 747]],
      [[420, 380], [220, 380], "GoodJob", "wrong, right, question, box", [1969, 798]],
    ];
    expect(
      PEOPLE.persons.map((p): Line => {
        // Narrows the penalty to the kind that has a pair; without this check the pair's x and y
        // could not be read below.
        if (p.penalty.kind !== "snowshoes") throw new Error("not the snowshoes");
        return [
          [p.right.at.x, p.right.at.y],
          [p.wrong.at.x, p.wrong.at.y],
          p.reply.object,
          p.asked.join(", "),
          [p.penalty.pair.x, p.penalty.pair.y],
        ];
      }),
    ).toEqual(table);
    expect(PEOPLE.persons.map((p) => [p.note.at, p.penalty])).toEqual(
      FIVE.map((k) => [
        { x: 277, y: 105 },
        expect.objectContaining({
          state: "SnowShoes",
          pair: expect.objectContaining({ object: `SnowShoes${k}` }),
        }),
      ]),
    );
  });
});

describe.each(DEVICES)("the helpers on $device", ({ mobile }) => {
  it.each(FIVE)("helper %i gives 0.025, points before flag, once per saved game", (k) => {
    const game = visit({}, mobile);
    const writes = recordWrites(game);
    standAt(game, `Spirit${k}TextFeild`).step(5);
    expect(placeOf(game, `OfferTobacco${k}`)).toEqual({ x: 69, y: 289, layer: "GUI" });
    tapAt(game, `OfferTobacco${k}`);
    expect(writes).toEqual(["level_3_points", `level_3_spirit_${k}`]);
    expect(game.store.read("level_3_points")).toBeCloseTo(0.025, 12);
    expect(placeOf(game, `SpiritName${k}`)).toEqual({ x: 220, y: 340, layer: "GUI" });
    expect(placeOf(game, `Spirit${k}Text`)).toEqual({ x: 220, y: 360, layer: "GUI" });
    expect(placeOf(game, `TextBox${k}`)).toEqual({ x: 0, y: 320, layer: "GUI" });
    // The button is checked one frame after the tap, while the words are already there without
    // that extra frame.
    game.step(1);
    expect(count(game, `OfferTobacco${k}`)).toBe(0);

    standAway(game);
    expect(count(game, `Spirit${k}Text`)).toBe(0);
    standAt(game, `Spirit${k}TextFeild`);
    // The second offering shows the words again, but the flag from the first keeps it from paying;
    // the writes are compared at the end.
    tapAt(game, `OfferTobacco${k}`);
    expect(count(game, `Spirit${k}Text`)).toBe(1);
    // The entries are copied into a new record, so the later visit starts from the saved values
    // and has its own list of writes.
    const later = visit({ ...game.store.entries() }, mobile);
    const laterWrites = recordWrites(later);
    standAt(later, `Spirit${k}TextFeild`);
    tapAt(later, `OfferTobacco${k}`);
    expect(count(later, `Spirit${k}Text`)).toBe(1);
    // The first two entries are the first offering's points and flag, so anything after them would
    // be a second award.
    expect(writes.slice(2)).toEqual([]);
    expect(laterWrites).toEqual([]);
  });

  it("counts a tap made in the frame the child walks out of the zone", () => {
    const game = visit({}, mobile);
    standAt(game, "Spirit3TextFeild");
    // Read while the child is in the zone and the button stands, because the body is moved before
    // the tap is made.
    const { x, y } = game.windowCentreOf("OfferTobacco3");
    const body = game.instance("PlayerHitBox");
    body.x = 60;
    // Puts the body's feet at 650, well away from the zone, with no frame run between the move and
    // the tap.
    body.y = 650 - body.height;
    if (mobile) game.tap(x, y);
    else game.click(x, y);
    game.step(1);
    expect(game.store.read("level_3_spirit_3")).toBe(1);
    expect(game.store.read("level_3_points")).toBeCloseTo(0.025, 12);
    // The offering is saved, yet no words are left standing, as the child is already outside.
    expect(count(game, "Spirit3Text")).toBe(0);
    expect(count(game, "OfferTobacco3")).toBe(0);
  });
});

describe("a helper's flag", () => {
  it("is looked for on every frame for helpers 2 to 5, on the first frame only for helper 1", () => {
    const game = visit({}, true);
    for (const k of FIVE) game.store.write(`level_3_spirit_${k}`, 1);
    game.step(1);
    // All five flags are in the store, but the first frame has passed, so helper 1's global stays
    // 0 while the others are picked up in the next frame.
    expect(FIVE.map((k) => game.global(`level_3_spirit_${k}`))).toEqual([0, 1, 1, 1, 1]);
  });

  it("makes one name, teaching and box for a finger resting on the offer button", () => {
    const game = visit({}, true);
    standAt(game, "Spirit1TextFeild");
    // The finger rests for 30 frames; if the offering were taken anew in each of them, the counts
    // would rise above 1.
    press(game, "OfferTobacco1").step(30);
    expect(["SpiritName1", "Spirit1Text", "TextBox1"].map((o) => count(game, o))).toEqual([
      1, 1, 1,
    ]);
    lift(game).step(1);
  });
});

describe.each(DEVICES)("the people on $device", ({ mobile }) => {
  it.each(FIVE)(
    "person %i: the right answer saves the flag, then 0.075, and the person fades away",
    (k) => {
      const game = visit({}, mobile);
      const writes = recordWrites(game);
      const zone = game.instance(`Person${k}TextFeild`);
      // Kept for the later visit, where the zone no longer exists and its place could not be
      // looked up.
      const zoneMiddle = zone.x + zone.width / 2;
      standAt(game, `Person${k}TextFeild`);
      expect(placeOf(game, `TextPerson${k}`)).toEqual({ x: 220, y: 340, layer: "GUI" });
      expect(game.instance(`TextBoxPerson${k}`).z).toBe(-1);
      tapAt(game, `Q${k}True`);
      expect(writes).toEqual([`level_3_person_${k}`, "level_3_points"]);
      expect(game.store.read("level_3_points")).toBeCloseTo(0.075, 12);
      // Taken from the person's own row, since two reply objects are shared among the five people.
      const reply = PEOPLE.persons[k - 1]!.reply.object;
      expect(placeOf(game, reply)).toEqual({ x: 220, y: 340, layer: "GUI" });
      expect([`TextPerson${k}`, `Q${k}True`, `Q${k}False`].map((o) => count(game, o))).toEqual([
        0, 0, 0,
      ]);
      // From 254 at 370 a second: about 0.7 s.
      game.step(38);
      // At 60 frames a second, 254 / 370 s is about 41 frames, so the person still stands after 38
      // and is gone after 44.
      expect(count(game, `Person${k}`)).toBe(1);
      game.step(6);
      expect(count(game, `Person${k}`)).toBe(0);
      standAway(game);
      expect(
        [reply, `TextBoxPerson${k}`, `Person${k}TextFeild`].map((o) => count(game, o)),
      ).toEqual([0, 0, 0]);

      const later = visit({ ...game.store.entries() }, mobile);
      expect(count(later, `Person${k}`)).toBe(0);
      expect(count(later, `Person${k}TextFeild`)).toBe(0);
      // Stands where the zone used to be: a person already answered must not ask again.
      standAtX(later, zoneMiddle).step(5);
      expect(count(later, `TextPerson${k}`)).toBe(0);
    },
  );

  it.each(FIVE)(
    "person %i: a wrong answer shows the note, takes the snowshoes, lays the pair and writes nothing",
    (k) => {
      const game = visit({}, mobile);
      const writes = recordWrites(game);
      standAt(game, `Person${k}TextFeild`);
      // Answers wrongly twice, first with the snowshoes on and then with none. The second time
      // there is nothing to take, but a note and a pair are still added, hence the two of each
      // below.
      for (const worn of [1, 0]) {
        setSnowShoes(game, worn);
        tapAt(game, `Q${k}False`).step(1);
        expect(game.variable("SnowShoes")).toBe(0);
      }
      expect(game.instances(`TryAgainText${k}`).map((n) => [n.x, n.y, n.layer])).toEqual([
        [277, 105, "GUI"],
        [277, 105, "GUI"],
      ]);
      expect(game.instance(`TryAgainText${k}`).opacity).toBeLessThan(255);
      const place = PAIR_PLACES[k - 1]!;
      // The pair lies on the base layer, in the world itself, while the note is on the GUI layer.
      expect(game.instances(`SnowShoes${k}`).map((p) => [p.x, p.y, p.layer])).toEqual([
        [place.x, place.y, ""],
        [place.x, place.y, ""],
      ]);
      // The question stays after a wrong answer, so the child can try again at once.
      expect(count(game, `TextPerson${k}`)).toBe(1);
      expect(writes).toEqual([]);
      // The notes fade in about 1.7 s.
      game.step(110);
      // The 110 frames are about 1.8 seconds, just longer than the fade.
      expect(count(game, `TryAgainText${k}`)).toBe(0);
    },
  );
});

describe("wrong answers, one at a time", () => {
  it("on a phone, one per touch, however long it rests", () => {
    const game = visit({}, true);
    standAt(game, "Person1TextFeild");
    // A touch counts when it begins, and the 20 frames it rests add nothing; the next pair needs a
    // lift and a new touch.
    press(game, "Q1False").step(20);
    expect(count(game, "SnowShoes1")).toBe(1);
    lift(game).step(2);
    press(game, "Q1False").step(5);
    expect(count(game, "SnowShoes1")).toBe(2);
  });

  it("on a desktop, one per release of the button", () => {
    const game = visit({}, false);
    standAt(game, "Person1TextFeild");
    press(game, "Q1False").step(20);
    // The mouse button is still held, and on a desktop the answer counts only when it is released.
    expect(count(game, "SnowShoes1")).toBe(0);
    lift(game).step(1);
    expect(count(game, "SnowShoes1")).toBe(1);
    game.step(1);
    tapAt(game, "Q1False");
    expect(count(game, "SnowShoes1")).toBe(2);
  });

  it("two fingers on both answers in one frame: the wrong answer, then the right one", () => {
    const game = visit({}, true);
    standAt(game, "Person2TextFeild");
    setSnowShoes(game, 1);
    const wrong = game.windowCentreOf("Q2False");
    const right = game.windowCentreOf("Q2True");
    // Both touches begin before the single step, so the two answers fall in the same frame. A
    // right answer clears both buttons, yet the wrong one must still have its full effect: note,
    // pair and SnowShoes from 1 to 0.
    game.touchStart(1, wrong.x, wrong.y).touchStart(2, right.x, right.y).step(1);
    expect(count(game, "TryAgainText2")).toBe(1);
    expect(count(game, "SnowShoes2")).toBe(1);
    expect(game.variable("SnowShoes")).toBe(0);
    expect(game.store.read("level_3_person_2")).toBe(1);
    expect(count(game, "GoodJob")).toBe(1);
  });
});
