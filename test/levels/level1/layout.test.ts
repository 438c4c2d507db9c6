/*
 * Checks Level 1's geometry: first as plain data, then with real bodies and hit boxes. Gaps and
 * steps between surfaces are measured against what a jump can do with the level's own body feel,
 * so a change to either can break these tests. Further groups check the room around encounters,
 * the stream's zones and the overlap of answer buttons with the touch controls. Many checks
 * collect offenders into a list that must be empty, so a failure names the places at fault.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_CONTROLS } from "../../../src/data/level-controls";
import type { Rect } from "../../../src/engine";
import { LEVEL_1_BODY_FEEL } from "../../../src/levels/common/forest-body-feel";
import { jumpHeight, jumpReach } from "../../../src/levels/common/jump-reach";
import {
  END_ZONE,
  FAIL_DEPTH,
  GROUND_TOP,
  HIGH_LOG,
  LEFT_WALL_X,
  PATH,
  PIT_FLOOR,
  PITS,
  RIGHT_WALL_X,
  START,
  type Surface,
} from "../../../src/levels/level1/path";
import {
  ENCOUNTER_ROOM,
  FIREWOOD_PLACES,
  PERSON_PLACES,
  SPIRIT_PLACES,
  STREAM_CROSSING,
} from "../../../src/levels/level1/places";
import { body, level1, placeBody, standAt } from "./support";

const feel = LEVEL_1_BODY_FEEL;
/**
 * A jump may need at most two thirds of what is possible, which leaves the player room for an
 * imperfect take-off.
 */
const MARGIN = 2 / 3;

/** Each way from one surface to the next, with what it asks of a jump. */
const STEPS = PATH.slice(1).map((to, i) => {
  const from = PATH[i]!;
  return { from, to, gap: to.from - from.to, rise: from.top - to.top };
});

const describeSurface = (s: Surface) => `${s.kind} ${s.from}..${s.to} at ${s.top}`;

describe("Level 1's path", () => {
  it("is one way from left to right, surfaces in order and never overlapping", () => {
    // A gap of 0 is allowed: the surfaces then touch and the child walks across.
    expect(STEPS.filter((step) => step.gap < 0)).toEqual([]);
    expect(PATH.every((s) => s.from < s.to)).toBe(true);
  });

  it("keeps every gap within two thirds of the jump's reach, and every step up within two thirds of its height", () => {
    // The reach depends on the rise, since a jump onto higher ground lands sooner and covers less
    // distance. Level or touching surfaces skip the test that does not apply to them.
    const tooFar = STEPS.filter(
      (step) =>
        (step.gap > 0 && step.gap > MARGIN * jumpReach(feel, step.rise)) ||
        (step.rise > 0 && step.rise > MARGIN * jumpHeight(feel)),
    ).map((step) => `${describeSurface(step.from)} → ${describeSurface(step.to)}`);
    expect(tooFar).toEqual([]);
    // The high log is not part of PATH, so it is measured apart, from the surface that spans its
    // whole width. A smaller top is higher, hence "at least" for a log that must not be too high.
    expect(HIGH_LOG.top).toBeGreaterThanOrEqual(
      PATH.find((s) => s.from <= HIGH_LOG.from && HIGH_LOG.to <= s.to)!.top -
        MARGIN * jumpHeight(feel),
    );
  });

  it("has a pit under every gap, with its fail zone and a floor below", () => {
    const gaps = STEPS.filter((step) => step.gap > 0);
    // The pit must cover the gap from edge to edge; a pit narrower than the gap would leave a
    // strip with no fail zone.
    const uncaught = gaps.filter(
      (step) => !PITS.some((pit) => pit.from <= step.from.to && step.to.from <= pit.to),
    );
    expect(uncaught).toEqual([]);
    // The fail depth lies above the pit's floor, so a falling body reaches it before it lands.
    expect(GROUND_TOP + FAIL_DEPTH).toBeLessThan(PIT_FLOOR);
  });

  it("starts on the meadow and ends at the end zone, between the two walls", () => {
    const first = PATH[0]!;
    // The body is 130 px tall, so a start 130 above the surface puts its feet exactly on it.
    expect(START.y + 130).toBe(first.top);
    expect(LEFT_WALL_X).toBeLessThan(START.x);
    const last = PATH.at(-1)!;
    expect(END_ZONE.from).toBeGreaterThan(last.from);
    expect(END_ZONE.from + END_ZONE.width).toBeLessThan(RIGHT_WALL_X);
    expect(PITS.every((pit) => pit.to < END_ZONE.from)).toBe(true);
  });

  it.each([...PATH, HIGH_LOG].map((surface) => ({ surface, name: describeSurface(surface) })))(
    "carries the child on $name",
    ({ surface }) => {
      const game = level1();
      // Tries both ends and the middle, because a surface that is too short or shifted would show
      // at its edges first.
      for (const x of [surface.from + 4, (surface.from + surface.to) / 2 - 20, surface.to - 44]) {
        // Dropped from 60 px above the surface, so the body has to land on it within the thirty
        // frames and is not merely left where it was placed.
        placeBody(game, x, surface.top - 130 - 60);
        game.step(30);
        expect(body(game).y + 130, `at ${x}`).toBe(surface.top);
      }
    },
  );
});

describe("the room kept for what the walk meets", () => {
  // The whole room on both sides must lie on one grass surface; two surfaces that meet within it
  // do not count as flat ground.
  const flatAround = (x: number) =>
    PATH.some(
      (s) => s.kind === "grass" && s.from <= x - ENCOUNTER_ROOM && x + ENCOUNTER_ROOM <= s.to,
    );

  it("gives each spirit helper and each community member flat ground of its own, in order", () => {
    const places = [...SPIRIT_PLACES, ...PERSON_PLACES].sort((a, b) => a - b);
    expect(SPIRIT_PLACES).toHaveLength(5);
    expect(PERSON_PLACES).toHaveLength(5);
    expect(places.filter((x) => !flatAround(x))).toEqual([]);
    // Neighbours in sorted order must be two rooms apart, one for each. The index lags by one
    // after the slice, so places[i] is the previous place.
    const crowded = places.slice(1).filter((x, i) => x - places[i]! < 2 * ENCOUNTER_ROOM);
    expect(crowded).toEqual([]);
    expect(places.at(-1)!).toBeLessThan(END_ZONE.from - ENCOUNTER_ROOM);
  });

  it("keeps the stream crossing clear of them: the note, the offering, then the water", () => {
    const { note, offering, water } = STREAM_CROSSING;
    expect(note.to).toBeLessThanOrEqual(offering.from);
    expect(offering.to).toBeLessThanOrEqual(water.to);
    // Widened by one encounter room at each end, so that an encounter's own room cannot reach into
    // the crossing.
    const crossing = { from: note.from - ENCOUNTER_ROOM, to: water.to + ENCOUNTER_ROOM };
    expect(
      [...SPIRIT_PLACES, ...PERSON_PLACES].filter((x) => crossing.from < x && x < crossing.to),
    ).toEqual([]);
  });

  it("lays each piece of firewood just above ground the child can reach", () => {
    const unreachable = FIREWOOD_PLACES.filter(({ x, y }) => {
      // The surface must carry the full 64 px from the piece's x and lie below its y, so a piece
      // hanging over an edge gets no ground from it.
      const below = [...PATH, HIGH_LOG].filter((s) => s.from <= x && x + 64 <= s.to && s.top > y);
      // The smallest top is the closest surface below. With none, the minimum is Infinity and the
      // piece is reported as unreachable.
      const nearest = Math.min(...below.map((s) => s.top));
      return nearest - (y + 40) > jumpHeight(feel) / 2;
    });
    expect(unreachable).toEqual([]);
  });
});

describe("what the walk meets, where it stands", () => {
  // One game serves the group's tests that read boxes; they neither step nor change it. The button
  // test builds its own games, because it has to move the child.
  const game = level1();
  const boxOf = (object: string, index = 0) => game.instance(object, index).hitBox;
  const middle = (box: Rect) => box.x + box.width / 2;
  const within = (x: number, box: Rect) => box.x <= x && x <= box.x + box.width;
  // Strict comparisons: boxes that merely share an edge do not overlap.
  const overlap = (a: Rect, b: Rect) =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  const ENCOUNTER_ZONES = [1, 2, 3, 4, 5].flatMap((k) => [
    `Spirit${k}TextFeild`,
    `Person${k}TextFeild`,
  ]);

  it.each([1, 2, 3, 4, 5])(
    "has helper %i and person %i each standing in the middle of its zone",
    (k) => {
      for (const [figure, zone] of [
        [`SpiritHelper${k}`, `Spirit${k}TextFeild`],
        [`Person${k}`, `Person${k}TextFeild`],
      ] as const) {
        expect(game.instances(zone), zone).toHaveLength(1);
        expect(middle(boxOf(figure))).toBeCloseTo(middle(boxOf(zone)));
        const feet = boxOf(figure).y + boxOf(figure).height;
        // The feet may differ from the zone's bottom by up to 8 px, while the middles must agree
        // closely.
        expect(Math.abs(feet - (boxOf(zone).y + boxOf(zone).height))).toBeLessThanOrEqual(8);
      }
    },
  );

  it("keeps the zones apart from one another and the firewood out of them", () => {
    const zones = ENCOUNTER_ZONES.map((zone) => ({ zone, box: boxOf(zone) }));
    // Comparing each zone with the later ones only reports a pair once and never a zone with
    // itself.
    const crowded = zones.flatMap((a, i) =>
      zones
        .slice(i + 1)
        .filter((b) => overlap(a.box, b.box))
        .map((b) => `${a.zone}/${b.zone}`),
    );
    expect(crowded).toEqual([]);
    const inZones = game
      .instances("Wood")
      .filter((piece) => zones.some(({ box }) => overlap(piece.hitBox, box)))
      .map((piece) => piece.x);
    expect(inZones).toEqual([]);
  });

  it("puts Grandma's note before the bank, and the barrier across the way at the water's edge", () => {
    const note = boxOf("OfferToWaterTextFeild");
    const bank = boxOf("OfferToWater");
    const barrier = boxOf("WaterBlock");
    expect(note.x + note.width).toBeLessThanOrEqual(bank.x);
    expect(bank.x + bank.width).toBeLessThanOrEqual(STREAM_CROSSING.water.to);
    expect(within(barrier.x, bank) && within(barrier.x + barrier.width, bank)).toBe(true);
    expect(barrier.y + barrier.height).toBe(GROUND_TOP);
    // Taller than two full jumps, so the child cannot get over the barrier while it stands.
    expect(GROUND_TOP - barrier.y).toBeGreaterThan(2 * jumpHeight(feel));
    const surface = boxOf("WaterSurface");
    const shallows = boxOf("InWater");
    // The water begins exactly where the barrier ends, with no strip of ground between them.
    expect(surface.x).toBe(barrier.x + barrier.width);
    expect([shallows.x, shallows.width]).toEqual([surface.x, surface.width]);
  });

  it("raises the water's sound zone by zone toward the stream, from either side", () => {
    const { from, to } = STREAM_CROSSING.water;
    // The distance is 0 for a box that touches the stream. With water from 1000 to 1200, a box
    // from 700 to 900 and one starting at 1300 are both 100 away.
    const distance = (box: Rect) => Math.max(0, from - (box.x + box.width), box.x - to);
    for (const side of ["near", "far"] as const) {
      const byZone = [0, 1, 2, 3, 4, 5, 6].map((k) => {
        const boxes = game.instances(`WaterFeild${k}`).map((i) => i.hitBox);
        // Zone 6 has its first box used for both sides, as it lies on the stream itself. For the
        // others the comparison with `from` runs first, and its result is matched with the side
        // wanted.
        const box = k === 6 ? boxes[0]! : boxes.find((b) => b.x < from === (side === "near"))!;
        return distance(box);
      });
      // Already sorted from far to near means that a higher zone number is never farther away;
      // equal distances pass.
      expect(byZone, side).toEqual([...byZone].sort((a, b) => b - a));
      expect(byZone[6]).toBe(0);
    }
  });

  it("shows no offer or answer button under a finger resting on a control", () => {
    const controls = Object.entries(LEVEL_CONTROLS);
    const stops = [
      ...SPIRIT_PLACES.map((x, i) => ({ x, buttons: [`OfferTobacco${i + 1}`] })),
      ...PERSON_PLACES.map((x, i) => ({ x, buttons: [`Q${i + 1}True`, `Q${i + 1}False`] })),
      { x: STREAM_CROSSING.offering.from + 150, buttons: ["OfferTobaccoToWater1"] },
    ];
    const clashes = stops.flatMap(({ x, buttons }) => {
      // A new game for each stop, so buttons opened at an earlier encounter cannot be on screen.
      const visit = level1();
      standAt(visit, x).step(2);
      return buttons.flatMap((button) => {
        // Without this a button that failed to appear would count as one that clashes with
        // nothing.
        expect(visit.instances(button), button).toHaveLength(1);
        const box = visit.instance(button).hitBox;
        // Shared edges count here, unlike in `overlap`, so a button must keep clear of a control's
        // border too.
        const touching = (c: Rect) =>
          box.x <= c.x + c.width &&
          c.x <= box.x + box.width &&
          box.y <= c.y + c.height &&
          c.y <= box.y + box.height;
        return controls.filter(([, c]) => touching(c)).map(([name]) => `${button} on ${name}`);
      });
    });
    expect(clashes).toEqual([]);
  });
});
