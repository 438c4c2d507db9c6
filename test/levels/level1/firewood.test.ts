/*
 * Checks how much firewood Level 1 lays out and how picking it up is counted. The child runs into
 * the first pile, where two pieces are touched in one frame, and the global, the store writes and
 * the on-screen counter are compared. The counter's text follows one frame behind the global.
 */
import { describe, expect, it } from "vitest";
import { FIREWOOD_PLACES, WOOD_PILES } from "../../../src/levels/level1/places";
import { storageWith } from "../../support/game";
import { fingerOn, level1, spyOnWrites, standAt } from "./support";

describe("the firewood of Level 1", () => {
  it("lays at least 30 pieces along the way, more than Level 3 asks of one walk", () => {
    expect(FIREWOOD_PLACES.length).toBeGreaterThanOrEqual(30);
    expect(level1().instances("Wood")).toHaveLength(FIREWOOD_PLACES.length);
  });

  it("counts each of two pieces taken in the same frame, and saves each", () => {
    const first = WOOD_PILES[0]!;
    const game = level1({ mobile: true, storage: storageWith({ wood_collected: 7 }) });
    // Starts 30 px before the first piece and settles for two frames, so nothing is collected
    // before the writes are recorded.
    standAt(game, first.x - 30).step(2);
    const writes = spyOnWrites(game);
    fingerOn(game, "RightButton", 1);
    game.stepUntil(() => game.global("wood_collected") !== 7, 60);
    expect(game.global("wood_collected")).toBe(9);
    // Two separate writes, 7 + 1 = 8 and 8 + 1 = 9; a single write of 9 would mean the pieces were
    // counted together.
    expect(writes).toEqual([
      ["wood_collected", 8],
      ["wood_collected", 9],
    ]);
    // A taken piece still exists at this point and is recognised by its lowered opacity.
    const taken = game.instances("Wood").filter((piece) => piece.opacity < 255);
    expect(taken).toHaveLength(2);
    // The counter was drawn from the old value earlier in this frame, so it still shows 7 and
    // catches up on the next.
    expect(game.instance("Score").text?.string).toBe("7");
    game.step(1);
    expect(game.instance("Score").text?.string).toBe("9");
  });
});
