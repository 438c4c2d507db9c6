/*
 * Follows the welcome's portraits as they rise, rest and are sent away, reading their Y after
 * single frames. The visits have an empty record, so the welcome runs from its first page. Father
 * is sent off directly by the helper, at chosen moments, while the clerk and the warden are
 * brought on by tapping the page arrows.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { LEAVING, PORTRAIT_SPEED } from "../../../src/levels/common/elder-portrait";
import { visit } from "./support";

/** Sends every Father portrait away as the welcome's last page does: forces cleared, then down. */
function sendFatherAway(game: HeadlessGame): void {
  for (const father of game.instances("Father")) {
    // Clearing must come first, or the force of the rise would still act against the new one.
    father.forces.clear();
    father.forces.add(0, PORTRAIT_SPEED, true);
    father.variables.set(LEAVING, 1);
  }
}

describe("a portrait sent away during its rise", () => {
  // Father rises from y 420 at 1000 px/s and first stands above y 116 after 19 frames.
  it.each([1, 5, 10, 18, 19, 20, 25])(
    "sent away after %i frames: it goes down at 1000 px/s, never rests, and goes below y 500",
    (frames) => {
      const { game } = visit({}, { mobile: true });
      game.step(frames);
      sendFatherAway(game);
      const ys: number[] = [];
      // The cap of 120 readings ends the loop if a portrait never leaves; the next check then
      // fails instead of the test hanging.
      while (game.instances("Father").length > 0 && ys.length < 120) {
        ys.push(game.instance("Father").y);
        game.step(1);
      }
      expect(game.instances("Father")).toHaveLength(0);
      // Each Y less the one before it, times 60, gives px/s. A portrait that rested for even one
      // frame would add a 0 to the set.
      const steps = ys.slice(1).map((y, i) => Math.round((y - ys[i]!) * 60));
      expect(new Set(steps)).toEqual(new Set([1000]));
      // Deleted by the first frame's rules that find its Y past 500.
      expect(ys.at(-1)!).toBeGreaterThan(500);
      expect(ys.at(-2)!).toBeLessThanOrEqual(500);
    },
  );

  it("a resting Father sent away twice still goes at 1000 px/s and is not stopped on the way", () => {
    const { game } = visit({}, { mobile: true });
    game.step(40);
    sendFatherAway(game);
    game.step(3);
    sendFatherAway(game);
    const y = game.instance("Father").y;
    game.step(6);
    // Six frames at 1000 px/s make 100 px. Had the second sending added its force to the first, it
    // would be 200.
    expect(game.instance("Father").y).toBeCloseTo(y + 100, 6);
  });

  it("the creel clerk and the warden rest above y 116, and go only with their pages", () => {
    const { game } = visit({}, { mobile: true });
    game.step(1);
    for (const [arrow, portrait] of [
      ["NextArrow1", ""],
      ["NextArrow2", "CreelClerk"],
      ["NextArrow3", "Warden"],
    ] as const) {
      game.step(30);
      const { x, y } = game.windowCentreOf(arrow);
      game.tap(x, y).step(1);
      if (!portrait) continue;
      // Time enough for the rise to end, so the empty forces below mean rest.
      game.step(40);
      expect(game.instance(portrait).y).toBeLessThan(116);
      expect(game.instance(portrait).forces.isEmpty).toBe(true);
    }
    expect(game.instances("CreelClerk")).toHaveLength(0);
  });
});
