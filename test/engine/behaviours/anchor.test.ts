/*
 * Runs a small scene with one anchored and one plain button in views of different sizes, and reads
 * where the anchor puts them. A rule copies the button's x into `seenX`, which tells what the
 * rules saw during the frame, while the instance itself shows the state after it. The starting
 * positions belong to a view of 800 × 460, and the expected values follow from the change to that
 * size.
 */
import { describe, expect, it } from "vitest";
import { type AnchorSettings, act, expr, type Rule, standardBehaviours } from "../../../src/engine";
import { run, scene, sprite } from "../fixture";

/** "Level Menu"'s back button, 50 × 50 at (734, 15) on "GUI", beside an unanchored button. */
function levelMenu(
  view: { width: number; height: number },
  anchor: AnchorSettings = { left: "windowRight" },
  rules: readonly Rule[] = [{ actions: [act.setScene("seenX", expr.xOf("LevelMenuBack"))] }],
) {
  return run(
    [
      scene("Level Menu", rules, {
        layers: [{ name: "" }, { name: "GUI" }],
        objects: [
          sprite("LevelMenuBack", 50, 50, {
            behaviours: [{ type: "Anchor", name: "Anchor", settings: { ...anchor } }],
          }),
          sprite("Settings", 50, 50),
        ],
        instances: [
          { object: "LevelMenuBack", x: 734, y: 15, layer: "GUI" },
          { object: "Settings", x: 734, y: 80, layer: "GUI" },
        ],
      }),
    ],
    { behaviours: standardBehaviours, view },
  );
}

describe("the anchor", () => {
  // The button's left edge starts at 734, which is 800 − 66. In a view 900 wide the same distance
  // gives 900 − 66 = 834.
  it.each([
    [800, 734],
    [900, 834],
    [1000, 934],
  ])("keeps the back button 66 px from the right edge of a %i px view", (width, x) => {
    const game = levelMenu({ width, height: 460 });
    game.step(1);
    // Placed before the first frame's rules read it.
    expect(game.variable("seenX")).toBe(x);
    const back = game.instance("LevelMenuBack");
    expect([back.x, back.y, back.width, back.height]).toEqual([x, 15, 50, 50]);
    // The button without the behaviour stays put, so the move comes from the anchor and not from
    // the layer or the view.
    expect(game.instance("Settings").x).toBe(734);
  });

  it.each<[string, AnchorSettings, { x: number; y: number; width: number; height: number }]>([
    [
      "right edge to the right edge",
      { right: "windowRight" },
      { x: 834, y: 15, width: 50, height: 50 },
    ],
    [
      "left edge to the left edge",
      { left: "windowLeft" },
      { x: 734, y: 15, width: 50, height: 50 },
    ],
    [
      "both edges, which stretches it",
      { left: "windowLeft", right: "windowRight" },
      { x: 734, y: 15, width: 150, height: 50 },
    ],
    [
      "bottom edge to the bottom edge",
      { bottom: "windowBottom" },
      { x: 734, y: 55, width: 50, height: 50 },
    ],
  ])("anchors its %s", (_name, settings, expected) => {
    // This view is 100 px wider and 40 px taller than 800 × 460. Anchored at the right, x goes
    // from 734 to 834; with both edges held the width grows from 50 to 150; anchored at the
    // bottom, y goes from 15 to 55.
    const game = levelMenu({ width: 900, height: 500 }, settings);
    // The second frame shows that the change is not added again: a stretch applied twice would
    // give a width of 250.
    game.step(2);
    const back = game.instance("LevelMenuBack");
    expect({ x: back.x, y: back.y, width: back.width, height: back.height }).toEqual(expected);
  });

  it("is re-applied before every frame's rules, through the layer's camera", () => {
    // The order of the rules matters: the first records x as the anchor left it, and only then
    // does the second throw the button to 0 and move the camera.
    const game = levelMenu({ width: 900, height: 460 }, { left: "windowRight" }, [
      { actions: [act.setScene("seenX", expr.xOf("LevelMenuBack"))] },
      {
        actions: [act.setX("LevelMenuBack", 0), act.setCameraX("GUI", expr.sceneNumber("camera"))],
      },
    ]);
    game.game.topScene?.variables.set("camera", 450);
    // Two frames are needed. The first sets the camera and moves the button to 0, and the second
    // records the place the anchor has put it back to.
    game.step(2);
    expect(game.variable("seenX")).toBe(834);
    // The camera moved 100 px right: in the layer the button is 100 px further, on screen not.
    game.game.topScene?.variables.set("camera", 550);
    game.step(2);
    expect(game.variable("seenX")).toBe(934);
  });
});
