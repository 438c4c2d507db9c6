/*
 * Checks where the mouse counts as being after a real mouse leaves the game. The scene counts the
 * frames in which the pointer lies on a button, with no press needed, so a leftover position would
 * show up as a growing count.
 */
import { expect, it } from "vitest";
import { act, cond } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

// A desktop level walks while the mouse rests on its arrow (no button needed there).
const hovering = () =>
  run([
    scene(
      "Level",
      [{ when: [cond.pointerOver("RightButton")], actions: [act.addScene("held", 1)] }],
      {
        objects: [sprite("RightButton", 80, 80)],
        instances: [{ object: "RightButton", x: 100, y: 350 }],
      },
    ),
  ]);

it("a mouse that left the game lies on nothing until it moves back", () => {
  const game = hovering();
  game.mouseMove(140, 390).step(3);
  // Ten frames pass, yet the count stays at 3 because the position has become undefined.
  game.send({ type: "mouseLeave" }).step(10);
  expect([game.variable("held"), game.game.input.mouse]).toEqual([3, undefined]);
  game.mouseMove(140, 390).step(1);
  expect(game.variable("held")).toBe(4);
});

it("a mouse a finger put down stays with the finger when a real mouse leaves", () => {
  const game = hovering();
  game.touchStart(1, 140, 390).step(2);
  game.send({ type: "mouseLeave" }).step(2);
  expect(game.game.input.mouse).toEqual({ x: 140, y: 390 });
});
