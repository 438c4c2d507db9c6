/*
 * Drives small invented games frame by frame to pin down how scenes start, pause, restart, replace
 * one another and stop. A test builds its scenes from rules, runs them through the fixture, and
 * steps; flags set on the globals from outside make a rule ask for a push, pop or replacement. The
 * rules count into scene variables, which belong to one run of a scene, or into globals, which
 * outlive it, so the totals tell which scene ran and how often. Changes take effect at the end of
 * a frame, so most expectations depend on the exact number of steps.
 */
import { describe, expect, it } from "vitest";
import { act, cond } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

/**
 * Counts in the scene's own variables, so a restarted scene begins again from 0 while a resumed
 * one carries on.
 */
const count = (name: string) => act.addScene(name, 1);
const whenGlobal = (name: string) => cond.globalIs(name, "=", 1);

/** A level that counts its frames and first frames, and a pause screen over it. */
function levelAndPause() {
  // Rule order matters: "frames" is counted before the pause and restart rules, so the frame that
  // asks for a change is still counted. Those rules set their flag back to 0 first, so one flag
  // makes one request. The timer rule has no actions; testing the clock is what brings it into
  // being.
  return [
    scene(
      "Level",
      [
        { when: [cond.firstFrame()], actions: [count("starts")] },
        { actions: [count("frames")] },
        { when: [cond.once()], actions: [count("onces")] },
        { when: [cond.timerAtLeast("clock", 1000)] },
        {
          when: [whenGlobal("pause")],
          actions: [act.setGlobal("pause", 0), act.pushScene("Pause")],
        },
        {
          when: [whenGlobal("restart")],
          actions: [act.setGlobal("restart", 0), act.replaceScene("Level")],
        },
      ],
      {
        objects: [sprite("Leaf")],
        instances: [{ object: "Leaf", x: 10, y: 10 }],
        variables: { declared: "None" },
      },
    ),
    scene("Pause", [
      { when: [whenGlobal("resume")], actions: [act.setGlobal("resume", 0), act.popScene()] },
    ]),
    scene("Other", []),
  ];
}

describe("the scene stack", () => {
  it("a fresh start has the layout's instances and declared variables; undeclared read 0 or empty", () => {
    const game = run(levelAndPause());
    game.step(1);
    expect(game.instances("Leaf").map((l) => [l.x, l.y])).toEqual([[10, 10]]);
    expect(game.variable("declared")).toBe("None");
    expect(game.game.topScene!.variables.text("undeclared")).toBe("");
    expect(game.game.topScene!.variables.number("undeclared")).toBe(0);
  });

  it("push freezes the scene below; pop resumes it with its next frame, without its first frame", () => {
    const game = run(levelAndPause());
    game.step(10);
    // Keeps hold of the level itself, because topScene is the pause screen once the push has
    // happened.
    const level = game.game.topScene!;
    const clockBefore = level.timers.seconds("clock");
    game.game.globals.set("pause", 1);
    game.step(1);
    expect(game.stack()).toEqual(["Level", "Pause"]);
    game.step(30);
    // The level ran one more frame, the one that asked for the push; the 30 steps after it add
    // nothing. The frame count agrees: 10 + 1 = 11.
    expect(level.timers.seconds("clock")).toBeCloseTo(clockBefore + 1 / 60, 9);
    expect(level.variables.number("frames")).toBe(11);
    game.game.globals.set("resume", 1);
    game.step(1); // the pause screen pops itself
    expect(game.stack()).toEqual(["Level"]);
    expect(game.game.topScene).toBe(level);
    game.step(1);
    // Its once-conditions never saw the paused frames, and its first frame is long over.
    expect([level.variables.number("starts"), level.variables.number("onces")]).toEqual([1, 1]);
    // The step that popped the pause screen did not run the level, so only the step after it
    // counts: 11 + 1 = 12.
    expect(level.variables.number("frames")).toBe(12);
  });

  it("replace keeping restarts a scene afresh in place; replace clearing empties the stack", () => {
    const game = run(levelAndPause());
    game.step(5);
    game.game.globals.set("restart", 1);
    // The first step is the old level's sixth frame, which asks for the restart; the second is the
    // new level's first. Had the variables survived, frames would read 7 and starts 2.
    game.step(2);
    expect(game.variable("frames")).toBe(1);
    expect(game.variable("starts")).toBe(1);

    const clearing = run([
      scene("A", [{ when: [cond.firstFrame()], actions: [act.pushScene("B")] }]),
      scene("B", [
        { when: [cond.firstFrame()], actions: [act.replaceScene("C", { clearing: true })] },
      ]),
      scene("C", []),
    ]);
    // A pushes B at the end of the first frame, and B asks for C on the second. Clearing removes A
    // as well, which would otherwise still lie under C.
    clearing.step(2);
    expect(clearing.stack()).toEqual(["C"]);
  });

  it("a change waits until every rule of the frame ran; the first of two requests wins", () => {
    const game = run([
      scene("A", [
        {
          when: [cond.firstFrame()],
          actions: [act.replaceScene("B"), count("after"), act.replaceScene("B")],
        },
        { when: [cond.firstFrame()], actions: [count("later"), act.replaceScene("C")] },
      ]),
      scene("B", [{ when: [cond.firstFrame()], actions: [act.addGlobal("bStarts", 1)] }]),
      scene("C", []),
    ]);
    game.step(1);
    expect(game.stack()).toEqual(["B"]);
    game.step(3);
    // B's first frame runs once over three steps, although A asked for B twice.
    expect(game.global("bStarts")).toBe(1);
  });

  it("the later actions of the requesting scene still run in it", () => {
    const game = run([
      scene("A", [
        { when: [cond.firstFrame()], actions: [act.replaceScene("B"), act.setGlobal("ran", 1)] },
        { when: [cond.firstFrame()], actions: [act.setGlobal("inA", 1)] },
      ]),
      scene("B", [{ when: [cond.firstFrame()], actions: [act.setGlobal("inA", 0)] }]),
    ]);
    // B is already on top after this step, but its rules have not run yet: its first frame would
    // set inA to 0, so the 1 shows that A's second rule ran.
    game.step(1);
    expect([game.global("ran"), game.global("inA"), game.scene()]).toEqual([1, 1, "B"]);
  });

  it("stop ends the game; a scene flagged so stops every sound as it starts", () => {
    const game = run([
      scene("A", [
        { when: [cond.firstFrame()], actions: [act.playOnChannel(0, "water.wav", { loop: true })] },
        { when: [cond.not(cond.firstFrame()), cond.once()], actions: [act.replaceScene("Quiet")] },
      ]),
      scene("Quiet", [{ when: [cond.firstFrame()], actions: [act.stopGame()] }], {
        stopSoundsAtStart: true,
      }),
    ]);
    game.step(1);
    expect(game.sound.playing().map((s) => s.name)).toEqual(["water.wav"]);
    // A asks for Quiet on its second frame, and the sound is gone as soon as Quiet starts. Quiet's
    // own rules wait for the third step, so the game is not yet stopped here.
    game.step(1);
    expect(game.sound.playing()).toEqual([]);
    expect(game.game.stopped).toBe(false);
    game.step(1);
    expect(game.game.stopped).toBe(true);
    const frames = game.game.frames;
    // Steps after the stop must not advance the frame count.
    game.step(5);
    expect(game.game.frames).toBe(frames);
  });

  it("scene variables, globals and object names are separate namespaces", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.firstFrame()],
            actions: [
              act.setScene("player", 1),
              act.setGlobal("player", 0),
              act.setScene("Tree", "text"),
            ],
          },
        ],
        { objects: [sprite("Tree")], instances: [{ object: "Tree", x: 3, y: 4 }] },
      ),
    ]);
    // "Tree" names both an object and a scene variable, and "player" both a scene variable and a
    // global; none may overwrite the other.
    game.step(1);
    expect([game.variable("player"), game.global("player"), game.variable("Tree")]).toEqual([
      1,
      0,
      "text",
    ]);
    expect(game.instance("Tree").x).toBe(3);
  });
});
