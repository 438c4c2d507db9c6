/*
 * Checks that hiding is tracked by reason, so an instance is visible only while no reason holds it
 * hidden. Each test raises command variables through `send`, which steps one frame in which the
 * matching rules act and lower them again. The commands stand before the two counting rules in the
 * list, so a hide or show already affects the counters in its own frame.
 */
import { describe, expect, it } from "vitest";
import { type Action, act, cond, drawOrder, type Rule } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

/** A rule that runs its actions once in the frame after the test raised the variable `name`. */
function command(name: string, ...actions: Action[]): Rule {
  // Lowering the variable in the same rule lets a test send the same command again later and keeps
  // extra steps from repeating it.
  return {
    when: [cond.sceneVariableIs(name, "=", 1)],
    actions: [...actions, act.setScene(name, 0)],
  };
}

// A notice and a help that hide overlapping sets: the notice hides the offer button and a
// spirit's text, the help hides the offer button and every answer button.
const rules: Rule[] = [
  command("noticeOpens", act.hideFor("Offer", "notice"), act.hideFor("SpiritText", "notice")),
  command("noticeCloses", act.showFor("Offer", "notice"), act.showFor("SpiritText", "notice")),
  command("helpOpens", act.hideFor("Offer", "help"), act.hideFor("Answer", "help")),
  command("helpCloses", act.showFor("Offer", "help"), act.showFor("Answer", "help")),
  command("plainHide", act.hide("Offer")),
  command("plainShow", act.show("Offer")),
  { when: [cond.pointerOver("Offer")], actions: [act.addScene("offerPointed", 1)] },
  { when: [cond.touches("Offer", "Boat")], actions: [act.addScene("offerTouched", 1)] },
];

/**
 * The boat lies inside the offer from the start, so they touch on every frame without anything
 * moving. The two answers stand on either side of x 250, which lets a condition pick just one of
 * them.
 */
const layout = {
  objects: [sprite("Offer", 40, 40), sprite("SpiritText"), sprite("Answer"), sprite("Boat")],
  instances: [
    { object: "Offer", x: 0, y: 0 },
    { object: "SpiritText", x: 100, y: 0 },
    { object: "Answer", x: 200, y: 0 },
    { object: "Answer", x: 300, y: 0 },
    { object: "Boat", x: 10, y: 10 },
  ],
};

function play() {
  const game = run([scene("S", rules, layout)]);
  const send = (...names: string[]) => {
    // Several names raised in one call take effect in the same frame, in the order of the rules
    // and not of the arguments.
    for (const name of names) game.game.topScene!.variables.set(name, 1);
    game.step(1);
  };
  const shown = (object: string) => game.instances(object).map((i) => i.visible);
  return { game, send, shown };
}

describe("hiding for a reason", () => {
  it("an instance two reasons hide shows again only when both let it go, in either order", () => {
    for (const closing of [
      ["noticeCloses", "helpCloses"],
      ["helpCloses", "noticeCloses"],
    ]) {
      // A fresh game for each order, so no reason is left over from the previous round.
      const { send, shown } = play();
      send("noticeOpens");
      send("helpOpens");
      expect([shown("Offer"), shown("SpiritText"), shown("Answer")]).toEqual([
        [false],
        [false],
        [false, false],
      ]);
      send(closing[0]!);
      // The reason that has not closed yet still holds the offer, whichever of the two closed
      // first.
      expect(shown("Offer")).toEqual([false]);
      // each reason gives back only what it hid
      expect(shown("SpiritText")).toEqual([closing[0] === "noticeCloses"]);
      expect(shown("Answer")).toEqual(closing[0] === "helpCloses" ? [true, true] : [false, false]);
      send(closing[1]!);
      expect([shown("Offer"), shown("SpiritText"), shown("Answer")]).toEqual([
        [true],
        [true],
        [true, true],
      ]);
    }
  });

  it("hiding twice for one reason needs one showing; showing for a reason that never hid does nothing", () => {
    const { send, shown } = play();
    send("noticeOpens");
    // Reasons are not counted: the second opening adds nothing, so a single `noticeCloses` is
    // enough further down.
    send("noticeOpens");
    send("helpCloses");
    expect(shown("Offer")).toEqual([false]);
    send("noticeCloses");
    expect(shown("Offer")).toEqual([true]);
  });

  // The first half checks that releasing "help" leaves a plain hide in force, the second half that
  // a plain show leaves "help" in force.
  it("the plain hide and show are one reason more: neither uncovers what a named reason hides", () => {
    const { send, shown } = play();
    send("plainHide");
    send("helpOpens");
    send("helpCloses");
    expect(shown("Offer")).toEqual([false]); // a zone hidden by its scene start stays hidden
    send("plainShow");
    expect(shown("Offer")).toEqual([true]);

    send("helpOpens");
    send("plainShow");
    expect(shown("Offer")).toEqual([false]); // the help still hides it
    send("helpCloses");
    expect(shown("Offer")).toEqual([true]);
  });

  it("acts on the picked instances only, where a condition picked them", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.firstFrame(), cond.xIs("Answer", ">", 250)],
            actions: [act.hideFor("Answer", "help")],
          },
        ],
        layout,
      ),
    ]);
    game.step(1);
    // Only the answer at 300 passes the condition; the one at 200 has to stay visible.
    expect(game.instances("Answer").map((i) => i.visible)).toEqual([true, false]);
  });

  it("an instance hidden for a reason is not drawn and answers no pointer, yet still collides", () => {
    const { game, send } = play();
    // The pointer rests inside the offer's 40 × 40 box for the whole test, so only visibility can
    // change the pointer count.
    game.mouseMove(20, 20);
    send("helpOpens");
    game.step(4);
    const drawn = drawOrder(game.game.topScene!).flatMap((layer) =>
      layer.instances.map((i) => i.name),
    );
    expect(drawn).not.toContain("Offer");
    const pointedWhileHidden = game.variable("offerPointed");
    // One frame from `send` plus the four steps, each with a touch even though the offer is
    // hidden.
    expect(game.variable("offerTouched")).toBe(5);

    send("helpCloses");
    game.step(2);
    // The frame that shows the offer counts too, as its rule runs before the pointer rule: 1 + 2 =
    // 3. `Number` is needed because a variable may hold text as well as a number.
    expect(Number(game.variable("offerPointed")) - Number(pointedWhileHidden)).toBe(3);
    expect(pointedWhileHidden).toBe(0);
  });
});
