/*
 * Pins down the arithmetic of time in a scene: when a timer starts, on which frame a wait ends,
 * and how far a force moves an instance in a frame. Games run with a chosen frame time, and rules
 * record a frame number or position in a global the first time something holds. Within a frame the
 * rules run first and movement follows, so a rule sees the position left by the frame before. The
 * expected numbers follow from that order.
 */
import { describe, expect, it } from "vitest";
import { act, cond, expr } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

describe("timers", () => {
  it("spring into being at 0 on their first test and count from then", () => {
    // Conditions are tested in order, so the timer is not tested, and does not exist, until start
    // is 1. Frames are counted after the timer rule, so on its first test the rule reads 100. A
    // frame of 1/64 s has an exact binary value, so 32 of them make exactly 0.5 s.
    const game = run(
      [
        scene("S", [
          {
            when: [
              cond.sceneVariableIs("start", "=", 1),
              cond.timerAtLeast("T", 0.5),
              cond.globalIs("rang", "=", 0),
            ],
            actions: [act.setGlobal("rang", expr.sceneNumber("frames"))],
          },
          { actions: [act.addScene("frames", 1)] },
        ]),
      ],
      { frameTime: 1 / 64 },
    );
    game.step(100);
    game.game.topScene!.variables.set("start", 1);
    game.step(40);
    // First tested on frame 100 at 0 s; 0.5 s later is 32 frames on.
    expect(game.global("rang")).toBe(100 + 32);
  });

  it.each([
    [60, 0.25, 15],
    [60, 0.35, 21],
    [30, 0.1, 3],
    [144, 0.25, 36],
  ])(
    "at %i frames a second, a wait of %f s is over on frame %i, rounding or not",
    (fps, wait, frame) => {
      // The counter comes before the wait rule, so one is taken off to number the first frame,
      // where the timer is reset, as 0. At 60 frames a second 0.35 s is 21 frames, even if the
      // added fractions fall a hair short. The test on "over" keeps the first frame found.
      const game = run(
        [
          scene("S", [
            { when: [cond.firstFrame()], actions: [act.resetTimer("T")] },
            { actions: [act.addScene("frames", 1)] },
            {
              when: [cond.timerAtLeast("T", wait), cond.globalIs("over", "=", 0)],
              actions: [act.setGlobal("over", (ctx) => ctx.scene.variables.number("frames") - 1)],
            },
          ]),
        ],
        { frameTime: 1 / fps },
      );
      game.step(frame + 5);
      expect(game.global("over")).toBe(frame);
    },
  );

  it("a paused timer stands still, and a reset keeps it paused at 0", () => {
    const game = run([
      scene("S", [
        { when: [cond.firstFrame()], actions: [act.pauseTimer("TooMany")] },
        {
          when: [cond.sceneVariableIs("kick", "=", 1)],
          actions: [act.setScene("kick", 0), act.resetTimer("TooMany")],
        },
        {
          when: [cond.sceneVariableIs("go", "=", 1)],
          actions: [act.setScene("go", 0), act.resumeTimer("TooMany")],
        },
      ]),
    ]);
    const timers = game.game.topScene!.timers;
    const vars = game.game.topScene!.variables;
    game.step(60);
    expect(timers.seconds("TooMany")).toBe(0);
    vars.set("go", 1);
    // The first of these frames only resumes the timer; the other 60 add up to one second.
    game.step(61);
    expect(timers.seconds("TooMany")).toBeCloseTo(1, 9);
    timers.pause("TooMany");
    // The reset is asked for while the timer is paused, so 30 more frames must leave it at 0.
    vars.set("kick", 1);
    game.step(30);
    expect([timers.seconds("TooMany"), timers.isPaused("TooMany")]).toEqual([0, true]);
  });

  it("object timers are per instance; the frame time is clamped to the 20 fps floor", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.objectTimerAtLeast("Fish", "FishTimer", 1)],
            actions: [act.setOpacity("Fish", 0)],
          },
        ],
        {
          objects: [sprite("Fish")],
          instances: [
            { object: "Fish", x: 0, y: 0 },
            { object: "Fish", x: 0, y: 0 },
          ],
        },
      ),
    ]);
    const [a, b] = game.instances("Fish");
    game.step(1);
    b!.timers.reset("FishTimer");
    game.step(1, 10); // a frame that took ten seconds counts as 0.05 s
    expect(a!.timers.seconds("FishTimer")).toBeCloseTo(0.05, 9);
    // The clamped frame gave 0.05 s and these give 19 × 0.05 = 0.95 s, so both fish reach 1 s on
    // the last one.
    game.step(19, 0.05);
    expect([a!.opacity, b!.opacity]).toEqual([0, 0]);
    expect(game.game.topScene!.dt).toBe(0.05);
  });
});

describe("forces", () => {
  it("add up, move after the rules, and instant ones last one frame", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.firstFrame()],
            actions: [act.addForce("Leaf", 60, 0, true), act.addPolarForce("Leaf", 270, 30, true)],
          },
          {
            actions: [
              act.addForce("Leaf", 0, -60, false),
              act.setGlobal("seenY", expr.yOf("Leaf")),
            ],
          },
        ],
        { objects: [sprite("Leaf")], instances: [{ object: "Leaf", x: 0, y: 100 }] },
      ),
    ]);
    // The lasting forces give 60 / 60 = 1 pixel right and 30 / 60 = 0.5 up, as 270 degrees points
    // to smaller y. The instant one adds 1 more up.
    game.step(1);
    // The rules saw the position before this frame's movement.
    expect(game.global("seenY")).toBe(100);
    const leaf = game.instance("Leaf");
    expect(leaf.x).toBeCloseTo(1, 9);
    expect(leaf.y).toBeCloseTo(100 - 0.5 - 1, 9);
    // The instant force is added again in each frame and lasts only that frame, so 60 frames give
    // 60 pixels. If it piled up, the leaf would rise far more.
    game.step(59);
    expect(leaf.x).toBeCloseTo(60, 6);
    expect(leaf.y).toBeCloseTo(100 - 30 - 60, 6);
  });

  it("cleared forces stop the instance", () => {
    const game = run([
      scene(
        "S",
        [
          { when: [cond.firstFrame()], actions: [act.addForce("Leaf", 600, 0, true)] },
          { when: [cond.xIs("Leaf", ">", 50)], actions: [act.clearForces("Leaf")] },
        ],
        { objects: [sprite("Leaf")], instances: [{ object: "Leaf", x: 0, y: 0 }] },
      ),
    ]);
    game.step(30);
    // At 10 pixels a frame the sixth frame's rules see 50, which is not past the limit, and the
    // leaf moves on to 60. The seventh frame's rules see 60 and clear the force before it moves
    // again.
    expect(game.instance("Leaf").x).toBeCloseTo(60, 6);
  });
});
