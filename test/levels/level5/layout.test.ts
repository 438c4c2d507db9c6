/*
 * Checks how the level that `onTheRiver` starts is laid out, and that the canoe can travel it.
 * Some cases compare hit boxes without moving the canoe; others paddle from shore to shore and
 * note the zones crossed. `ZONES` gives the expected order of that journey. The scan for rice
 * works out the reach box from fixed offsets, and the last case holds the same offsets against the
 * running game, so the two must change together.
 */
import { describe, expect, it, vi } from "vitest";
import { boxesTouch, type HeadlessGame, type Rect } from "../../../src/engine";
import { tapOn } from "../../support/game";
import { canoe, mother, onTheRiver, reach } from "./support";

// Minutes of the river are played frame by frame: on a loaded machine they take their time.
vi.setConfig({ testTimeout: 120_000 });

const FIVE = [1, 2, 3, 4, 5] as const;
/**
 * In the order the canoe meets them heading right, helper before person for each number, with the
 * landing last. The cases drop the landing with `slice(0, -1)` and reverse the rest for the way
 * back, so the order matters.
 */
const ZONES = [
  ...FIVE.flatMap((k) => [`Spirit${k}TextFeild`, `Person${k}TextFeild`]),
  "LevelCompleteFeild",
];

const boxesOf = (game: HeadlessGame, object: string) => game.instances(object).map((i) => i.hitBox);
const touchesAny = (box: Rect, boxes: readonly Rect[]) => boxes.some((b) => boxesTouch(box, b));

/** The reach box of each heading for the canoe at x, where its rules put it. */
const reachBoxes = (game: HeadlessGame, x: number): Rect[] => {
  // Only x is worked out; height and size come from the live reach box. The result is heading
  // right, then heading left: for x 2000, boxes at 2230 and 2050.
  const { y, width, height } = reach(game).hitBox;
  return [230, 50].map((dx) => ({ x: x + dx, y, width, height }));
};

/**
 * Paddles by the keys alone from where the canoe stands to the shore ahead, noting each zone
 * entered and left, in order; fails if the canoe ever stands still on the way.
 */
function paddleToShore(game: HeadlessGame, key: "g" | "h"): { events: string[]; frames: number } {
  const events: string[] = [];
  // Zones touched at the outset count as entered already, so the way back can begin with "out" and
  // no "in" before it.
  const inside = new Set(ZONES.filter((z) => touchesAny(canoe(game).hitBox, boxesOf(game, z))));
  // A single press of one frame has to carry the canoe all the way. If it stalls, the loop ends
  // early and the list of events comes out short.
  game.keyDown(key).step(1).keyUp(key);
  let still = 0;
  let frames = 0;
  // Two seconds without movement count as arrival; ten minutes of play are the upper limit.
  while (still < 120 && frames < 60 * 600) {
    const x = canoe(game).x;
    game.step(1);
    frames++;
    still = canoe(game).x === x ? still + 1 : 0;
    for (const zone of ZONES) {
      const now = touchesAny(canoe(game).hitBox, boxesOf(game, zone));
      if (now === inside.has(zone)) continue;
      // Two changes in one frame would be noted in the order of `ZONES`, not by place.
      events.push(`${now ? "in" : "out"} ${zone}`);
      if (now) inside.add(zone);
      else inside.delete(zone);
    }
  }
  // The frames spent waiting at rest are taken off, leaving the time under way.
  return { events, frames: frames - still };
}

describe("Level 5's river", () => {
  it("starts the canoe in no zone, and no two zones overlap", () => {
    const game = onTheRiver();
    const body = canoe(game).hitBox;
    expect(ZONES.filter((zone) => touchesAny(body, boxesOf(game, zone)))).toEqual([]);
    const all = ZONES.flatMap((zone) => boxesOf(game, zone).map((box) => ({ zone, box })));
    // Each box is compared only with those after it, so no pair is tested twice and none with
    // itself.
    const overlapping = all.flatMap((a, i) =>
      all.slice(i + 1).flatMap((b) => (boxesTouch(a.box, b.box) ? [`${a.zone} ${b.zone}`] : [])),
    );
    expect(overlapping).toEqual([]);
    for (const zone of ZONES.slice(0, -1)) {
      expect(boxesOf(game, zone)[0]!.width, zone).toBeGreaterThanOrEqual(400);
    }
  });

  it("keeps each person inside their zone, touching the canoe only there", () => {
    const game = onTheRiver();
    for (const k of FIVE) {
      const person = boxesOf(game, `Person${k}`)[0]!;
      const zone = boxesOf(game, `Person${k}TextFeild`)[0]!;
      expect(person.x, `Person${k}`).toBeGreaterThanOrEqual(zone.x);
      expect(person.x + person.width, `Person${k}`).toBeLessThanOrEqual(zone.x + zone.width);
      // y grows downwards: the person's lower edge lies below the canoe's top, so the canoe cannot
      // pass above them untouched.
      expect(person.y + person.height).toBeGreaterThan(canoe(game).hitBox.y);
    }
  });

  it("lays no rice within reach anywhere the canoe touches the landing, and rice elsewhere both ways", () => {
    const game = onTheRiver();
    const rice = boxesOf(game, "WildRice");
    const landing = boxesOf(game, "LevelCompleteFeild");
    const body = canoe(game).hitBox;
    // The hit box need not begin at the canoe's own x. Keeping the difference lets the loop slide
    // the box along the river without moving the canoe.
    const offset = body.x - canoe(game).x;
    const reachable = { right: 0, left: 0 };
    for (let x = -200; x <= 6000; x += 5) {
      const atX = { ...body, x: x + offset };
      const [right, left] = reachBoxes(game, x);
      if (touchesAny(atX, landing)) {
        expect(touchesAny(right!, rice), `x ${x} heading right`).toBe(false);
        expect(touchesAny(left!, rice), `x ${x} heading left`).toBe(false);
      }
      // Counts canoe positions, five pixels apart, from which rice can be reached, not rice beds.
      if (touchesAny(right!, rice)) reachable.right++;
      if (touchesAny(left!, rice)) reachable.left++;
    }
    expect(reachable.right).toBeGreaterThan(0);
    expect(reachable.left).toBeGreaterThan(0);
    expect(rice.length).toBeGreaterThanOrEqual(10);
  });

  it.each([
    { speed: "normal", fast: false },
    { speed: "fast travel", fast: true },
  ])(
    "paddled by the keys to the landing and back at $speed: every zone once each way, no stall",
    ({ fast }) => {
      const game = onTheRiver();
      if (fast) tapOn(game, "FastTravel");
      const there = paddleToShore(game, "h");
      const stretches = ZONES.slice(0, -1);
      expect(there.events).toEqual([
        ...stretches.flatMap((zone) => [`in ${zone}`, `out ${zone}`]),
        "in LevelCompleteFeild",
      ]);
      // At rest against the landing's shore, inside the landing.
      const body = canoe(game).hitBox;
      const shore = boxesOf(game, "GrassLeftEdgeSolid")[0]!;
      // The canoe's right edge meets the shore's left side; on the way back its left edge meets
      // the other shore's right side.
      expect(body.x + body.width).toBeCloseTo(shore.x, 6);
      expect(touchesAny(body, boxesOf(game, "LevelCompleteFeild"))).toBe(true);
      expect(mother(game).animation).toBe(0);
      const back = paddleToShore(game, "g");
      expect(back.events).toEqual([
        "out LevelCompleteFeild",
        ...[...stretches].reverse().flatMap((zone) => [`in ${zone}`, `out ${zone}`]),
      ]);
      const start = boxesOf(game, "GrassRightEdgeSolid")[0]!;
      expect(canoe(game).hitBox.x).toBeCloseTo(start.x + start.width, 6);
      expect(mother(game).animation).toBe(2);
      // Fast travel must take under 70 s (4200 frames), the normal speed over 120 s (7200).
      if (fast) expect(there.frames).toBeLessThan(60 * 70);
      else expect(there.frames).toBeGreaterThan(60 * 120);
    },
    120_000,
  );

  it.each([
    { heading: "right", key: "h", seat: 290, sternSide: -1 },
    { heading: "left", key: "g", seat: 110, sternSide: 1 },
  ])(
    "heading $heading the reach box lies at the child's seat, Mother in the stern",
    ({ key, seat, sternSide }) => {
      const game = onTheRiver();
      canoe(game).x = 2000;
      game.keyDown(key).step(2).keyUp(key);
      const at = canoe(game);
      const box = reach(game).hitBox;
      // The reach box was placed from where the canoe stood before this frame's stroke.
      const placedFrom = box.x - (key === "h" ? 230 : 50);
      // The offset cancels out, so this fixes the box's width: 230 + 120 / 2 is 290 heading right,
      // and 50 + 60 is 110 heading left.
      expect(box.x + box.width / 2 - placedFrom).toBe(seat);
      const picture = mother(game).bounds;
      // Her body is 160 px in from the picture's left edge, or from its right edge when the
      // picture is mirrored.
      const motherBody = mother(game).flipX ? picture.x + picture.width - 160 : picture.x + 160;
      // The seats at 290 and 110 lie 90 px either side of this middle, and Mother must be on the
      // opposite side from the child.
      const middle = placedFrom + 200;
      expect(Math.sign(motherBody - middle)).toBe(sternSide);
      expect(Math.abs(motherBody - middle)).toBeGreaterThan(80);
      expect(at.flipX).toBe(key === "g");
    },
  );
});
