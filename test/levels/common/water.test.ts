/*
 * Tests three separate parts of the stream on the same test scene: the crossing, its sound and the
 * splash. The crossing rules show a note and an offer button by zone and hold the child at a
 * barrier until the offering is made. The sound rules turn the zone the child stands in into
 * channel volumes, with the waterfall depending on the level number. The splash rules need both a
 * falling body and a sprite touching the water, so those tests move body and sprite separately.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { splashOnEveryFall, splashOnFirstContact } from "../../../src/levels/common/surface-splash";
import { waterCrossingRules } from "../../../src/levels/common/water-crossing";
import { waterSoundRules } from "../../../src/levels/common/water-sounds";
import { CROSSING, SPLASH, WATER_SOUNDS } from "../../../src/levels/level1/rows";
import { tapOn } from "../../support/game";
import {
  BARRIER_X,
  count,
  type EncounterOptions,
  encounterGame,
  placeOf,
  recordWrites,
  SKY_X,
  standAt,
  standIn,
  standNowhere,
  ZONE_X,
} from "./encounter-scene";

/**
 * Each call builds a new game and runs its first frame, so two calls stand for two visits.
 */
const crossing = (options: EncounterOptions = {}) =>
  encounterGame(waterCrossingRules(CROSSING), options).step(1);

const NOTE = ["OfferToWaterText", "GrandmaName", "TextBoxOffer"];
/**
 * Counts come in the order of the list above: text, name, box.
 */
const noteShown = (game: HeadlessGame) => NOTE.map((object) => count(game, object));

describe("the stream crossing", () => {
  it("hides the stream's zones and barrier on the first frame", () => {
    const game = crossing();
    for (const object of CROSSING.hides) {
      // Comparing with a one-item list also requires that exactly one instance of each object
      // exists, so a missing one cannot pass as hidden.
      expect(game.instances(object).map((i) => i.visible)).toEqual([false]);
    }
  });

  it("shows Grandma's note in its zone, and takes it away outside it", () => {
    const game = crossing();
    // Twenty frames in the zone must still leave one copy of each part of the note.
    standIn(game, "OfferToWaterTextFeild").step(20);
    expect(noteShown(game)).toEqual([1, 1, 1]);
    expect(placeOf(game, "OfferToWaterText")).toEqual({ x: 220, y: 360, layer: "GUI" });
    expect(placeOf(game, "GrandmaName")).toEqual({ x: 220, y: 340, layer: "GUI" });
    expect(placeOf(game, "TextBoxOffer")).toEqual({ x: 0, y: 320, layer: "GUI" });
    standNowhere(game).step(1);
    expect(noteShown(game)).toEqual([0, 0, 0]);
    standIn(game, "OfferToWaterTextFeild").step(1);
    expect(noteShown(game)).toEqual([1, 1, 1]);
  });

  it("shows one offer button at the bank, gone when the child walks away", () => {
    const game = crossing();
    // Half a second at the bank, to show that the button is not made again on each frame.
    standIn(game, "OfferToWater").step(30);
    expect(count(game, "OfferTobaccoToWater1")).toBe(1);
    expect(placeOf(game, "OfferTobaccoToWater1")).toEqual({ x: 69, y: 289, layer: "GUI" });
    standNowhere(game).step(1);
    expect(count(game, "OfferTobaccoToWater1")).toBe(0);
    standIn(game, "OfferToWater").step(1);
    expect(count(game, "OfferTobaccoToWater1")).toBe(1);
  });

  it("keeps the child from crossing until the offering, made on the press", () => {
    // Grandma's note reaches the bank here, to see the offering take it away.
    const noteAtBank = { object: "OfferToWaterTextFeild", x: ZONE_X.OfferToWater!, y: 200 };
    const game = crossing({ extra: [noteAtBank] });
    // The child starts 120 left of the barrier and holds Right for a second, long enough to reach
    // it and be stopped.
    standAt(game, BARRIER_X - 120)
      .keyDown("Right")
      .step(60);
    const body = game.instance("PlayerHitBox");
    // The barrier holds the body with its x 40 short of the barrier's.
    expect(body.x).toBeCloseTo(BARRIER_X - 40);
    expect(noteShown(game)).toEqual([1, 1, 1]);
    const writes = recordWrites(game);
    const { x, y } = game.windowCentreOf("OfferTobaccoToWater1");
    // Just the press, with no release. This offering is taken at once on a desktop too, unlike the
    // spirit helpers' buttons, which wait for the release.
    game.mouseDown(x, y).step(1);
    // The two zones go together with the button and the barrier. With them gone, a child still
    // standing at the bank cannot bring the note or the button back.
    const gone = ["OfferTobaccoToWater1", "WaterBlock", "OfferToWater", "OfferToWaterTextFeild"];
    expect(gone.map((object) => count(game, object))).toEqual([0, 0, 0, 0]);
    expect(noteShown(game)).toEqual([0, 0, 0]);
    // Opening the way saves nothing, which is why a later visit has to make the offering again.
    expect(writes).toEqual([]);
    // Right is still held from before, so the child walks on by itself as soon as the barrier is
    // gone, and half a second takes it past.
    game.step(30);
    expect(body.x).toBeGreaterThan(BARRIER_X + 40);
  });

  it("on a phone takes a finger resting on the offer button", () => {
    const game = crossing({ mobile: true });
    standIn(game, "OfferToWater").step(1);
    const { x, y } = game.windowCentreOf("OfferTobaccoToWater1");
    // One frame with the finger down is enough; the touch does not have to be lifted.
    game.touchStart(1, x, y).step(1);
    expect(count(game, "WaterBlock")).toBe(0);
  });

  it("needs the offering again on a new visit", () => {
    const game = crossing();
    standIn(game, "OfferToWater").step(1);
    tapOn(game, "OfferTobaccoToWater1");
    expect(count(game, "WaterBlock")).toBe(0);
    // The first game has lost its barrier, but a newly built one has it again, since the offering
    // was not stored.
    expect(count(crossing(), "WaterBlock")).toBe(1);
  });
});

describe("the sound of the stream", () => {
  // The level number goes in as a global, so one set of rules can be tried as either level.
  const stream = (level: number) =>
    encounterGame(waterSoundRules(WATER_SOUNDS), { globals: { current_scene: level } }).step(1);
  // Channel 0 carries the water and channel 1 the waterfall. A channel with nothing on it gives
  // undefined, which is how the first row below tells silence from a sound playing at volume 0.
  const volumes = (game: HeadlessGame) => [0, 1].map((c) => game.sound.channel(c)?.volume);

  it.each([
    [
      "Level 1 keeps the waterfall silent",
      1,
      [undefined, undefined, undefined, undefined, undefined, undefined, undefined],
    ],
    ["Level 2 lets the waterfall follow the zones", 2, [0, 10, 20, 30, 35, 40, 45]],
  ])("%s", (_, level, waterfall) => {
    const game = stream(level);
    const heard: (number | undefined)[][] = [];
    // The zones are entered in order from 0, because entering zone 0 is what starts the loop whose
    // volume the later zones change.
    for (const k of [0, 1, 2, 3, 4, 5, 6]) {
      standIn(game, `WaterFeild${k}`).step(3);
      heard.push(volumes(game));
    }
    // The water climbs by 4 from zone to zone up to 16, then by 2 up to 20, and is the same in
    // both levels.
    expect(heard.map(([water]) => water)).toEqual([0, 4, 8, 12, 16, 18, 20]);
    expect(heard.map(([, fall]) => fall)).toEqual(waterfall);
    expect(game.sound.channel(0)).toMatchObject({ name: "water.wav", loop: true, pitch: 1 });
    // Checked for Level 2 alone, since in Level 1 channel 1 stays empty.
    if (level === 2)
      expect(game.sound.channel(1)).toMatchObject({ name: "waterfall.wav", loop: true });
  });

  it("starts the loop again at volume 0 on entering zone 0 again, never a second copy", () => {
    const game = stream(1);
    standIn(game, "WaterFeild0").step(1);
    standIn(game, "WaterFeild6").step(1);
    standIn(game, "WaterFeild0").step(1);
    // Entering zone 0 again plays the file a second time on the same channel. The volume falls
    // from 20 to 0, and one sound is playing although two were started.
    expect(game.sound.playing()).toEqual([
      { name: "water.wav", channel: 0, volume: 0, loop: true, pitch: 1 },
    ]);
    expect(game.sound.played.filter((s) => s.name === "water.wav")).toHaveLength(2);
  });

  it("leaves the later zone's volume when the child first touches two at once", () => {
    // An extra copy of zone 2 is laid over zone 5, so both are first touched in the same frame.
    const overlap = { object: "WaterFeild2", x: ZONE_X.WaterFeild5!, y: 200 };
    const game = encounterGame(waterSoundRules(WATER_SOUNDS), { extra: [overlap] }).step(1);
    standIn(game, "WaterFeild0").step(1);
    standIn(game, "WaterFeild5").step(1);
    // Zone 2 would set 8 and zone 5 sets 18; the higher-numbered zone has the last word.
    expect(game.sound.channel(0)?.volume).toBe(18);
  });

  it("sets each zone's volume once per stay", () => {
    const game = stream(1);
    standIn(game, "WaterFeild0").step(1);
    standIn(game, "WaterFeild3").step(1);
    // A volume no zone would set. If the rule ran on every frame of the stay, it would put 12 back
    // within the next ten frames.
    game.sound.setChannelVolume(0, 50);
    game.step(10);
    expect(game.sound.channel(0)?.volume).toBe(50);
  });
});

describe("the splash", () => {
  type Body = "falling" | "onGround";
  /**
   * The body in the open air past the ground's end is falling, on the ground it is not; the
   * sprite goes where asked. A body moved to the other state first takes a frame to find it
   * out, with the sprite left where it was, so that frame changes no contact.
   */
  function player(game: HeadlessGame) {
    // Remembers the body's last state, so the extra settling frame is spent just when the state
    // changes.
    let was: Body = "falling";
    return (body: Body, spriteOnWater: boolean) => {
      const drawn = game.instance("Player");
      // The sprite's height is kept and put back after the body is placed, so that moving the body
      // does not by itself start or end a contact with the water.
      const spriteWas = drawn.y;
      if (body === "falling") standAt(game, SKY_X, 0);
      else standAt(game, 6000);
      // The sprite stays over the same spot whether the body is in the air or far off on the
      // ground, which leaves its height alone to decide the contact.
      drawn.x = SKY_X - 40;
      drawn.y = spriteWas;
      // The body learns whether it is falling by running a frame. Without this one, the contact
      // below would be judged by the previous state.
      if (body !== was) game.step(1);
      was = body;
      // At 280 the sprite touches the water, at 0 it is clear of it.
      drawn.y = spriteOnWater ? 280 : 0;
      return game.step(1);
    };
  }
  // Lists volumes instead of a count, so one comparison checks how many splashes there were and
  // how loud.
  const splashes = (game: HeadlessGame) =>
    game.sound.played.filter((s) => s.name === "splash.wav").map((s) => s.volume);

  // Each row gives a name, the frames as pairs of body state and sprite on water, and the number
  // of splashes expected. In the third row the contact begins on the ground, so the fall that
  // follows in the same contact gives 0.
  it.each<[string, ["falling" | "onGround", boolean][], number]>([
    [
      "a fall onto the water splashes once",
      [
        ["falling", false],
        ["falling", true],
        ["falling", true],
      ],
      1,
    ],
    [
      "walking onto it does not",
      [
        ["onGround", true],
        ["onGround", true],
      ],
      0,
    ],
    [
      "falling after walking onto it does not: one chance per contact",
      [
        ["onGround", true],
        ["falling", true],
      ],
      0,
    ],
    [
      "a new contact is a new chance",
      [
        ["falling", true],
        ["falling", false],
        ["falling", true],
      ],
      2,
    ],
  ])("%s", (_, frames, expected) => {
    const game = encounterGame([splashOnFirstContact(SPLASH)]);
    const frame = player(game);
    // The body is put in the air with the sprite clear of the water first, so each row starts with
    // no contact and a state that has settled.
    frame("falling", false).step(1);
    for (const [body, onWater] of frames) frame(body, onWater);
    // An expected 2 becomes [14, 14], and 0 becomes an empty list.
    expect(splashes(game)).toEqual(Array(expected).fill(14));
  });

  it("in its every-fall form splashes on each new fall onto the surface, also after a stay", () => {
    const game = encounterGame([
      splashOnEveryFall({
        surface: "WaterSurface",
        sound: "splash.wav",
        volume: 25,
      }),
    ]);
    const body = () => game.instance("PlayerHitBox");
    // Puts the child at the surface and then sets its vertical speed, in that order, before the
    // frame is run. A negative speed is upward.
    const at = (rising: boolean) => {
      standAt(game, SKY_X, 300);
      // Takes the first behaviour on the body, so this relies on the platformer being first in the
      // map.
      const platformer = [...body().behaviours.values()][0] as unknown as { speedY: number };
      platformer.speedY = rising ? -300 : 0;
      return game.step(1);
    };
    // Two frames high above the surface, so the first step onto it is a new fall.
    standAt(game, SKY_X, 0).step(2);
    // Four frames at the surface: the first falls onto it and splashes, the second is a stay and
    // is silent, the third rises, and the fourth falls again and splashes. The child never leaves
    // the surface in between, so the rise alone is what allows the second splash.
    at(false);
    at(false);
    at(true);
    at(false);
    expect(splashes(game)).toEqual([25, 25]);
  });
});
