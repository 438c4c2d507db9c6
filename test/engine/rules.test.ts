/*
 * Checks how rules are evaluated: when once-conditions hold, in which order conditions run, which
 * instances the actions reach, and how numbers are rounded. Tests use counters to reveal how often
 * something ran, since a final state alone would not show a second run. Conditions are tested from
 * left to right and each narrows the picked instances; the actions and then the sub-rules work
 * with what is left. Because conditions such as `once` keep state between frames, the number and
 * order of `step` calls is part of each test.
 */
import { describe, expect, it } from "vitest";
import { act, type Condition, cond, expr, roundToThousandth } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

/**
 * Adds 1 at each run of the rule, so the variable shows how many times its conditions held.
 */
const count = (name: string) => act.addScene(name, 1);

describe("once-conditions count evaluations, not successes", () => {
  it("is true on the first evaluated frame after a frame without evaluation", () => {
    const game = run([
      scene("S", [
        {
          when: [cond.sceneVariableIs("gate", "=", 1), cond.once()],
          actions: [count("fired")],
        },
      ]),
    ]);
    const gate = (open: number) => game.game.topScene!.variables.set("gate", open);
    const fired = () => game.variable("fired");

    gate(1);
    // The condition is evaluated in five frames in a row and holds only in the first of them.
    game.step(5);
    expect(fired()).toBe(1);
    gate(0);
    game.step(1); // not evaluated: the gate stops the rule before it
    gate(1);
    // The closed gate left one frame without an evaluation, which makes the condition ready again.
    // It holds once more in these three frames, giving 2 in total.
    game.step(3);
    expect(fired()).toBe(2);
  });

  it("is used up by a later condition that fails", () => {
    const game = run([
      scene("S", [
        { when: [cond.once(), cond.sceneVariableIs("ready", "=", 1)], actions: [count("fired")] },
      ]),
    ]);
    game.step(1); // evaluated, "ready" fails: the chance is gone
    game.game.topScene!.variables.set("ready", 1);
    // The condition is evaluated in each of these frames too, so there is never a gap that would
    // make it ready again. Placing it after the "ready" test would give a different result.
    game.step(10);
    expect(game.variable("fired")).toBe(0);
  });

  // Each call to `once` creates a condition with its own state. The second is first reached in the
  // frame after "late" is set and holds then, although the first was used up long before.
  it("keeps one state per occurrence, and is true when reached on the first frame", () => {
    const first = cond.once();
    const second = cond.once();
    const game = run([
      scene("S", [
        { when: [first], actions: [count("a")] },
        { when: [cond.sceneVariableIs("late", "=", 1), second], actions: [count("b")] },
      ]),
    ]);
    game.step(1);
    expect(game.variable("a")).toBe(1);
    game.game.topScene!.variables.set("late", 1);
    game.step(3);
    expect([game.variable("a"), game.variable("b")]).toEqual([1, 1]);
  });

  it("inside a sub-rule is evaluated only when its parent holds", () => {
    const game = run([
      scene("S", [
        {
          when: [cond.sceneVariableIs("parent", "=", 1)],
          subRules: [{ when: [cond.once()], actions: [count("fired")] }],
        },
      ]),
    ]);
    const parent = (v: number) => game.game.topScene!.variables.set("parent", v);
    parent(1);
    // The sub-rule fires in the first of these two frames. While the parent fails it is not
    // evaluated, so it fires once more when the parent holds again.
    game.step(2);
    parent(0);
    game.step(2);
    parent(1);
    game.step(2);
    expect(game.variable("fired")).toBe(2);
  });
});

describe("conditions", () => {
  it("stop at the first false one; an OR group evaluates every member", () => {
    const evaluated: string[] = [];
    // Makes a condition that records its name when evaluated and returns a fixed result, so the
    // list shows both which conditions ran and in what order.
    const probe =
      (name: string, result: boolean): Condition =>
      () => {
        evaluated.push(name);
        return result;
      };
    const game = run([
      scene("S", [
        { when: [probe("a", false), probe("b", true)] },
        { when: [cond.or(probe("c", true), probe("d", true))], actions: [count("or")] },
      ]),
    ]);
    game.step(1);
    // "b" is missing because "a" failed before it. "d" is present although "c" had already decided
    // the OR group.
    expect(evaluated).toEqual(["a", "c", "d"]);
    expect(game.variable("or")).toBe(1);
  });

  it("an OR of once-conditions uses up every member", () => {
    const game = run([
      scene("S", [{ when: [cond.or(cond.once(), cond.once())], actions: [count("fired")] }]),
    ]);
    // If the group stopped at its first true member, the second one would be evaluated for the
    // first time in frame two and fire then, giving 2 instead of 1.
    game.step(3);
    expect(game.variable("fired")).toBe(1);
  });

  it("a threshold written as an expression is computed anew at every test", () => {
    let draws = 0;
    const game = run([
      scene("S", [
        {
          when: [
            cond.numberIs(
              () => 1,
              "=",
              () => {
                draws += 1;
                return 1;
              },
            ),
          ],
        },
      ]),
    ]);
    game.step(4);
    // One draw per frame shows that the result is not kept between tests, which matters for
    // thresholds with a random part.
    expect(draws).toBe(4);
  });
});

describe("picking", () => {
  // "Marker" has no instance in the shared list, so a test that needs one adds it.
  const objects = [sprite("Box"), sprite("Zone", 100, 100), sprite("Marker")];
  // The zone covers x 450 to 550, so it touches the box at 500 and not the one at 0.
  const instances = [
    { object: "Box", x: 0, y: 0 },
    { object: "Box", x: 500, y: 0 },
    { object: "Zone", x: 450, y: 0 },
  ];

  it("a condition keeps the instances that pass, and actions touch only those", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.touches("Box", "Zone")],
            actions: [act.setY("Box", 42), act.setY("Marker", 7)],
          },
        ],
        { objects, instances: [...instances, { object: "Marker", x: 0, y: 0 }] },
      ),
    ]);
    game.step(1);
    expect(game.instances("Box").map((b) => b.y)).toEqual([0, 42]);
    // An object no condition named is acted on in all its instances.
    expect(game.instance("Marker").y).toBe(7);
  });

  it("sub-rules inherit the picks and narrow them further", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.xIs("Box", ">", 100)],
            subRules: [{ when: [cond.yIs("Box", "=", 0)], actions: [act.setOpacity("Box", 10)] }],
          },
        ],
        { objects, instances },
      ),
    ]);
    game.step(1);
    // Both boxes have y 0, so a sub-rule that started from all instances would change the two of
    // them. Only the box at x 500 passed the parent's test.
    expect(game.instances("Box").map((b) => b.opacity)).toEqual([255, 10]);
  });

  it("a created instance is the only picked one of its object for the rest of the rule", () => {
    // The two boxes already in the scene must keep their Z and opacity. The sub-rule names no
    // condition and still reaches just the new box, because it inherits the pick made by the
    // creation.
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.firstFrame()],
            actions: [act.create("Box", 200, 200, ""), act.setZ("Box", -1)],
            subRules: [{ actions: [act.setOpacity("Box", 100)] }],
          },
        ],
        { objects, instances },
      ),
    ]);
    game.step(1);
    const boxes = game.instances("Box");
    expect(boxes.map((b) => [b.z, b.opacity])).toEqual([
      [0, 255],
      [0, 255],
      [-1, 100],
    ]);
  });

  it("a deletion is seen by a later test of the same rule", () => {
    // With Yes and No touched in one frame, No deletes Yes before Yes is tested.
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.firstFrame()],
            subRules: [
              { when: [cond.xIs("Box", "<", 1000)], actions: [act.deleteEach("Box"), count("no")] },
              { when: [cond.xIs("Box", "<", 1000)], actions: [count("yes")] },
            ],
          },
        ],
        { objects, instances },
      ),
    ]);
    game.step(1);
    // The first sub-rule deletes both boxes, so the second finds none and its condition fails. The
    // deletion therefore takes effect at once and not at the end of the frame.
    expect([game.variable("no"), game.variable("yes")]).toEqual([1, 0]);
  });

  // Two boxes pass the first rule, but its counter grows by 1. With `forEach` the whole rule runs
  // once for each box, and reading the x of "Box" then gives that box's own value: 0 becomes 1 and
  // 500 becomes 501.
  it("variable actions run once per rule however many are picked; for-each runs per instance", () => {
    const game = run([
      scene(
        "S",
        [
          { when: [cond.firstFrame(), cond.xIs("Box", ">=", 0)], actions: [count("once")] },
          {
            forEach: "Box",
            when: [cond.firstFrame()],
            actions: [count("each"), act.setX("Box", expr.plus(expr.xOf("Box"), 1))],
          },
        ],
        { objects, instances },
      ),
    ]);
    game.step(1);
    expect([game.variable("once"), game.variable("each")]).toEqual([1, 2]);
    expect(game.instances("Box").map((b) => b.x)).toEqual([1, 501]);
  });

  it("each instance draws its own random number; expressions of an absent object read 0", () => {
    const game = run(
      [
        scene(
          "S",
          [
            {
              when: [cond.firstFrame()],
              actions: [
                act.setX("Box", expr.plus(expr.random(1000), 1)),
                act.setScene("gone", expr.xOf("Nothing")),
              ],
            },
          ],
          {
            objects: [...objects, sprite("Nothing")],
            instances: [...instances, ...instances, ...instances],
          },
        ),
      ],
      { seed: 7 },
    );
    game.step(1);
    const xs = game.instances("Box").map((b) => b.x);
    // Six boxes each evaluate the expression. One shared draw would give them all the same x and
    // leave a single value in the set.
    expect(new Set(xs).size).toBeGreaterThan(1);
    // The draw is a whole number from 0 to 1000 with both ends possible, and adding 1 moves the
    // range to 1 to 1001.
    expect(xs.every((x) => Number.isInteger(x) && x >= 1 && x <= 1001)).toBe(true);
    expect(game.variable("gone")).toBe(0);
  });
});

describe("rounding to 0.001", () => {
  // The last case adds up to slightly more than 0.15 in floating point, and rounding removes that
  // error.
  it.each([
    [0.0015, 0.002],
    [0.0025, 0.003],
    [0.1234, 0.123],
    [0.05 + 0.05 + 0.05, 0.15],
  ])("%s rounds to %s, halves going up", (value, rounded) => {
    expect(roundToThousandth(value)).toBe(rounded);
  });

  it("steps of 0.0015 from 0, each rounded, reach 0.5 in 250 steps", () => {
    let points = 0;
    let steps = 0;
    while (points < 0.5) {
      // The half rounds up each time: 0.0015 becomes 0.002, then 0.0035 becomes 0.004. Each step
      // is therefore worth 0.002, and 0.5 takes 250 of them; without rounding it would take 334.
      points = roundToThousandth(points + 0.0015);
      steps += 1;
    }
    expect([points, steps]).toEqual([0.5, 250]);
  });
});
