/*
 * Checks variables that belong to single instances rather than to the scene. Conditions narrow the
 * set of picked instances, and the actions then read or write the variables of just those, so
 * instances of one object can follow different paths through the same rules. The first test steps
 * a scene through several phases and depends on the order of its rules; the second sets values and
 * tests them within one frame.
 */
import { describe, expect, it } from "vitest";
import { act, cond, expr, type Rule } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

// Portraits that rise, stop once above y 116 unless marked as leaving, and are sent away by
// a command: the mark keeps a portrait sent away from ever being stopped again.
const portraitRules: Rule[] = [
  {
    label: "stop",
    when: [cond.yIs("Portrait", "<", 116), cond.objectVariableIs("Portrait", "leaving", "!=", 1)],
    actions: [act.clearForces("Portrait")],
  },
  {
    label: "removal",
    when: [cond.yIs("Portrait", ">", 500)],
    actions: [act.deleteEach("Portrait")],
  },
  {
    label: "send the first portrait away",
    when: [cond.sceneVariableIs("sendAway", "=", 1), cond.xIs("Portrait", "<", 50)],
    actions: [
      act.clearForces("Portrait"),
      act.addForce("Portrait", 0, 1000, true),
      act.setObjectVariable("Portrait", "leaving", 1),
      act.setScene("sendAway", 0),
    ],
  },
  {
    label: "both rise",
    when: [cond.firstFrame()],
    actions: [act.addForce("Portrait", 0, -1000, true)],
  },
];

/**
 * Both start at the same height and rise at the same speed, so they cross the stop line in the
 * same frame. Only x tells them apart: the test for x below 50 picks the first one alone.
 */
const portraits = {
  objects: [sprite("Portrait", 40, 40)],
  instances: [
    { object: "Portrait", x: 0, y: 420 },
    { object: "Portrait", x: 100, y: 420 },
  ],
};

describe("object variables", () => {
  it("a mark set on one picked instance is tested per instance: a portrait sent away is never stopped", () => {
    const game = run([scene("S", portraitRules, portraits)]);
    // These references are kept for the whole test, so the first portrait can still be asked
    // whether it is dead after it has left the scene.
    const [first, second] = game.instances("Portrait");
    // Send the first away in the very frame it first stands above its stop.
    game.stepUntil(() => first!.y < 116);
    game.game.topScene!.variables.set("sendAway", 1);
    // In this frame the "stop" rule runs first and clears the forces of both. The "send" rule then
    // gives the first its downward force, marks it, and sets the command back to 0 so that it is
    // carried out once.
    game.step(1);
    expect(first!.variables.number("leaving")).toBe(1);
    expect(second!.variables.number("leaving")).toBe(0);

    const restingY = second!.y;
    const before = first!.y;
    game.step(6);
    expect(first!.y).toBeCloseTo(before + 6 * (1000 / 60), 6); // leaving at 1000 px/s
    expect(second!.y).toBe(restingY); // stopped, and stays stopped

    // A second sending-away keeps it at 1000 px/s, not 2000.
    game.game.topScene!.variables.set("sendAway", 1);
    const beforeSecond = first!.y;
    game.step(1);
    expect(first!.y).toBeCloseTo(beforeSecond + 1000 / 60, 6);

    // At 1000 pixels a second the first portrait soon passes y 500, where the removal rule deletes
    // it. The second rests above y 116 and never meets that condition.
    game.stepUntil(() => first!.dead, 60);
    expect(game.instances("Portrait")).toEqual([second]);
  });

  it("values are computed per instance, text marks compare as text, and unset ones read 0 and empty", () => {
    // The first rule writes the variables and the later rules test them in the same frame, so one
    // step is enough to see all the results.
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.firstFrame()],
            actions: [
              act.setObjectVariable(
                "Fish",
                "startX",
                expr.own((i) => i.x),
              ),
              act.setObjectVariable("Fish", "kind", (_ctx, self) =>
                self && self.x > 50 ? "large" : "small",
              ),
            ],
          },
          {
            when: [cond.objectTextIs("Fish", "kind", "=", "large")],
            actions: [act.setOpacity("Fish", 100)],
          },
          {
            when: [cond.objectVariableIs("Fish", "startX", ">=", 20)],
            actions: [act.setY("Fish", 300)],
          },
          {
            when: [cond.objectVariableIs("Other", "unset", "=", 0)],
            subRules: [
              {
                when: [cond.objectTextIs("Other", "unset", "=", "")],
                actions: [act.setScene("unsetReads", "0 and empty")],
              },
            ],
          },
        ],
        {
          objects: [sprite("Fish"), sprite("Other")],
          instances: [
            { object: "Fish", x: 10, y: 0 },
            { object: "Fish", x: 30, y: 0 },
            { object: "Fish", x: 90, y: 0 },
            { object: "Other", x: 0, y: 0 },
          ],
        },
      ),
    ]);
    game.step(1);
    const fish = game.instances("Fish");
    expect(fish.map((f) => f.variables.value("startX"))).toEqual([10, 30, 90]);
    // Only the fish at x 90 passes the test for x above 50, so it alone is marked "large" and gets
    // opacity 100.
    expect(fish.map((f) => f.opacity)).toEqual([255, 255, 100]);
    // The stored values 10, 30 and 90 are compared with 20 one by one, so the last two fish move
    // to y 300 and the first stays.
    expect(fish.map((f) => f.y)).toEqual([0, 300, 300]);
    expect(game.variable("unsetReads")).toBe("0 and empty");
  });
});
