/*
 * Checks that on a phone, holding one stick while tapping the other still scores rice after a
 * visit to the Pause scene.
 */
import { describe, expect, it } from "vitest";
import { tapOn } from "../../support/game";
import { onTheRiver } from "./support";

const KNOCKER = { left: { x: 67, y: 396 }, right: { x: 733, y: 396 } } as const;

describe("the rice harvest after a pause", () => {
  it("on a phone, after Pause and No, a held stick and four taps of the other knock four times", () => {
    const game = onTheRiver({ mobile: true });
    tapOn(game, "Back");
    expect(game.scene()).toBe("Pause");
    tapOn(game, "No");
    expect(game.scene()).toBe("Level 5");
    // Pause has let touches move the mouse again; the sticks still count fingers alone.
    expect(game.game.input.touchesMoveMouse).toBe(true);
    game.step(1);
    // The first finger stays down through all four knocks; the second is lifted each time, so
    // every touch is a new one.
    game.touchStart(1, KNOCKER.left.x, KNOCKER.left.y).step(2);
    for (let k = 0; k < 4; k += 1) {
      game.touchStart(2, KNOCKER.right.x, KNOCKER.right.y).step(1).touchEnd(2).step(3);
    }
    expect(game.variable("numTaps")).toBe(4);
    // Four knocks at 0.002 each.
    expect(game.store.read("rice_points")).toBe(0.008);
    game.touchEnd(1).step(3);
    expect(game.variable("Held")).toBe("None");
  });
});
