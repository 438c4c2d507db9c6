/*
 * Checks how touches, the mouse and keys reach rules, frame by frame. Each test describes its
 * scenes as data, passes them to `run`, sends input to the game it gets back, and calls `step` to
 * run frames that see this input. Rules that add 1 to a variable turn it into a count of the
 * frames in which their conditions held, so the assertions compare frame counts. The order of
 * input and `step` calls matters: a press and a release sent before the same `step` fall into one
 * frame.
 */
import { describe, expect, it } from "vitest";
import { act, cond, type Rule } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

/** A level with a button on the interface layer, and a pause screen that turns touches into mouse. */
function levelWithButton(extraRules: Rule[] = []) {
  // Adds 1 to the scene variable "held" in each frame in which a pointer lies on the button and
  // the press gate is open, so "held" measures how long the button was held down.
  const holdRule: Rule = {
    when: [cond.pointerOver("RightButton"), cond.pressGate()],
    actions: [act.addScene("held", 1)],
  };
  // "Level" comes first and so sits at the bottom of the stack when "Pause" is pushed over it. The
  // two scenes set the touch switch to opposite values in their first frames, so a pause changes a
  // setting the level relied on.
  return [
    scene(
      "Level",
      [
        { when: [cond.firstFrame()], actions: [act.setTouchesMoveMouse(false)] },
        holdRule,
        { when: [cond.pointerOver("Back"), cond.releaseGate()], actions: [act.pushScene("Pause")] },
        ...extraRules,
      ],
      {
        layers: [{ name: "" }, { name: "GUI" }],
        objects: [sprite("RightButton", 80, 80), sprite("Back", 60, 60)],
        instances: [
          { object: "RightButton", x: 100, y: 350, layer: "GUI" },
          { object: "Back", x: 700, y: 20, layer: "GUI" },
        ],
      },
    ),
    scene(
      "Pause",
      [
        { when: [cond.firstFrame()], actions: [act.setTouchesMoveMouse(true)] },
        { when: [cond.tapTest("No")], actions: [act.popScene()] },
      ],
      { objects: [sprite("No", 100, 60)], instances: [{ object: "No", x: 100, y: 350 }] },
    ),
  ];
}

/**
 * Reads from the bottom of the scene stack, not the top, so it returns the level's count even
 * while another scene lies over it.
 */
const held = (game: ReturnType<typeof run>) => game.game.sceneStack[0]!.variables.number("held");

describe("touches and the mouse", () => {
  // Covers a finger that goes down and up in one scene while a control of the scene below lies
  // under it. Neither the lifted finger nor the mouse it moved may press that control afterwards.
  it("a finger lifted on the pause screen leaves no direction button held after it pops", () => {
    const game = run(levelWithButton(), { mobile: true });
    game.step(1);
    game.tap(730, 50).step(1); // Back
    expect(game.scene()).toBe("Pause");
    game.step(1);
    // The point (150, 380) is inside "No", which spans x 100 to 200 and y 350 to 410, and also
    // inside "RightButton", which spans x 100 to 180 and y 350 to 430.
    game.tap(150, 380).step(1); // No, right where the direction button lies underneath
    expect(game.scene()).toBe("Level");
    // The count is sampled only after the pop, so the test demands that it stops growing from here
    // on, whatever it was before.
    const before = held(game);
    game.step(30);
    expect(held(game)).toBe(before);
  });

  it("with touches moving the mouse, the emulated mouse counts only while its finger rests", () => {
    const game = run(levelWithButton(), { mobile: true });
    game.game.input.touchesMoveMouse = true;
    game.step(1); // the level turns the switch off on this frame
    game.game.input.touchesMoveMouse = true;
    // The finger rests inside the button for ten frames, and each of them adds 1.
    game.touchStart(1, 140, 390).step(10);
    expect(held(game)).toBe(10);
    game.touchEnd(1).step(1); // the frame it ends still counts
    expect(held(game)).toBe(11);
    game.step(10);
    // Ten more frames without the finger add nothing: 10 while resting, 1 in the frame of the
    // release, then no more.
    expect(held(game)).toBe(11);
  });

  it("a real mouse stays where it was after its button is released", () => {
    const game = run(levelWithButton());
    game.step(1);
    game.mouseDown(140, 390).step(5);
    expect(held(game)).toBe(5);
    // The pointer still lies on the button, so only the press gate can stop the count. Unlike the
    // touch in the test before, the release frame of a mouse held over earlier frames adds
    // nothing.
    game.mouseUp().step(5);
    expect(held(game)).toBe(5);
    expect(game.game.input.mouse).toEqual({ x: 140, y: 390 });
  });

  // Both the press and the release arrive before a frame runs. If only the state at the start of
  // the frame counted, the click would be lost; instead the one frame sees a held button and a
  // release together.
  it("a quick click between two frames gives held and released in the next frame", () => {
    const game = run(levelWithButton());
    game.step(1);
    game.click(140, 390).step(1);
    expect(held(game)).toBe(1);
    expect(game.game.input.mouseReleased).toBe(true);
    // The release flag lasts for a single frame, so one further step clears it.
    game.step(1);
    expect(game.game.input.mouseReleased).toBe(false);
  });

  it("an ended touch counts for the pointer in its frame, and testing it does not use it up", () => {
    // Two identical rules test the same tap. If the first test consumed it, "tap2" would stay at
    // 0.
    const rules: Rule[] = [
      { when: [cond.tapTest("RightButton")], actions: [act.addScene("tap1", 1)] },
      { when: [cond.tapTest("RightButton")], actions: [act.addScene("tap2", 1)] },
    ];
    const game = run(levelWithButton(rules), { mobile: true });
    game.step(1);
    game.touchStart(5, 120, 360).step(3);
    game.touchEnd(5).step(1);
    // Two idle frames follow, to show that the ended touch is not reported again.
    game.step(2);
    const level = game.game.topScene!.variables;
    expect([level.number("tap1"), level.number("tap2")]).toEqual([1, 1]);
  });

  it("two fingers hold two controls; losing the page releases everything", () => {
    // Builds an instance entry on the interface layer at a fixed y of 350, so the two controls
    // differ only in name and x.
    const control = (name: string, x: number) => ({ object: name, x, y: 350, layer: "GUI" });
    const game = run(
      [
        scene(
          "S",
          ["LeftButton", "JumpButton"].map((name) => ({
            when: [cond.pointerOver(name), cond.pressGate()],
            actions: [act.addScene(name, 1)],
          })),
          {
            layers: [{ name: "" }, { name: "GUI" }],
            objects: [sprite("LeftButton", 80, 80), sprite("JumpButton", 80, 80)],
            instances: [control("LeftButton", 20), control("JumpButton", 680)],
          },
        ),
      ],
      { mobile: true },
    );
    // The first finger lies in x 20 to 100 and the second in x 680 to 760, so each control has its
    // own finger in the same frame.
    game.touchStart(1, 50, 380).touchStart(2, 710, 380).step(1);
    expect([game.variable("LeftButton"), game.variable("JumpButton")]).toEqual([1, 1]);
    game.send({ type: "releaseAll" }).step(1); // the frame of release still sees the fingers
    // Each count goes from 1 to 2 in the release frame and must stay there during these three
    // frames, which proves that neither finger remains down.
    game.step(3);
    expect([game.variable("LeftButton"), game.variable("JumpButton")]).toEqual([2, 2]);
    expect(game.game.input.touches.size).toBe(0);
  });

  it("keys are held across frames and released in exactly one frame", () => {
    const game = run([
      scene("S", [
        { when: [cond.keyHeld("Right")], actions: [act.addScene("right", 1)] },
        { when: [cond.keyReleased("Right")], actions: [act.addScene("released", 1)] },
      ]),
    ]);
    // Four frames with the key down give "right" 4. The key is up for the next three, yet
    // "released" grows by only 1.
    game.keyDown("Right").step(4).keyUp("Right").step(3);
    expect([game.variable("right"), game.variable("released")]).toEqual([4, 1]);
    // Down and up before one frame still count as held once and released once, taking the totals
    // from 4 and 1 to 5 and 2.
    game.keyDown("Right").keyUp("Right").step(1);
    expect([game.variable("right"), game.variable("released")]).toEqual([5, 2]);
  });
});

describe("PointerOver goes through the layer's camera", () => {
  it("finds a world instance where the moved camera shows it, and a GUI one at its window place", () => {
    // The camera rule comes first and has no conditions, so it sets the camera in each frame
    // before the pointer tests run.
    const game = run([
      scene(
        "S",
        [
          { actions: [act.setCameraX("", 1400), act.setCameraY("", 230)] },
          { when: [cond.pointerOver("Spirit")], actions: [act.setGlobal("spirit", 1)] },
          { when: [cond.pointerOver("Help")], actions: [act.setGlobal("help", 1)] },
        ],
        {
          layers: [{ name: "" }, { name: "GUI" }],
          objects: [sprite("Spirit", 40, 40), sprite("Help", 40, 40)],
          instances: [
            { object: "Spirit", x: 1100, y: 200 },
            { object: "Help", x: 100, y: 200, layer: "GUI" },
          ],
        },
      ),
    ]);
    game.step(1);
    // This one window point hits both objects by different routes. "Spirit" spans world x 1100 to
    // 1140, so it is found only after the camera shift of 1000. "Help" spans x 100 to 140 on its
    // own layer, so it would be missed if that shift were applied to it too.
    game.mouseMove(110, 210).step(1); // window (110, 210) is world (1110, 210)
    expect([game.global("spirit"), game.global("help")]).toEqual([1, 1]);
  });

  it("an inverted PointerOver holds when the object has no instance; the plain one fails", () => {
    const game = run([
      scene(
        "S",
        [
          { when: [cond.pointerNotOver("Gone")], actions: [act.setGlobal("not", 1)] },
          { when: [cond.pointerOver("Gone")], actions: [act.setGlobal("over", 1)] },
        ],
        { objects: [sprite("Gone")] },
      ),
    ]);
    game.mouseMove(5, 5).step(1);
    // With no instance to pick, the negated test still lets its rule run. "over" is never written
    // and reads 0.
    expect([game.global("not"), game.global("over")]).toEqual([1, 0]);
  });
});

describe("a scene that ignores input without the focus", () => {
  it("sees nothing while the window is unfocused, and everything again once it has the focus", () => {
    // Needs both the position and the held button, so it shows whether either kind of mouse input
    // gets through.
    const rules = [
      { when: [cond.pointerOver("Tile"), cond.mouseHeld()], actions: [act.addScene("held", 1)] },
    ];
    const game = run([
      scene("Menu", rules, {
        ignoreInputWithoutFocus: true,
        objects: [sprite("Tile", 50, 50)],
        instances: [{ object: "Tile", x: 0, y: 0 }],
      }),
    ]);
    game.game.input.hasFocus = false;
    game.mouseDown(10, 10).step(3);
    expect(game.variable("held")).toBe(0);
    game.game.input.hasFocus = true;
    // The button is pressed again after the focus returns. The count is then 2, not 5, so the
    // three unfocused frames are not made up for later.
    game.mouseDown(10, 10).step(2);
    expect(game.variable("held")).toBe(2);
  });
});
