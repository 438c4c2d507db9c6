/*
 * Checks how firewood is taken and how a taken thing fades, on the encounter strip. Opacity links
 * the two: 255 is a piece still to be taken, and anything below is one already taken and on its
 * way out. The pickup rules bring the fade with them, while the second group also runs the fade
 * rules alone and the mark ahead of a pickup.
 */
import { describe, expect, it } from "vitest";
import { fadeOutRules, markTaken } from "../../../src/levels/common/fade-out";
import { firewoodPickupRules } from "../../../src/levels/common/firewood-pickup";
import { FIREWOOD } from "../../../src/levels/level1/rows";
import { count, encounterGame, recordWrites, standAt, standNowhere } from "./encounter-scene";

const firewood = FIREWOOD;
const PIECES_X = 6000;

/** Firewood pieces on the ground, side by side from x 6000. */
const pieces = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ object: "Wood", x: PIECES_X + 30 * i, y: 370 }));

const forest = (n: number, wood = 0) =>
  encounterGame(firewoodPickupRules(firewood), {
    extra: pieces(n),
    globals: { wood_collected: wood },
  }).step(1);

describe("firewood", () => {
  it("counts a piece once, saves the total and lets the piece rise as it fades", () => {
    const game = forest(1, 3);
    // Recording replaces the store's write, so it must start before the pickup it is meant to
    // catch.
    const writes = recordWrites(game);
    standAt(game, PIECES_X - 20).step(1);
    expect(game.global("wood_collected")).toBe(4);
    expect(writes).toEqual(["wood_collected"]);
    // The piece is held here because it can no longer be looked up once it is deleted, and its
    // last height is checked below.
    const piece = game.instance("Wood");
    // Stepping off a taken piece does not bring it back.
    standNowhere(game);
    const frames = game.stepUntil(() => count(game, "Wood") === 0);
    // 254 at 255 a second: about one second, rising 30 px a second all the while.
    expect(frames).toBeGreaterThan(57);
    expect(frames).toBeLessThan(63);
    // A precision of -1 accepts anything within 5 px of 340.
    expect(piece.y).toBeCloseTo(370 - 30, -1);
    expect(game.global("wood_collected")).toBe(4);
  });

  it("counts every piece taken in the same frame", () => {
    const game = forest(2);
    // The body covers 6010 to 6050 and so touches both pieces, at 6000 to 6030 and 6030 to 6060.
    standAt(game, PIECES_X + 10).step(1);
    expect(game.instances("Wood").map((piece) => piece.opacity < 255)).toEqual([true, true]);
    expect(game.global("wood_collected")).toBe(2);
    expect(game.store.read("wood_collected")).toBe(2);
  });

  it("counts nothing for a piece already fading", () => {
    const game = forest(1);
    standAt(game, PIECES_X - 20).step(30);
    expect(game.global("wood_collected")).toBe(1);
  });
});

describe("the fade of a taken thing", () => {
  const fading = (opacity: number) =>
    encounterGame(fadeOutRules({ object: "Wood", rate: 255 }), {
      extra: [{ object: "Wood", x: 6000, y: 100, opacity }],
    });

  // With a frame of 1/20 s the loss is 12.75: 254 becomes 241.25, while 5 would fall below 0, so
  // no instance is left to read.
  it.each([
    ["live at 255: stays as it is", 255, 255],
    ["taken at 254: loses 255 × the frame time", 254, 254 - 255 / 20],
    ["a step below 0 ends at exactly 0, deleted that frame", 5, undefined],
  ])("%s", (_, start, after) => {
    const game = fading(start).step(1, 1 / 20);
    expect(game.instances("Wood")[0]?.opacity).toBe(after);
  });

  it("marks a thing taken one below full, where a pickup no longer sees it", () => {
    // The mark stands first in the list, so the piece is below 255 before the pickup rules look at
    // it.
    const game = encounterGame(
      [{ actions: [markTaken("Wood")] }, ...firewoodPickupRules(firewood)],
      { extra: pieces(1) },
    );
    standAt(game, PIECES_X - 20).step(1);
    expect(game.global("wood_collected")).toBe(0);
    expect(game.instance("Wood").opacity).toBeLessThan(255);
  });
});
