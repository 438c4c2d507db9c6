import { describe, expect, it } from "vitest";
import { jumpHeight, jumpReach } from "../../../src/levels/common/jump-reach";
import { LEVEL_1_BODY_FEEL } from "../../../src/levels/level1/body-feel";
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
import { body, level1, placeBody } from "./support";

const feel = LEVEL_1_BODY_FEEL;
const MARGIN = 2 / 3;

/** Each way from one surface to the next, with what it asks of a jump. */
const STEPS = PATH.slice(1).map((to, i) => {
  const from = PATH[i]!;
  return { from, to, gap: to.from - from.to, rise: from.top - to.top };
});

const describeSurface = (s: Surface) => `${s.kind} ${s.from}..${s.to} at ${s.top}`;

describe("Level 1's path", () => {
  it("is one way from left to right, surfaces in order and never overlapping", () => {
    expect(STEPS.filter((step) => step.gap < 0)).toEqual([]);
    expect(PATH.every((s) => s.from < s.to)).toBe(true);
  });

  it("keeps every gap within two thirds of the jump's reach, and every step up within two thirds of its height", () => {
    const tooFar = STEPS.filter(
      (step) =>
        (step.gap > 0 && step.gap > MARGIN * jumpReach(feel, step.rise)) ||
        (step.rise > 0 && step.rise > MARGIN * jumpHeight(feel)),
    ).map((step) => `${describeSurface(step.from)} → ${describeSurface(step.to)}`);
    expect(tooFar).toEqual([]);
    expect(HIGH_LOG.top).toBeGreaterThanOrEqual(
      PATH.find((s) => s.from <= HIGH_LOG.from && HIGH_LOG.to <= s.to)!.top -
        MARGIN * jumpHeight(feel),
    );
  });

  it("has a pit under every gap, with its fail zone and a floor below", () => {
    const gaps = STEPS.filter((step) => step.gap > 0);
    const uncaught = gaps.filter(
      (step) => !PITS.some((pit) => pit.from <= step.from.to && step.to.from <= pit.to),
    );
    expect(uncaught).toEqual([]);
    expect(GROUND_TOP + FAIL_DEPTH).toBeLessThan(PIT_FLOOR);
  });

  it("starts on the meadow and ends at the end zone, between the two walls", () => {
    const first = PATH[0]!;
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
      for (const x of [surface.from + 4, (surface.from + surface.to) / 2 - 20, surface.to - 44]) {
        placeBody(game, x, surface.top - 130 - 60);
        game.step(30);
        expect(body(game).y + 130, `at ${x}`).toBe(surface.top);
      }
    },
  );
});

describe("the room kept for what the walk meets", () => {
  const flatAround = (x: number) =>
    PATH.some(
      (s) => s.kind === "grass" && s.from <= x - ENCOUNTER_ROOM && x + ENCOUNTER_ROOM <= s.to,
    );

  it("gives each spirit helper and each community member flat ground of its own, in order", () => {
    const places = [...SPIRIT_PLACES, ...PERSON_PLACES].sort((a, b) => a - b);
    expect(SPIRIT_PLACES).toHaveLength(5);
    expect(PERSON_PLACES).toHaveLength(5);
    expect(places.filter((x) => !flatAround(x))).toEqual([]);
    const crowded = places.slice(1).filter((x, i) => x - places[i]! < 2 * ENCOUNTER_ROOM);
    expect(crowded).toEqual([]);
    expect(places.at(-1)!).toBeLessThan(END_ZONE.from - ENCOUNTER_ROOM);
  });

  it("keeps the stream crossing clear of them: the note, the offering, then the water", () => {
    const { note, offering, water } = STREAM_CROSSING;
    expect(note.to).toBeLessThanOrEqual(offering.from);
    expect(offering.to).toBeLessThanOrEqual(water.to);
    const crossing = { from: note.from - ENCOUNTER_ROOM, to: water.to + ENCOUNTER_ROOM };
    expect(
      [...SPIRIT_PLACES, ...PERSON_PLACES].filter((x) => crossing.from < x && x < crossing.to),
    ).toEqual([]);
  });

  it("lays each piece of firewood just above ground the child can reach", () => {
    const unreachable = FIREWOOD_PLACES.filter(({ x, y }) => {
      const below = [...PATH, HIGH_LOG].filter((s) => s.from <= x && x + 64 <= s.to && s.top > y);
      const nearest = Math.min(...below.map((s) => s.top));
      return nearest - (y + 40) > jumpHeight(feel) / 2;
    });
    expect(unreachable).toEqual([]);
  });
});
