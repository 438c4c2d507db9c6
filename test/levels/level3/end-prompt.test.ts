/*
 * Checks what happens in the field at the end of Level 3, where two counts decide the outcome:
 * trees done, read from the stored record, and bags, held in a scene variable. A helper starts a
 * return visit with both counts, the child is then moved into or out of the field, and a second
 * helper condenses the scene into one comparable object. Short counts bring a note and full ones
 * the Yes/No prompt. The last block follows Yes on both kinds of device, through the save and the
 * closing page, to Level 4.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../src/engine";
import { count, DEVICES, OFFERED, standAt, standAway, tapAt, visit } from "./season-support";

/** A return visit with `trees` trees done, `bags` full bags picked up in this visit so far. */
function atTheEnd(bags: number, trees: number, mobile = true): HeadlessGame {
  // The tree count is spread in after OFFERED, so it wins over a value of the same name there.
  const game = visit({ ...OFFERED, level_3_tree_score: trees }, mobile);
  // The bags live in the running scene rather than in the record, so they can be set only once the
  // visit has started.
  game.game.topScene!.variables.set("SapBagsCollected", bags);
  return game;
}

/**
 * With PROMPT, this order fixes the order of the `shown` list, which the expected arrays must
 * follow.
 */
const NOTES = ["StillSap", "StillSapAndTrees", "StillTrees"] as const;
const PROMPT = ["Yes", "No", "Out0"] as const;

/** What Grandma shows: the note or prompt objects present, and whether she is there. */
function shown(game: HeadlessGame) {
  // Plain counts let a doubled name, box or help button fail a test; `shown` tells presence alone.
  return {
    grandma: count(game, "GrandmaEnd"),
    shown: [...NOTES, ...PROMPT].filter((object) => count(game, object) > 0),
    name: count(game, "GrandmaNameEnd"),
    box: count(game, "TextBoxOut"),
    help: count(game, "QuestionButton"),
  };
}

describe("Grandma at the end of the trail", () => {
  // The prompt needs 4 bags and 2 trees. One bag alone brings nobody, while 1 bag with 1 tree, or
  // 2 bags, brings a note. The note names what is short: 3 bags with 5 trees gives StillSap, 4
  // bags with 1 tree gives StillTrees. Notes leave the help button in place; the prompt takes it
  // away.
  it.each([
    { bags: 1, trees: 0, expected: { grandma: 0, shown: [], name: 0, box: 0, help: 1 } },
    {
      bags: 1,
      trees: 1,
      expected: { grandma: 1, shown: ["StillSapAndTrees"], name: 1, box: 1, help: 1 },
    },
    {
      bags: 2,
      trees: 0,
      expected: { grandma: 1, shown: ["StillSapAndTrees"], name: 1, box: 1, help: 1 },
    },
    { bags: 3, trees: 5, expected: { grandma: 1, shown: ["StillSap"], name: 1, box: 1, help: 1 } },
    {
      bags: 4,
      trees: 1,
      expected: { grandma: 1, shown: ["StillTrees"], name: 1, box: 1, help: 1 },
    },
    { bags: 4, trees: 2, expected: { grandma: 1, shown: [...PROMPT], name: 1, box: 1, help: 0 } },
  ])("with $bags bags and $trees trees shows $expected.shown", ({ bags, trees, expected }) => {
    const game = atTheEnd(bags, trees);
    standAt(game, "LevelCompleteFeild");
    expect(shown(game)).toEqual(expected);
    if (expected.grandma) {
      const grandma = game.instance("GrandmaEnd");
      // Depth -2 keeps her behind the text box, which lies at -1 under the prompt and at 0 with a
      // note.
      expect([grandma.layer, grandma.z]).toEqual(["GUI", -2]);
    }
  });

  it("puts the prompt's box behind it, and leaves a note's box at its own depth", () => {
    const prompt = atTheEnd(4, 2);
    standAt(prompt, "LevelCompleteFeild");
    expect(prompt.instance("TextBoxOut").z).toBe(-1);
    expect(
      ["Yes", "No", "Out0", "GrandmaNameEnd"].map((o) => prompt.instance(o)).map((i) => [i.x, i.y]),
    ).toEqual([
      [230, 400],
      [410, 400],
      [220, 360],
      [220, 340],
    ]);
    const note = atTheEnd(1, 1);
    standAt(note, "LevelCompleteFeild");
    expect(note.instance("TextBoxOut").z).toBe(0);
  });

  it("comes at once when a count rises while the child stands in the field", () => {
    const game = atTheEnd(1, 0);
    standAt(game, "LevelCompleteFeild").step(10);
    expect(count(game, "GrandmaEnd")).toBe(0);
    // The child does not move here, so the counts must be looked at while it stands in the field,
    // not just as it enters.
    game.game.topScene!.variables.set("SapBagsCollected", 2);
    game.step(1);
    expect(shown(game).shown).toEqual(["StillSapAndTrees"]);
  });

  it("rises and rests, then after No goes down at 1000 px/s and is gone below 500", () => {
    const game = atTheEnd(4, 2);
    standAt(game, "LevelCompleteFeild").step(60);
    const grandma = game.instance("GrandmaEnd");
    expect(grandma.y).toBeLessThan(116);
    const rest = grandma.y;
    game.step(5);
    expect(grandma.y).toBe(rest);
    tapAt(game, "No");
    expect(PROMPT.map((o) => count(game, o))).toEqual([0, 0, 0]);
    expect(count(game, "TextBoxOut")).toBe(0);
    const before = grandma.y;
    game.step(6);
    // Six frames at 60 a second are 0.1 s, which is 100 px at 1000 px/s.
    expect(grandma.y - before).toBeCloseTo(100, 6);
    game.stepUntil(() => count(game, "GrandmaEnd") === 0, 60);
    expect(count(game, "GrandmaEnd")).toBe(0);
    // No help button while the child stays; exactly one once it leaves, however often.
    game.step(10);
    expect(count(game, "QuestionButton")).toBe(0);
    expect(count(game, "Yes")).toBe(0);
    standAway(game);
    expect(count(game, "QuestionButton")).toBe(1);
    // Coming back opens the prompt anew after a No, and the second leaving must not add another
    // help button to the first.
    standAt(game, "LevelCompleteFeild");
    expect(count(game, "Yes")).toBe(1);
    standAway(game);
    expect(count(game, "QuestionButton")).toBe(1);
  });

  it("sends her away when the child walks off, with the prompt still open", () => {
    const game = atTheEnd(4, 2);
    standAt(game, "LevelCompleteFeild").step(2);
    standAway(game);
    // Her portrait is left out of this comparison because she is still on her way down.
    expect(shown(game)).toMatchObject({ shown: [], name: 0, box: 0, help: 1 });
    const grandma = game.instance("GrandmaEnd");
    const before = grandma.y;
    game.step(1);
    expect(grandma.y).toBeGreaterThan(before);
  });

  it("gives back exactly one help button when the season is done under a note", () => {
    const game = atTheEnd(3, 2);
    standAt(game, "LevelCompleteFeild");
    expect(shown(game)).toMatchObject({ shown: ["StillSap"], help: 1 });
    // The fourth bag completes the season, yet the open note stays until the child leaves. The
    // note had not removed the help button, so leaving must not make a second one.
    game.game.topScene!.variables.set("SapBagsCollected", 4);
    game.step(5);
    expect(shown(game).shown).toEqual(["StillSap"]);
    standAway(game);
    expect(count(game, "QuestionButton")).toBe(1);
    expect(shown(game).shown).toEqual([]);
  });
});

describe.each(DEVICES)("Yes and the closing arrow on $device", ({ mobile }) => {
  it("saves level_3_complete before the closing page; Back, Pause and Yes keep it and open Level 4", () => {
    const game = atTheEnd(4, 2, mobile);
    standAt(game, "LevelCompleteFeild").step(2);
    tapAt(game, "Yes");
    // The arrow is not tapped anywhere in this test, so the save has to come from Yes itself.
    expect(game.store.read("level_3_complete")).toBe(1);
    expect(game.global("level_3_complete")).toBe(1);
    // Unlike No, Yes keeps the box and Grandma on the screen for the closing page.
    expect(["Out1", "NextArrow7", "TextBoxOut", "GrandmaEnd"].map((o) => count(game, o))).toEqual([
      1, 1, 1, 1,
    ]);
    expect(
      [
        "Yes",
        "No",
        "Out0",
        "GrandmaNameEnd",
        "LeftButton",
        "RightButton",
        "JumpButton",
        "QuestionButton",
      ].map((o) => count(game, o)),
    ).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(game.variable("SnowShoes")).toBe(-1);
    expect([game.instance("Out1").x, game.instance("Out1").y]).toEqual([20, 340]);
    expect([game.instance("NextArrow7").x, game.instance("NextArrow7").y]).toEqual([650, 360]);

    game.step(2);
    tapAt(game, "Back").step(2);
    expect(game.scene()).toBe("Pause");
    // This Yes belongs to the Pause scene; the level's own was removed above.
    tapAt(game, "Yes").step(2);
    expect(game.scene()).toBe("Level Menu");
    expect(game.store.read("level_3_complete")).toBe(1);
    expect(count(game, "Level4")).toBe(1);
    expect(count(game, "LockedLevel4")).toBe(0);
  });

  it("leads on from the frame after Yes, with no wait: Level 4, then channel 0 stopped", () => {
    const game = atTheEnd(4, 2, mobile);
    standAt(game, "LevelCompleteFeild").step(2);
    game.sound.playOnChannel(0, "water.wav", { volume: 20, loop: true, pitch: 1 });
    const calls: string[] = [];
    const request = game.game.requestSceneChange.bind(game.game);
    // Both wrappers write to one list, which gives the order between scene request and sound stop.
    // They still pass the call on, bound to its owner, so the change really happens.
    game.game.requestSceneChange = (change) => {
      calls.push(`scene ${"scene" in change ? change.scene : change.kind}`);
      request(change);
    };
    const stop = game.sound.stopChannel.bind(game.sound);
    game.sound.stopChannel = (channel) => {
      calls.push(`stop ${channel}`);
      stop(channel);
    };
    // A second finger (or the mouse) already where the arrow will be.
    const yes = game.windowCentreOf("Yes");
    // The arrow does not exist yet, so its place is worked out from its corner at 650, 360.
    const arrow = { x: 650 + 45, y: 360 + 35 };
    if (mobile) {
      game.touchStart(2, arrow.x, arrow.y);
      game.tap(yes.x, yes.y);
    } else game.click(yes.x, yes.y);
    game.step(1);
    expect(game.scene()).toBe("Level 3");
    expect(calls).toEqual([]);
    // The finger already resting there is enough on a touch device, while the mouse needs a fresh
    // click.
    if (mobile) game.step(1);
    else game.click(arrow.x, arrow.y).step(1);
    expect(calls).toEqual(["scene Level 4", "stop 0"]);
    expect(game.stack()).toEqual(["Level 4"]);
    expect(game.sound.channel(0)).toBeUndefined();
  });
});
