/*
 * Checks that the existence conditions look at the scene's live instances, not at visibility or at
 * what a rule has picked. The first test relies on the order of its rules: creation comes first
 * and deletion last, so a removed button is replaced one frame later. The second deletes inside a
 * rule and questions the scene from that rule's sub-rules, within the same frame.
 */
import { describe, expect, it } from "vitest";
import { act, cond } from "../../src/engine";
import { run, scene, sprite } from "./fixture";

describe("whether an object has instances", () => {
  it("creating only where none exists keeps exactly one, hidden or not, and makes a new one once it is gone", () => {
    const game = run([
      scene(
        "S",
        [
          {
            label: "the help button, only where none exists",
            when: [cond.noInstanceOf("QuestionButton")],
            actions: [act.create("QuestionButton", 668, 15, "GUI"), act.setZ("QuestionButton", 3)],
          },
          {
            when: [cond.sceneVariableIs("hide", "=", 1)],
            actions: [act.hideFor("QuestionButton", "help"), act.setScene("hide", 0)],
          },
          {
            when: [cond.sceneVariableIs("remove", "=", 1)],
            actions: [act.deleteEach("QuestionButton"), act.setScene("remove", 0)],
          },
        ],
        { objects: [sprite("QuestionButton")], layers: [{ name: "" }, { name: "GUI" }] },
      ),
    ]);
    const variables = () => game.game.topScene!.variables;
    game.step(5);
    expect(game.instances("QuestionButton")).toHaveLength(1);
    variables().set("hide", 1);
    // Five frames with the button hidden would pile up new ones if the creating rule counted only
    // visible instances.
    game.step(5);
    expect(game.instances("QuestionButton")).toHaveLength(1);

    const old = game.instance("QuestionButton");
    variables().set("remove", 1);
    game.step(1); // deleted after the creation rule ran
    expect(game.instances("QuestionButton")).toHaveLength(0);
    game.step(1);
    const fresh = game.instances("QuestionButton");
    expect(fresh).toHaveLength(1);
    // Compares identity: the old button must not be brought back. The new one gets its z of 3 from
    // the creating rule and is visible, since the "help" hiding applied to the old instance only.
    expect(fresh[0]).not.toBe(old);
    expect([fresh[0]!.z, fresh[0]!.visible]).toEqual([3, true]);
  });

  // The outer condition picks only the button at 100 and deletes it, yet `anyInstanceOf` must
  // still find the one at 0. The second rule then deletes that one too, so its sub-rules must see
  // an empty scene at once.
  it("counts the scene's live instances whatever a condition picked, and sees a deletion at once", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.xIs("Button", ">", 50)],
            actions: [act.deleteEach("Button")],
            subRules: [
              {
                when: [cond.anyInstanceOf("Button"), cond.noInstanceOf("Ghost")],
                actions: [act.setScene("otherStillThere", 1)],
              },
            ],
          },
          {
            actions: [act.deleteEach("Button")],
            subRules: [
              { when: [cond.noInstanceOf("Button")], actions: [act.setScene("allGone", 1)] },
              { when: [cond.anyInstanceOf("Button")], actions: [act.setScene("wrong", 1)] },
            ],
          },
        ],
        {
          objects: [sprite("Button"), sprite("Ghost")],
          instances: [
            { object: "Button", x: 0, y: 0 },
            { object: "Button", x: 100, y: 0 },
          ],
        },
      ),
    ]);
    game.step(1);
    expect([
      game.variable("otherStillThere"),
      game.variable("allGone"),
      game.variable("wrong"),
    ]).toEqual([1, 1, 0]);
  });
});
