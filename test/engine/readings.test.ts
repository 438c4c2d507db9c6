/*
 * Runs one shared scene in which each rule sets a scene variable to 1 when its condition holds, so
 * a test steps the game and reads the variables as a list of yes and no answers. Rules run in
 * order, and the first one prepares the instance that the later ones inspect in the same frame.
 * The sound test uses a scene of its own.
 */
import { describe, expect, it } from "vitest";
import { act, cond, expr } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

/**
 * The smaller readings and steps a rule may use: texts and animations compared, visibility and
 * the device kind tested, an instance's size read and stretched, an object's timer started
 * over, and every sound stopped at once.
 */

const A = sprite("A", 20, 30, {
  animations: [
    { name: "Idle", frames: ["box20x30.png"] },
    { name: "Run", frames: ["box20x30.png"] },
  ],
});

/**
 * A variable that was never set reads 0, so 1 means that the rule ran at least once. It stays at 1
 * until a test sets it back.
 */
const yes = (name: string) => act.setScene(name, 1);

/**
 * Builds a new game for each call, so no state passes between tests. Opposite conditions write to
 * separate variables, which also shows that the wrong one did not hold. The animation is tested by
 * name and by its position in the list, where "Run" is 1.
 */
function game(mobile = false) {
  return run(
    [
      scene(
        "S",
        [
          {
            when: [cond.firstFrame()],
            actions: [act.setScaleY("A", 2), act.setAnimation("A", "Run"), act.hide("A")],
          },
          {
            actions: [
              act.setScene("width", expr.widthOf("A")),
              act.setScene("height", expr.heightOf("A")),
            ],
          },
          { when: [cond.textIs(expr.sceneText("who"), "=", "Annie")], actions: [yes("annie")] },
          { when: [cond.textIs(expr.sceneText("who"), "!=", "Annie")], actions: [yes("other")] },
          { when: [cond.animationIs("A", "Run")], actions: [yes("runByName")] },
          { when: [cond.animationIs("A", 1)], actions: [yes("runByNumber")] },
          { when: [cond.animationIs("A", "Idle")], actions: [yes("idle")] },
          { when: [cond.visibleIs("A", false)], actions: [yes("hidden")] },
          { when: [cond.visibleIs("A", true)], actions: [yes("shown")] },
          { when: [cond.onMobile()], actions: [yes("mobile")] },
          {
            when: [cond.objectTimerAtLeast("A", "t", 0.5)],
            actions: [yes("timed"), act.resetObjectTimer("A", "t")],
          },
        ],
        {
          objects: [A],
          instances: [{ object: "A", x: 0, y: 0 }],
          variables: { who: "Annie" },
        },
      ),
    ],
    { mobile },
  );
}

describe("readings and steps of rules", () => {
  it("compare texts and animations, test visibility, and read a stretched size", () => {
    const g = game().step(1);
    const seen = ["annie", "other", "runByName", "runByNumber", "idle", "hidden", "shown"];
    expect(seen.map((name) => g.variable(name))).toEqual([1, 0, 1, 1, 0, 1, 0]);
    // The vertical scale of 2 turns the height of 30 into 60; the width stays 20. Hiding the
    // instance does not affect its readings.
    expect([g.variable("width"), g.variable("height")]).toEqual([20, 60]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("tell a mobile device (%s) from a desktop", (mobile, seen) => {
    expect(game(mobile).step(1).variable("mobile")).toBe(seen);
  });

  it("start an object's timer over, so it runs its full time again", () => {
    // 32 steps are about 0.53 s, just past the limit of 0.5 s, so the rule has run and started the
    // timer over.
    const g = game().step(32);
    expect(g.variable("timed")).toBe(1);
    g.game.topScene!.variables.set("timed", 0);
    // After 20 more steps the restarted timer is still well below 0.5 s. Without the restart the
    // rule would set "timed" again in the first of these frames.
    g.step(20);
    expect(g.variable("timed")).toBe(0);
    // The 15 extra steps bring it to at least 35 steps since the restart, past the 30 that make up
    // 0.5 s.
    g.step(15);
    expect(g.variable("timed")).toBe(1);
  });

  it("stop every sound at once, on every channel", () => {
    const g = run([scene("S", [{ when: [cond.firstFrame()], actions: [act.stopAllSounds()] }])]);
    // Both sounds start before the first frame, one on a channel and one without, so the rule has
    // something of each kind to stop.
    g.sound.playOnChannel(0, "water.wav", { volume: 30, loop: true, pitch: 1 });
    g.sound.play("splash.wav", { volume: 10, loop: false, pitch: 1 });
    g.step(1);
    expect(g.sound.playing()).toEqual([]);
  });
});
