/*
 * Checks how conditions combine and what they leave picked for the actions of their rule. Small
 * scenes are stepped a few frames, and the outcome is read from scene variables or from the
 * instances themselves. The tests cover AND groups nested in OR groups, comparisons of variables
 * as text, animation checks by name or number, and timers kept per instance. Several expected
 * numbers depend on the frame in which a rule first ran, so the step counts and the results belong
 * together.
 */
import { describe, expect, it } from "vitest";
import { act, cond, expr, HeadlessGame, type ObjectData } from "../../src/engine";
import { project, run, scene, sprite } from "./fixture";

describe("AND groups", () => {
  // A canoe's stop: Space held, or a click on a desktop, or a finger put down on a phone.
  const stop = cond.or(
    cond.keyHeld("Space"),
    cond.and(cond.mouseReleased(), cond.not(cond.onMobile())),
    cond.and(cond.onMobile(), cond.touchStarted()),
  );
  // The same input must give opposite results on the two platforms. A click on mobile fails each
  // member: Space is up, `not(onMobile)` is false and no touch has started.
  const cases = [
    { input: "a click", mobile: false, stops: 1 },
    { input: "a click", mobile: true, stops: 0 },
    { input: "a finger", mobile: true, stops: 1 },
    { input: "a finger", mobile: false, stops: 0 },
    { input: "Space", mobile: false, stops: 1 },
    { input: "nothing", mobile: true, stops: 0 },
  ] as const;

  it.each(cases)("as a member of an OR group: $input with mobile $mobile stops $stops", (c) => {
    const game = run([scene("S", [{ when: [stop], actions: [act.setScene("stopped", 1)] }])], {
      mobile: c.mobile,
    });
    // The input has to be queued before the step, because the rule is evaluated only during that
    // one frame.
    if (c.input === "a click") game.click(400, 200);
    if (c.input === "a finger") game.touchStart(1, 400, 200);
    if (c.input === "Space") game.keyDown("Space");
    game.step(1);
    // On the cases that do not stop, no action writes `stopped`, and an unset variable reads as 0.
    expect(game.variable("stopped")).toBe(c.stops);
  });

  // The AND group keeps only the fish at 100, the last member adds the one at 1000, and the OR
  // joins the two. Were the AND to keep a fish that passed just one of its bounds, those at 10 and
  // 200 would fade as well.
  it("narrows the picks like a rule's own list, and the OR keeps what passed any member", () => {
    const game = run([
      scene(
        "S",
        [
          {
            when: [
              cond.or(
                cond.and(cond.xIs("Fish", ">", 50), cond.xIs("Fish", "<", 150)),
                cond.xIs("Fish", ">", 900),
              ),
            ],
            actions: [act.setOpacity("Fish", 0)],
          },
        ],
        {
          objects: [sprite("Fish")],
          instances: [10, 100, 200, 1000].map((x) => ({ object: "Fish", x, y: 0 })),
        },
      ),
    ]);
    game.step(1);
    expect(game.instances("Fish").map((f) => f.opacity)).toEqual([255, 0, 255, 0]);
  });
});

describe("texts, animation names and object timers", () => {
  // Builds the game directly because `run` has no way to pass globals. The flag holds 0 and reads
  // as "0", so it differs from the empty text, while `never`, which nothing sets, does equal it.
  it("a variable compares as text: a number read as text is its digits and never empty", () => {
    // A progress flag is a number, 0 until it is set: read as text it still reads "0".
    const game = new HeadlessGame(
      project(
        [
          scene(
            "S",
            [
              {
                when: [cond.textIs(expr.sceneText("Direction"), "=", "Right")],
                actions: [act.setScene("right", 1)],
              },
              {
                when: [cond.textIs(expr.sceneText("Held"), "!=", "Left")],
                actions: [act.setScene("notLeft", 1)],
              },
              {
                when: [cond.textIs(expr.globalText("flag"), "!=", "")],
                actions: [act.setScene("flagAsText", expr.globalText("flag"))],
              },
              {
                when: [cond.textIs(expr.sceneText("never"), "=", "")],
                actions: [act.setScene("unsetIsEmpty", 1)],
              },
            ],
            { variables: { Direction: "Right", Held: "None" } },
          ),
        ],
        { flag: 0 },
      ),
    );
    game.step(1);
    expect([
      game.variable("right"),
      game.variable("notLeft"),
      game.variable("flagAsText"),
      game.variable("unsetIsEmpty"),
    ]).toEqual([1, 1, "0", 1]);
  });

  it("keeps the touched instances showing an animation by name or number", () => {
    // Written out instead of using `sprite`, whose single animation has no name. The order counts:
    // "Empty" comes first and is therefore animation number 0.
    const bag: ObjectData = {
      name: "SapBag",
      kind: "sprite",
      animations: [
        { name: "Empty", frames: ["box10x10.png"] },
        { name: "Full", frames: ["box10x10.png"] },
      ],
    };
    const game = run([
      scene(
        "S",
        [
          {
            when: [cond.touches("Body", "SapBag"), cond.animationIs("SapBag", "Full")],
            actions: [act.addScene("picked", 1), act.setAnimation("SapBag", "Empty")],
          },
          {
            when: [cond.animationIs("SapBag", 0)],
            actions: [act.setScene("emptyBags", 0)],
            subRules: [{ forEach: "SapBag", actions: [act.addScene("emptyBags", 1)] }],
          },
        ],
        {
          objects: [sprite("Body", 30, 30), bag],
          instances: [
            { object: "Body", x: 0, y: 0 },
            { object: "SapBag", x: 5, y: 5, animation: "Full" },
            { object: "SapBag", x: 15, y: 5, animation: "Empty" },
            { object: "SapBag", x: 500, y: 5, animation: "Full" },
          ],
        },
      ),
    ]);
    // In frame 1 the body touches the bags at 5 and 15, but only the first is full, so `picked`
    // becomes 1 and that bag turns empty. Later frames find no full bag in reach. `emptyBags` is
    // set back to 0 before each recount, so three frames still give 2, not 6.
    game.step(3);
    expect(game.instances("SapBag").map((b) => b.animationName)).toEqual([
      "Empty",
      "Empty",
      "Full",
    ]);
    expect([game.variable("picked"), game.variable("emptyBags")]).toEqual([1, 2]);
  });

  // The first rule waits for 100 seconds, which are never reached here; it is there so that the
  // timer is checked on both fish from the first frame.
  it("an object timer reset on one instance leaves the others' running", () => {
    const game = run([
      scene(
        "S",
        [
          { when: [cond.objectTimerAtLeast("Fish", "FishTimer", 100)], actions: [] },
          {
            when: [cond.sceneVariableIs("turn", "=", 1), cond.xIs("Fish", ">", 50)],
            actions: [act.resetObjectTimer("Fish", "FishTimer"), act.setScene("turn", 0)],
          },
        ],
        {
          objects: [sprite("Fish")],
          instances: [0, 100].map((x) => ({ object: "Fish", x, y: 0 })),
        },
      ),
    ]);
    game.step(60);
    game.game.topScene!.variables.set("turn", 1);
    game.step(30);
    const [still, turned] = game.instances("Fish").map((f) => f.timers.seconds("FishTimer"));
    // The frame that starts or resets a timer leaves it at 0. That gives 89 of the 90 frames for
    // the fish left alone, and 29 of the last 30 for the one at x 100, reset in the first of them.
    expect(still).toBeCloseTo(89 / 60, 6);
    expect(turned).toBeCloseTo(29 / 60, 6);
  });
});
