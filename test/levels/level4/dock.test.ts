/*
 * Follows the boat in and out of the dock zone and checks the landing count, what Father says, and
 * which buttons go and come back. Most of it is a table: play() carries out a row's moves, then
 * the "Dock" variable and the objects on screen are compared with the row, once with a mouse and
 * once with touch. The game begins with the first landing already made, so a script needs "out"
 * before "in" can count as another. The remaining tests follow Father's height frame by frame and
 * catch what Yes writes to the store.
 */
import { describe, expect, it } from "vitest";
import { type HeadlessGame, platformer } from "../../../src/engine";
import { AT_DOCK, boatAt, DOCK_OBJECTS, dock, ON_THE_LAKE, shown, tap } from "./dock-fixture";

/**
 * QuestionButton is missing here on purpose: the open question takes the help button away.
 */
const PROMPT = ["Father", "FatherNameOut0", "Out0", "Yes", "No", "TextBoxOut0"];
/**
 * Unlike the question, the note leaves the help button standing, so it belongs in this list.
 */
const NOTE = ["Father", "FatherNameOut0", "MoreFish", "TextBoxOut0", "QuestionButton"];
const CONTROLS = ["QuestionButton", "LeftButton", "RightButton", "JumpButton", "SpearButton"];

/** What stands of the dock's dialogue and the help button, the controls left aside. */
const dialogue = (game: HeadlessGame) =>
  shown(
    game,
    DOCK_OBJECTS.filter((o) => !CONTROLS.includes(o) || o === "QuestionButton"),
  ).sort();

/**
 * One row of the table: a catch, a script of moves, and the state expected at its end.
 */
interface DockCase {
  readonly name: string;
  readonly fish: number;
  /** Moves after the start at the dock: "out", "in", "wait" (a second), or a tap on an object. */
  readonly moves: readonly string[];
  /**
   * Expected value of the "Dock" variable, counting the landing the game starts with: "out", "in"
   * gives 2.
   */
  readonly dock: number;
  /**
   * Order does not matter, as both sides are sorted, but two instances of one object must be
   * written as "Father×2".
   */
  readonly shows: readonly string[];
}

/**
 * Two and three fish stand on either side of the limit for the question. A "wait" gives a Father
 * who was sent away time to sink and be deleted; the row that comes back without one finds him
 * beside his successor and expects "Father×2".
 */
const CASES: readonly DockCase[] = [
  { name: "the first landing only counts", fish: 5, moves: [], dock: 1, shows: ["QuestionButton"] },
  {
    name: "from three fish on, the second landing brings the question, with no help button",
    fish: 3,
    moves: ["out", "in"],
    dock: 2,
    shows: PROMPT,
  },
  {
    name: "below three fish, Father says more are needed, and the help button stays",
    fish: 2,
    moves: ["out", "in"],
    dock: 2,
    shows: NOTE,
  },
  {
    name: "No takes the question away and sends Father down; the help stays away",
    fish: 4,
    moves: ["out", "in", "No"],
    dock: 2,
    shows: ["Father"],
  },
  {
    name: "leaving with the question open closes it and gives the help button back",
    fish: 4,
    moves: ["out", "in", "out"],
    dock: 2,
    shows: ["Father", "QuestionButton"],
  },
  {
    name: "leaving after No gives the help button back",
    fish: 4,
    moves: ["out", "in", "No", "out"],
    dock: 2,
    shows: ["Father", "QuestionButton"],
  },
  {
    name: "leaving after the note leaves the one help button",
    fish: 1,
    moves: ["out", "in", "out"],
    dock: 2,
    shows: ["Father", "QuestionButton"],
  },
  {
    name: "coming back after No asks again, on the third landing",
    fish: 4,
    moves: ["out", "in", "No", "out", "in"],
    dock: 3,
    // The Father sent away is still on his way down as the new one comes up.
    shows: [...PROMPT.filter((o) => o !== "Father"), "Father×2"],
  },
  {
    name: "the fourth landing asks again too",
    fish: 7,
    moves: ["out", "wait", "in", "out", "wait", "in", "out", "wait", "in"],
    dock: 4,
    shows: PROMPT,
  },
];

/**
 * "out" and "in" each run 3 frames and a tap runs 2, few enough that Father is still moving
 * afterwards. Any word other than the three known moves is taken as the name of an object to tap.
 */
function play(game: HeadlessGame, moves: readonly string[]): HeadlessGame {
  for (const move of moves) {
    if (move === "out") boatAt(game, ON_THE_LAKE).step(2);
    else if (move === "in") boatAt(game, AT_DOCK).step(2);
    else if (move === "wait") game.step(60);
    else tap(game, move).step(1);
  }
  return game;
}

describe("Father at the dock", () => {
  // The row's dock is renamed to landings, since it would otherwise hide the dock() function
  // called below.
  it.each(CASES)("$name", ({ fish, moves, dock: landings, shows }) => {
    for (const mobile of [false, true]) {
      const game = play(dock({ mobile, globals: { fish_collected: fish } }), moves);
      expect(game.variable("Dock")).toBe(landings);
      // A Father sent away may still be on his way down; the sinking one counts as shown.
      expect(dialogue(game)).toEqual([...shows].sort());
      expect(game.instances("QuestionButton").length).toBeLessThanOrEqual(1);
    }
  });

  it("a Father sent away before his stop still goes down and is gone below y 500", () => {
    for (const leave of ["out", "No"]) {
      const game = play(dock({ globals: { fish_collected: 3 } }), ["out", "in"]);
      // The instance itself is kept, because it can no longer be found by name once it is deleted,
      // and its last y is still needed.
      const father = game.instance("Father");
      expect(father.y).toBeGreaterThan(116);
      play(game, [leave]);
      const at = father.y;
      game.step(1);
      // y grows downwards, and 1000 px/s at 60 frames a second is about 16.67 px a frame.
      expect(father.y - at).toBeCloseTo(1000 / 60, 5);
      const frames = game.stepUntil(() => father.dead, 60);
      expect(frames).toBeGreaterThan(0);
      // It went on down past its stop and was deleted on the first frame below y 500.
      expect(father.y).toBeGreaterThan(500);
      // The frame before, he was at 500 or higher up, so one step can carry him to 516.67 at most;
      // the 1e-6 absorbs rounding.
      expect(father.y).toBeLessThan(500 + 1000 / 60 + 1e-6);
    }
  });

  it("Father stops once above y 116 while the question stands", () => {
    const game = play(dock({ globals: { fish_collected: 3 } }), ["out", "in"]);
    game.step(40);
    const father = game.instance("Father");
    expect(father.y).toBeLessThan(116);
    // He stops on the first frame past 116, so he overshoots by less than one step and rests
    // between about 99.33 and 116.
    expect(father.y).toBeGreaterThan(116 - 1000 / 60 - 1e-6);
  });

  it("Yes holds the boat, takes the controls away, shows Father's first closing page and saves the level done", () => {
    const game = play(dock({ globals: { fish_collected: 3 } }), ["out", "in"]);
    const writes: string[] = [];
    // Bound to the store because it is called below as a plain function. The wrapper passes each
    // write on, so the value can still be read back afterwards.
    const write = game.store.write.bind(game.store);
    game.store.write = (key, value) => {
      writes.push(`${key} ${value}`);
      write(key, value);
    };
    tap(game, "Yes");
    expect(writes).toEqual(["level_4_complete 1"]);
    expect(game.store.read("level_4_complete")).toBe(1);
    // The question, its buttons, Father's label and all five controls are gone; Father and the
    // text box carry over to the new page.
    expect(shown(game, DOCK_OBJECTS).sort()).toEqual(
      ["Father", "TextBoxOut0", "Out1", "NextArrow9"].sort(),
    );
    // The boat starts with 300 and 1100, so two zeros mean it can neither sail nor jump.
    const moving = platformer.platformerOf(game.instance("PlayerHitBox"))!;
    expect([moving.maxSpeed, moving.jumpSpeed]).toEqual([0, 0]);
  });
});
