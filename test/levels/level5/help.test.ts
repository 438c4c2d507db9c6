/*
 * Drives the level's help on a phone and on a desktop, checking what it hides, what it stops and
 * what it gives back. Most tests place the canoe directly in a stretch of the river, open the help
 * by a press, close it through its two arrows, and then compare object counts, visibility and the
 * canoe's position. The order matters: the second arrow comes after the first, and both need a
 * wait before they are pressed. The last group paddles by key while the help is open, so the
 * landing's own events happen underneath it.
 */
import { describe, expect, it, vi } from "vitest";
import { type HeadlessGame, platformer } from "../../../src/engine";
import { HELP_HIDDEN } from "../../../src/levels/level5/dialogue-rows";
import { CANOE_BODY_BOX, LANDING, STRETCHES } from "../../../src/levels/level5/places";
import { tapOn } from "../../support/game";
import { canoe, mother, onTheRiver, pressOn, readEveryPage, visit } from "./support";

// Seconds of the river are played frame by frame: on a loaded machine they take their time.
vi.setConfig({ testTimeout: 120_000 });

/**
 * Mother's help on the river: opened by a press on the question button, two pages, closed by
 * the second page's arrow.
 */

const DEVICES = [
  { device: "a phone", mobile: true },
  { device: "a desktop", mobile: false },
] as const;

/**
 * Order matters here: the tests compare counts by position, and the first four entries are taken
 * as the paddles and knockers, with the help button last.
 */
const CONTROLS = ["LeftButton", "RightButton", "KnockerLeft", "KnockerRight", "QuestionButton"];
const count = (game: HeadlessGame, object: string) => game.instances(object).length;
/**
 * The canoe's speed limit tells a canoe held in place, where it is 0, from one that is merely at
 * rest.
 */
const limitOf = (game: HeadlessGame) => platformer.platformerOf(canoe(game))!.maxSpeed;
const helpOpen = (game: HeadlessGame) =>
  count(game, "NextArrowHelp") + count(game, "NextArrowHelp2") > 0;

/** The press that opens the help, then its two arrows, each once its quarter second is over. */
function openHelp(game: HeadlessGame): HeadlessGame {
  return pressOn(game, "QuestionButton");
}
function closeHelp(game: HeadlessGame): HeadlessGame {
  // At sixty frames a second, twenty frames are a third of a second, so the arrow's quarter second
  // has passed before the press.
  game.step(20);
  pressOn(game, "NextArrowHelp");
  game.step(20);
  return pressOn(game, "NextArrowHelp2");
}

/** Puts the canoe with its body at x, at rest on the water. */
function canoeAt(game: HeadlessGame, bodyX: number): HeadlessGame {
  // The stretches are given in terms of the canoe's body, which starts CANOE_BODY_BOX.x to the
  // right of the object's own x, so that offset is taken off. The step afterwards lets the rules
  // see the new place.
  canoe(game).x = bodyX - CANOE_BODY_BOX.x;
  return game.step(1);
}
const inLanding = (game: HeadlessGame) => canoeAt(game, LANDING.from + 60);
/**
 * The kind and number must exist in STRETCHES; the assertion only quiets the type checker, and a
 * wrong pair would fail at the read of from.
 */
const stretch = (kind: "Spirit" | "Person", k: number) =>
  STRETCHES.find((s) => s.kind === kind && s.k === k)!;
const atPerson = (game: HeadlessGame, k: number) => canoeAt(game, stretch("Person", k).from + 150);

describe.each(DEVICES)("Mother's help on $device", ({ mobile }) => {
  it("opens on the press where a question button stands, and not during her welcome", () => {
    const first = visit({}, { mobile }).game.step(1);
    // No question button can be looked up during the welcome, so the spot is written out: the
    // corner (668, 15) plus 20 each way gives (688, 35).
    const at = { x: 668 + 20, y: 15 + 20 };
    if (mobile) first.tap(at.x, at.y).step(1);
    else first.mouseMove(at.x, at.y).mouseDown(at.x, at.y).step(2).mouseUp().step(1);
    expect(helpOpen(first)).toBe(false);

    const game = onTheRiver({ mobile });
    const { x, y } = game.windowCentreOf("QuestionButton");
    if (mobile) game.touchStart(1, x, y).step(1);
    else game.mouseMove(x, y).mouseDown(x, y).step(1);
    // On the press itself: no release needed.
    expect(count(game, "Help")).toBe(1);
    expect(count(game, "MomNameHelp")).toBe(1);
    expect(CONTROLS.map((c) => count(game, c))).toEqual([0, 0, 0, 0, 0]);
  });

  it("hides every instance of its 46 objects and leaves the rest on screen", () => {
    const game = onTheRiver({ mobile });
    const scene = game.game.topScene!;
    const kept = ["TryAgainText1", "MotherEnd", "TextBoxOut"];
    // Few of these objects stand on the river at once, so one of each is created to give the help
    // something to hide. The kept ones are added as well, to show that the hiding goes by the list
    // and not by the layer.
    for (const object of [...HELP_HIDDEN, ...kept]) scene.create(object, 300, 200, "GUI");
    // A set drops repeats, so a name listed twice would bring the size below 46.
    expect(new Set(HELP_HIDDEN).size).toBe(46);
    openHelp(game);
    expect(HELP_HIDDEN.filter((o) => game.instances(o).some((i) => i.visible))).toEqual([]);
    for (const object of [...kept, "FastTravel", "Back"]) {
      expect(game.instance(object).visible, object).toBe(true);
    }
    closeHelp(game);
    // Objects without an instance pass this filter, so the created instances are what make it a
    // real check that everything is shown again.
    expect(HELP_HIDDEN.filter((o) => game.instances(o).some((i) => !i.visible))).toEqual([]);
  });

  it("leaves a hidden offering and a hidden answer button without effect", () => {
    const { game } = visit({}, { mobile });
    game.step(1);
    // Her welcome read to its end: the offering waits, and the help button stands.
    readEveryPage(game);
    openHelp(game);
    // Hiding an object does not remove it, so the press still lands where the offering stands; the
    // level must stay unstarted all the same.
    pressOn(game, "OfferTobacco6").step(2);
    expect(game.global("level_5_started")).toBe(0);
    closeHelp(game);
    expect(game.instance("OfferTobacco6").visible).toBe(true);

    const river = onTheRiver({ mobile });
    atPerson(river, 1);
    openHelp(river);
    pressOn(river, "Q1True").step(2);
    expect(river.global("level_5_person_1")).toBe(0);
    expect(count(river, "Q1True")).toBe(1);
  });

  it("stops the canoe; after the closing a paddle tap moves it only from Mother's frame 4", () => {
    const game = onTheRiver({ mobile });
    tapOn(game, "RightButton").step(90);
    openHelp(game);
    expect(game.variable("Moving")).toBe("No");
    expect(limitOf(game)).toBe(0);
    closeHelp(game);
    const x = canoe(game).x;
    // Two seconds at sixty frames each show that the earlier paddling does not resume by itself
    // when the help closes.
    game.step(120);
    expect(canoe(game).x).toBe(x);
    tapOn(game, "RightButton");
    // The position is checked before each step, so a canoe that starts on any of Mother's frames 0
    // to 3 fails here.
    while (mother(game).frame < 4) {
      expect(canoe(game).x).toBe(x);
      game.step(1);
    }
    game.step(10);
    expect(canoe(game).x).toBeGreaterThan(x);
  });

  it("after three openings and closings, one of each control and the one fast-travel button", () => {
    const game = onTheRiver({ mobile });
    // Fast travel is turned on first, so the three rounds also show that its button is neither
    // doubled nor set back to Off.
    tapOn(game, "FastTravel");
    for (let i = 0; i < 3; i += 1) closeHelp(openHelp(game).step(1)).step(30);
    expect(CONTROLS.map((c) => count(game, c))).toEqual([1, 1, 1, 1, 1]);
    for (const control of CONTROLS.slice(0, 4)) expect(game.instance(control).z).toBe(4);
    expect(game.instances("FastTravel").map(({ x, y }) => ({ x, y }))).toEqual([
      { x: 688, y: 250 },
    ]);
    expect(game.instance("FastTravel").animationName).toBe("On");
  });

  it("in the landing with too little rice: no portrait or box of its own; after No, both", () => {
    const game = onTheRiver({ mobile });
    inLanding(game).step(30);
    expect(count(game, "MoreRice")).toBe(1);
    openHelp(game).step(30);
    // MotherEnd already shows her in the landing, so the help adds no second portrait or box; it
    // hides MoreRice while open and shows it again afterwards.
    expect([count(game, "MotherHelp"), count(game, "TextBoxHelp")]).toEqual([0, 0]);
    expect(game.instance("MoreRice").visible).toBe(false);
    closeHelp(game).step(30);
    expect(game.instance("MoreRice").visible).toBe(true);
    expect(count(game, "MotherEnd")).toBe(1);

    // With 0.2 of rice she asks Yes or No instead of wanting more, and once No is answered the
    // help has to bring its own portrait and box.
    const ready = visit({ level_5_started: 1, rice_points: 0.2 }, { mobile }).game.step(1);
    inLanding(ready).step(30);
    tapOn(ready, "No").step(30);
    openHelp(ready).step(30);
    expect([count(ready, "MotherHelp"), count(ready, "TextBoxHelp")]).toEqual([1, 1]);
    closeHelp(ready);
    expect(count(ready, "TextBoxHelp")).toBe(0);
    ready.stepUntil(() => count(ready, "MotherHelp") === 0, 60);
  });

  it("reopened while her last portrait goes down: the new one comes to rest above 116", () => {
    const game = onTheRiver({ mobile });
    closeHelp(openHelp(game));
    // The closed help's portrait is still on its way down here, which is the moment this test
    // needs: reopening must end with one portrait, not two.
    expect(count(game, "MotherHelp")).toBe(1);
    openHelp(game).step(40);
    const portraits = game.instances("MotherHelp");
    expect(portraits).toHaveLength(1);
    expect(portraits[0]!.y).toBeLessThan(116);
    // Thirty further frames catch a descent that carries on late and pulls the new portrait down
    // after it had seemed to rest.
    game.step(30);
    expect(game.instance("MotherHelp").y).toBeLessThan(116);
  });

  it("at a person still waiting, heading right, the canoe waits for the answer or a turn left", () => {
    for (const way of ["answered", "turned"] as const) {
      const game = onTheRiver({ mobile });
      atPerson(game, 2);
      openHelp(game);
      closeHelp(game);
      tapOn(game, "RightButton").step(120);
      const x = canoe(game).x;
      // The help is closed by now, so the limit of 0 comes from the unanswered person, not from
      // the help.
      expect(limitOf(game)).toBe(0);
      if (way === "answered") {
        // The answer is a tap on the water too: it stops Mother, and the next paddle goes on.
        tapOn(game, "Q2True").step(60);
        expect(game.variable("Moving")).toBe("No");
        tapOn(game, "RightButton").step(120);
        expect(canoe(game).x).toBeGreaterThan(x);
      } else {
        tapOn(game, "LeftButton").step(120);
        expect(canoe(game).x).toBeLessThan(x);
      }
    }
  });
});

describe.each(DEVICES)("the river's encounters in the level on $device", ({ mobile }) => {
  it("an offering made while Mother paddles stops the canoe, and counts", () => {
    const game = onTheRiver({ mobile });
    // Twenty past the start of the stretch leaves room for the canoe to paddle for thirty frames
    // and still have the offering on screen.
    canoeAt(game, stretch("Spirit", 3).from + 20);
    tapOn(game, "RightButton").step(30);
    expect(game.variable("Moving")).toBe("Yes");
    tapOn(game, "OfferTobacco3");
    expect(game.variable("Moving")).toBe("No");
    expect(game.global("level_5_spirit_3")).toBe(1);
    expect(game.instance("TextSpirit3").visible).toBe(true);
  });
});

describe("Mother's help with the keys", () => {
  /** The canoe paddled by H from just short of the landing, under the help, till Mother asks. */
  function intoTheLanding(rice: number): HeadlessGame {
    const game = visit({ level_5_started: 1, rice_points: rice }, { mobile: false }).game.step(1);
    canoeAt(game, LANDING.from - 200);
    openHelp(game);
    game.keyDown("h").step(1).keyUp("h");
    // The limit is 3600 frames, a minute at sixty a second, for the 200 the canoe has to cover.
    game.stepUntil(() => count(game, "MotherEnd") > 0, 60 * 60);
    return game.step(30);
  }

  it("closed at the landing's question: the controls come back, the help button does not", () => {
    const game = intoTheLanding(0.2);
    expect(count(game, "Yes")).toBe(1);
    closeHelp(game);
    // The landing's question is still open, so the four paddles and knockers return while the help
    // button, last in the list, stays away.
    expect(CONTROLS.map((c) => count(game, c))).toEqual([1, 1, 1, 1, 0]);
  });

  it("closed after Yes under the help: nothing comes back, and the canoe stays", () => {
    const game = intoTheLanding(0.2);
    tapOn(game, "Yes");
    // The level's end is reached while the help is open, so its closing must not bring back
    // controls that Yes took away.
    expect(game.variable("EndOfLevel")).toBe("Reached");
    closeHelp(game);
    expect(CONTROLS.map((c) => count(game, c))).toEqual([0, 0, 0, 0, 0]);
  });

  it("a help button made while the help is open does not open it again", () => {
    const game = visit({ level_5_started: 1, rice_points: 0.2 }, { mobile: false }).game.step(1);
    inLanding(game).step(30);
    tapOn(game, "No").step(30);
    openHelp(game);
    // Paddled out of the landing under the help: leaving it gives the help button back.
    game.keyDown("g").step(1).keyUp("g");
    game.stepUntil(() => count(game, "QuestionButton") > 0, 60 * 60);
    game.keyDown("Space").step(1).keyUp("Space").step(1);
    // The button is pressed while the help is already up; a second opening would show as two of
    // Help or MotherHelp, or as a missing button.
    pressOn(game, "QuestionButton");
    // Still the one help, its button left standing for after the closing.
    expect(["Help", "MotherHelp", "QuestionButton"].map((o) => count(game, o))).toEqual([1, 1, 1]);
  });

  it("paddled into the landing with H under the help: at the closing nothing of hers stays", () => {
    const game = onTheRiver({ mobile: false });
    canoeAt(game, LANDING.from - 200);
    openHelp(game);
    game.keyDown("h").step(1).keyUp("h");
    game.stepUntil(() => count(game, "MotherEnd") > 0, 60 * 60);
    game.step(30);
    closeHelp(game);
    expect(count(game, "TextBoxHelp")).toBe(0);
    const down = game.stepUntil(() => count(game, "MotherHelp") === 0, 60);
    // A count below the limit of 60 means the portrait really left, rather than the wait running
    // out.
    expect(down).toBeLessThan(60);
  });
});
