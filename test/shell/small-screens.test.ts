/*
 * Checks each listed scene against the needs of a small screen: its sky colour, the size and place
 * of its buttons, and the reach of its words. Every row of the table gets the same three tests,
 * and each test starts a new game. startOn ends as the scene arrives, so the step(1) after it runs
 * the scene's first frame.
 */
import { describe, expect, it } from "vitest";
import { startOn } from "../support/game";
import { overlap, windowBox } from "./stack-helpers";

const SCREENS = [
  { scene: "Menu", buttons: ["Play", "Credits", "LevelReset", "Quit"] },
  { scene: "Credits", buttons: ["CreditsBack"] },
  { scene: "Pause", buttons: ["Yes", "No"] },
  { scene: "Game Complete", buttons: ["Next"] },
];

const WINDOW = { width: 800, height: 460 };
/** The least width and height of a button a child's fingertip can hit. */
const FINGER = 56;

describe.each(SCREENS)("$scene", ({ scene, buttons }) => {
  it("paints the pale sky on its first frame", () => {
    const game = startOn(scene).step(1);
    expect(game.game.topScene?.background).toEqual([203, 225, 235]);
  });

  it("has buttons a finger can hit, whole on the screen and apart from one another", () => {
    const game = startOn(scene).step(1);
    const boxes = buttons.map((button) => ({ button, box: windowBox(game, button) }));
    for (const { button, box } of boxes) {
      expect(Math.min(box.width, box.height), button).toBeGreaterThanOrEqual(FINGER);
      expect(box.x >= 0 && box.y >= 0, button).toBe(true);
      expect(box.x + box.width <= WINDOW.width && box.y + box.height <= WINDOW.height, button).toBe(
        true,
      );
    }
    for (const [i, a] of boxes.entries()) {
      // Starting at i + 1 compares each pair once: Menu's 4 buttons give 3 + 2 + 1 = 6 pairs.
      for (const b of boxes.slice(i + 1)) {
        expect(overlap(a.box, b.box), `${a.button} and ${b.button}`).toBe(false);
      }
    }
  });

  it("keeps its words on the screen", () => {
    const game = startOn(scene).step(1);
    const texts = game.game.topScene?.instances.filter((i) => i.text) ?? [];
    // An empty list would let the loop below pass without checking a single text.
    expect(texts.length).toBeGreaterThan(0);
    for (const instance of texts) {
      const box = instance.bounds;
      expect(box.x + box.width, instance.name).toBeLessThanOrEqual(WINDOW.width);
      expect(box.y + box.height, instance.name).toBeLessThanOrEqual(WINDOW.height);
    }
  });
});
