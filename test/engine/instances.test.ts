/*
 * Checks what rules do to instances: animation, opacity, scale, flipping, drawing order, hiding
 * and box contact. Each test runs a small scene for a set number of frames and then reads the
 * instances themselves, or global variables that rules set to 1 when a condition held. A global
 * that was not written reads 0, which stands for "the condition did not hold". A step lasts 1/60
 * s, and the expected frames and distances follow from that.
 */
import { describe, expect, it } from "vitest";
import { act, cond, drawOrder, expr, type ObjectData } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

/**
 * The position in this list is the number used to select an animation: 0 is "Stand", 1 is "Walk"
 * and 2 is "Wave". "Walk" loops over eight frames, while "Wave" plays its two frames once.
 */
const walker: ObjectData = {
  name: "Walker",
  kind: "sprite",
  animations: [
    { name: "Stand", frames: ["box10x20.png"] },
    { name: "Walk", frames: Array(8).fill("box10x20.png"), frameDuration: 0.1, loop: true },
    { name: "Wave", frames: ["box10x20.png", "box10x20.png"], frameDuration: 0.1, loop: false },
  ],
};

describe("sprites", () => {
  it("setting the animation that already plays keeps its frame; another starts at frame 0", () => {
    // The rule has no condition, so it sets the animation again in every frame. If setting the
    // playing animation restarted it, "Walk" would never leave frame 0.
    const game = run([
      scene("S", [{ actions: [act.setAnimation("Walker", expr.sceneNumber("anim"))] }], {
        objects: [walker],
        instances: [{ object: "Walker", x: 0, y: 0 }],
      }),
    ]);
    game.game.topScene!.variables.set("anim", 1);
    game.step(31); // 0.5 s of a walk at 0.1 s a frame
    expect(game.instance("Walker").frame).toBe(5);
    game.game.topScene!.variables.set("anim", 2);
    game.step(1);
    expect([game.instance("Walker").animationName, game.instance("Walker").frame]).toEqual([
      "Wave",
      0,
    ]);
    // Twelve steps are 0.2 s, the full length of two frames at 0.1 s. As "Wave" does not loop, it
    // then reports its end and stays on its last frame, 1.
    game.step(12);
    expect(game.instance("Walker").animationEnded).toBe(true);
    expect(game.instance("Walker").frame).toBe(1);
  });

  it("opacity is clamped whenever it is set and ends at exactly 0 or 255", () => {
    // The rule adds "step" to the instance's own opacity in each frame, so the test drives the
    // value just by changing that variable.
    const game = run([
      scene(
        "S",
        [
          {
            actions: [
              act.setOpacity(
                "Walker",
                expr.plus(
                  expr.own((i) => i.opacity),
                  expr.sceneNumber("step"),
                ),
              ),
            ],
          },
        ],
        { objects: [walker], instances: [{ object: "Walker", x: 0, y: 0 }] },
      ),
    ]);
    const vars = game.game.topScene!.variables;
    vars.set("step", -1);
    game.step(1);
    expect(game.instance("Walker").opacity).toBe(254);
    // Fractions are kept: 254 plus 0.4 gives 254.4 and is not rounded to a whole number.
    vars.set("step", 0.4);
    game.step(1);
    expect(game.instance("Walker").opacity).toBeCloseTo(254.4, 9);
    vars.set("step", 1000);
    game.step(1);
    expect(game.instance("Walker").opacity).toBe(255);
    // From 255, three steps lead to 21.9 and the fourth would give -55.8, which is clamped to 0.
    // The remaining six steps must leave it at exactly 0.
    vars.set("step", -77.7);
    game.step(10);
    expect(game.instance("Walker").opacity).toBe(0);
  });

  it("flipping mirrors the picture only; a size is a pair of scale factors", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.firstFrame()],
            actions: [act.flipX("Bar", true), act.setScaleX("Bar", 150)],
          },
        ],
        {
          objects: [sprite("Bar", 1, 20)],
          instances: [{ object: "Bar", x: 30, y: 40, width: 1, height: 20 }],
        },
      ),
    ]);
    game.step(1);
    const bar = game.instance("Bar");
    // The scale factor 150 applied to a width of 1 gives 150, and the height keeps its 20.
    // Flipping does not move x.
    expect([bar.flipX, bar.x, bar.width, bar.height]).toEqual([true, 30, 150, 20]);
    // The hit box still starts at x 30 and extends to the right, so the flip has no effect on
    // collisions.
    expect(bar.hitBox).toEqual({ x: 30, y: 40, width: 150, height: 20 });
  });

  it("at equal Z the instance created or given its Z later is drawn behind", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.firstFrame()],
            actions: [
              act.create("A", 0, 0, "GUI"),
              act.create("B", 0, 0, "GUI"),
              act.create("C", 0, 0, "GUI"),
              act.setZ("A", 0),
              act.create("D", 0, 0, "GUI"),
              act.setZ("D", -1),
            ],
          },
        ],
        {
          objects: ["A", "B", "C", "D"].map((n) => sprite(n)),
          layers: [{ name: "" }, { name: "GUI" }],
        },
      ),
    ]);
    game.step(1);
    // The list of instances runs from back to front, so the first name is the one drawn first,
    // behind the others.
    const gui = drawOrder(game.game.topScene!).find((l) => l.layer.name === "GUI")!;
    // After the first three creations the order is C, B, A. Setting A to the Z it already has
    // counts as a new assignment and moves it behind C and B. D has the lowest Z and lies behind
    // them all.
    expect(gui.instances.map((i) => i.name)).toEqual(["D", "A", "C", "B"]);
  });
});

describe("hidden instances", () => {
  it("still collide and move, but do not answer the pointer", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.firstFrame()],
            actions: [act.hide("Zone"), act.addForce("Zone", 60, 0, true)],
          },
          { when: [cond.touches("Body", "Zone")], actions: [act.setGlobal("touching", 1)] },
          { when: [cond.pointerOver("Zone")], actions: [act.setGlobal("pointed", 1)] },
          { when: [cond.pointerNotOver("Zone")], actions: [act.setGlobal("notPointed", 1)] },
        ],
        {
          objects: [sprite("Body"), sprite("Zone", 50, 50)],
          instances: [
            { object: "Body", x: 0, y: 0 },
            { object: "Zone", x: 5, y: 5 },
          ],
        },
      ),
    ]);
    // The pointer at (20, 20) lies inside the zone's box at the start, so only its being hidden
    // can keep "pointed" at 0. The globals are never reset, so the early contact with "Body" is
    // still recorded after the zone has moved away.
    game.mouseMove(20, 20).step(31);
    // A force of 60 pixels a second moves it 1 pixel per step, including the step in which the
    // force was added.
    expect(game.instance("Zone").x).toBeCloseTo(5 + 31, 6);
    expect([game.global("touching"), game.global("pointed"), game.global("notPointed")]).toEqual([
      1, 0, 1,
    ]);
  });
});

describe("collision", () => {
  const objects = [sprite("Body"), sprite("Wall", 10, 100), sprite("Ghost")];
  // The plain test and its negation write to different globals, so each case can show that exactly
  // one of them held.
  const touchRules = [
    { when: [cond.touches("Body", "Wall")], actions: [act.setGlobal("touches", 1)] },
    { when: [cond.touchesNo("Body", "Wall")], actions: [act.setGlobal("touchesNo", 1)] },
    { when: [cond.touchesNo("Body", "Ghost")], actions: [act.setGlobal("noGhost", 1)] },
  ];
  // "Body" reaches from x 0 to 10. A wall at 10 shares only the edge and still counts as touching;
  // a gap of half a pixel does not.
  it.each([
    ["overlapping", 5, { touches: 1, touchesNo: 0 }],
    ["flush at an edge", 10, { touches: 1, touchesNo: 0 }],
    ["apart", 10.5, { touches: 0, touchesNo: 1 }],
  ])("boxes %s", (_name, wallX, expected) => {
    const game = run([
      scene("S", touchRules, {
        objects,
        instances: [
          { object: "Body", x: 0, y: 0 },
          { object: "Wall", x: wallX, y: 0 },
        ],
      }),
    ]);
    game.step(1);
    expect({ touches: game.global("touches"), touchesNo: game.global("touchesNo") }).toEqual(
      expected,
    );
    // A negated test against an object with no instance holds.
    expect(game.global("noGhost")).toBe(1);
  });
});
