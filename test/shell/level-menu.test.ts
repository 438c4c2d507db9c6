/*
 * Plays the Level Menu scene in a headless game and checks its tiles, loading of saved values,
 * points bars, taps, scrolling backdrop and layout on wide views. Most tests store a record, enter
 * the scene through enterLevelMenu and then read instances, variables or the scene stack. Timing
 * matters throughout: a requested scene change takes one step to enter the scene, and the scene's
 * first frame runs in the step after that. Tests that need to act before or during that first
 * frame therefore start the game themselves.
 */
import { describe, expect, it, vi } from "vitest";
import { drawOrder, type HeadlessGame, type HeadlessOptions } from "../../src/engine";
import { startGame, storageWith, tapOn } from "../support/game";

const LEVELS = [1, 2, 3, 4, 5] as const;
/**
 * Names of the number objects, found by level minus one, as are the places below.
 */
const NUMBERS = ["One", "Two", "Three", "Four", "Five"];
const TILE_PLACES = [
  { x: 347, y: 125 },
  { x: 467, y: 125 },
  { x: 227, y: 275 },
  { x: 347, y: 275 },
  { x: 467, y: 275 },
];

/** The menu as the player reaches it: "Play" in "Menu" replaces the menu with it. */
function enterLevelMenu(record: Record<string, number> = {}, options: HeadlessOptions = {}) {
  // The options are spread last, so a storage passed in them would replace the record.
  const game = startGame({ storage: storageWith(record), ...options });
  game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level Menu" });
  game.step(1);
  expect(game.scene()).toBe("Level Menu");
  // The step above only entered the scene; this one runs its first frame, which loads the values
  // and sets the tiles. Callers get a menu that has run exactly one frame, and the backdrop tests
  // count on that.
  return game.step(1);
}

/** The levels whose tiles are open: a button and a number, the locked tile gone. */
function openLevels(game: HeadlessGame): number[] {
  // Besides filtering, this checks each tile: an open level must have one button, one number and
  // no locked tile, a closed one the reverse. A half-open tile fails the calling test here,
  // whatever list that test expects.
  return LEVELS.filter((level) => {
    const open = game.instances(`Level${level}`).length === 1;
    const number = game.instances(NUMBERS[level - 1] ?? "").length === 1;
    const locked = game.instances(`LockedLevel${level}`).length === 1;
    expect({ level, open, number, locked }).toEqual({ level, open, number: open, locked: !open });
    return open;
  });
}

describe("Level Menu: which levels are open", () => {
  // Each flag opens just the level after it and does not look at earlier ones, so Level 3 complete
  // opens Level 4 even while Levels 2 and 3 stay locked. Only the exact value 1 counts; 2, 0.5 and
  // -1 open nothing.
  it.each<{ what: string; record: Record<string, number>; open: number[] }>([
    { what: "a new installation", record: {}, open: [] },
    { what: "the tutorial done", record: { tutorial_complete: 1 }, open: [1] },
    { what: "Level 1 complete alone", record: { level_1_complete: 1 }, open: [2] },
    { what: "Level 2 complete alone", record: { level_2_complete: 1 }, open: [3] },
    {
      what: "Level 3 complete while Level 2 is not",
      record: { tutorial_complete: 1, level_3_complete: 1 },
      open: [1, 4],
    },
    { what: "Level 4 complete alone", record: { level_4_complete: 1 }, open: [5] },
    {
      what: "every flag set",
      record: {
        tutorial_complete: 1,
        level_1_complete: 1,
        level_2_complete: 1,
        level_3_complete: 1,
        level_4_complete: 1,
      },
      open: [1, 2, 3, 4, 5],
    },
    {
      what: "flags that are not exactly 1",
      record: { tutorial_complete: 2, level_1_complete: 0.5, level_2_complete: -1 },
      open: [],
    },
    { what: "Level 5 complete, which opens nothing", record: { level_5_complete: 1 }, open: [] },
  ])("$what opens $open", ({ record, open }) => {
    expect(openLevels(enterLevelMenu(record))).toEqual(open);
  });

  it("puts each open level's button where its locked tile stood, its number over it", () => {
    const game = enterLevelMenu({
      tutorial_complete: 1,
      level_1_complete: 1,
      level_2_complete: 1,
      level_3_complete: 1,
      level_4_complete: 1,
    });
    // Flattened over all layers in drawing order, so a higher index means drawn later and
    // therefore on top.
    const drawn = drawOrder(game.game.topScene!).flatMap((list) => list.instances);
    LEVELS.forEach((level, index) => {
      const button = game.instance(`Level${level}`);
      const number = game.instance(NUMBERS[index] ?? "");
      expect({ x: button.x, y: button.y, layer: button.layer }).toEqual({
        ...TILE_PLACES[index],
        layer: "GUI",
      });
      expect({ x: number.x - button.x, y: number.y - button.y }).toEqual({ x: 17, y: 3 });
      expect(number.text?.string).toBe(String(level));
      expect(drawn.indexOf(number)).toBeGreaterThan(drawn.indexOf(button));
    });
  });

  it("keeps one button and one number per open level however long the menu stays open", () => {
    const game = enterLevelMenu({ tutorial_complete: 1, level_2_complete: 1 });
    // 10800 frames, three minutes at 60 a second. If the tiles were created again in a later
    // frame, a level would have two buttons and openLevels would fail.
    game.step(60 * 60 * 3);
    expect(openLevels(game)).toEqual([1, 3]);
  });

  it("rebuilds the tiles from the record on every entry", () => {
    const game = enterLevelMenu({ tutorial_complete: 1 });
    // Between two visits the record changes, as a reset changes it.
    game.store.write("tutorial_complete", 0);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level Menu" });
    // One step to enter and one for the first frame, where the stored 0 takes the place of the 1
    // loaded on the first visit.
    game.step(2);
    expect(openLevels(game)).toEqual([]);
  });
});

describe("Level Menu's first frame", () => {
  // The key order matters, since it is compared with the order of the reads. The points all
  // differ, so a value loaded into the wrong variable would show.
  const ALL_TWELVE = {
    tutorial_complete: 1,
    level_1_complete: 1,
    level_2_complete: 1,
    level_3_complete: 1,
    level_4_complete: 1,
    level_1_points: 0.11,
    level_2_points: 0.22,
    level_3_points: 0.33,
    level_4_points: 0.44,
    level_4_fish_points: 0.05,
    level_5_points: 0.055,
    rice_points: 0.006,
  };

  it("loads the twelve values, in order, each through its buffer, and writes nothing", () => {
    // The three extra keys are stored but do not belong to this menu; reading any of them would
    // break the comparison of keys.
    const record = { ...ALL_TWELVE, player: 1, level_5_complete: 1, level_1_spirit_1: 1 };
    const game = startGame({ storage: storageWith(record) });
    // Set after the game has started, so only what the menu reads and writes is counted.
    const read = vi.spyOn(game.store, "read");
    const write = vi.spyOn(game.store, "write");
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level Menu" });
    game.step(2);
    expect(read.mock.calls.map(([key]) => key)).toEqual(Object.keys(ALL_TWELVE));
    for (const [key, value] of Object.entries(ALL_TWELVE)) {
      // Each value must be in the global and also in the scene variable of the same name ending in
      // _scene, the buffer it came through.
      expect([key, game.global(key), game.variable(`${key}_scene`)]).toEqual([key, value, value]);
    }
    expect([game.global("player"), game.global("level_1_spirit_1")]).toEqual([0, 0]);
    // Thirty more frames must add no reads: loading belongs to the first frame alone.
    game.step(30);
    expect(read).toHaveBeenCalledTimes(12);
    expect(write).not.toHaveBeenCalled();
  });

  it("leaves a global as the run left it when its key was never stored", () => {
    const game = startGame({ storage: storageWith({ level_2_points: 0.5 }) });
    game.game.globals.set("level_1_points", 0.4);
    // Never written to the store, yet it opens Level 2 below: the tiles follow the globals after
    // loading, not the record itself.
    game.game.globals.set("level_1_complete", 1);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level Menu" });
    game.step(2);
    expect(game.global("level_1_points")).toBe(0.4);
    expect(game.global("level_2_points")).toBe(0.5);
    expect(openLevels(game)).toEqual([2]);
  });

  it("stops every sound that was playing", () => {
    const game = startGame();
    // One sound on a channel and one without, both looping, so neither could have ended by itself
    // before the check.
    game.sound.playOnChannel(0, "water.wav", { volume: 30, loop: true, pitch: 1 });
    game.sound.play("Loon1.mp3", { volume: 80, loop: true, pitch: 1 });
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level Menu" });
    game.step(1);
    expect(game.sound.playing()).toEqual([]);
  });
});

describe("Level Menu's points bars", () => {
  const BAR_PICTURE = "MyMeter2Small.png";

  // Lengths are fractions of the picture's full width. Level 4 adds its fish points, 0.3 + 0.25 =
  // 0.55, and Level 5 its rice points, 0.2 + 0.124 = 0.324. The sum is not capped: 0.5 + 0.7 gives
  // a bar 1.2 times as long as the full one.
  it.each<{ what: string; record: Record<string, number>; lengths: number[] }>([
    { what: "a new installation", record: {}, lengths: [0, 0, 0, 0, 0] },
    {
      what: "plain points for Levels 1 to 3",
      record: { level_1_points: 1, level_2_points: 0.65, level_3_points: 0.45 },
      lengths: [1, 0.65, 0.45, 0, 0],
    },
    {
      what: "Level 4 with its fish points, Level 5 with its rice points",
      record: {
        level_4_points: 0.3,
        level_4_fish_points: 0.25,
        level_5_points: 0.2,
        rice_points: 0.124,
      },
      lengths: [0, 0, 0, 0.55, 0.324],
    },
    {
      what: "fish and rice points alone",
      record: { level_4_fish_points: 0.5, rice_points: 0.5 },
      lengths: [0, 0, 0, 0.5, 0.5],
    },
    {
      what: "points past a full bar, drawn past the frame",
      record: { level_1_points: 1.2, level_4_points: 0.5, level_4_fish_points: 0.7 },
      lengths: [1.2, 0, 0, 1.2, 0],
    },
  ])("$what", ({ record, lengths }) => {
    const game = enterLevelMenu(record);
    const full = game.game.imageSizes(BAR_PICTURE)?.width ?? 0;
    // An unknown picture size becomes 0 above and is caught here, before it is divided by.
    expect(full).toBeGreaterThan(0);
    LEVELS.forEach((level, index) => {
      const bar = game.instance(`Level${level}Points`);
      // A missing expected length becomes NaN, which is close to nothing, so a gap in the table
      // fails instead of passing.
      expect(bar.width / full).toBeCloseTo(lengths[index] ?? Number.NaN, 9);
      expect(bar.height).toBe(20);
    });
  });

  it("sits each bar 3 px in and 5 px down in its frame, in front of it", () => {
    const game = enterLevelMenu();
    const frames = game.instances("PointsMeter");
    expect(frames).toHaveLength(5);
    LEVELS.forEach((level, index) => {
      const bar = game.instance(`Level${level}Points`);
      // The frames share one name, so they are paired with the levels by their order, Level 1
      // first.
      const frame = frames[index]!;
      expect([bar.x - frame.x, bar.y - frame.y]).toEqual([3, 5]);
      expect(bar.z).toBeGreaterThan(frame.z);
    });
  });
});

describe("Level Menu's taps", () => {
  // A level's button exists only while the level is open, so tapping all five needs every flag.
  const EVERYTHING_OPEN = {
    tutorial_complete: 1,
    level_1_complete: 1,
    level_2_complete: 1,
    level_3_complete: 1,
    level_4_complete: 1,
  };

  const EXITS = [
    { target: "Settings", scene: "Settings" },
    { target: "LevelMenuBack", scene: "Menu" },
    { target: "Tutorial", scene: "Tutorial" },
    ...LEVELS.map((level) => ({ target: `Level${level}`, scene: `Level ${level}` })),
  ];

  for (const { target, scene } of EXITS) {
    it(`a tap on ${target} goes to ${scene}, alone on the stack`, () => {
      for (const mobile of [false, true]) {
        const game = enterLevelMenu(EVERYTHING_OPEN, { mobile });
        tapOn(game, target).step(1);
        // The device is part of the compared value, so a failure tells which of the two runs went
        // wrong. A stack of one scene shows that the menu was replaced, not left underneath.
        expect([mobile, game.stack()]).toEqual([mobile, [scene]]);
      }
    });
  }

  it("a tap on Level 1 starts it once the tutorial is done", () => {
    const game = enterLevelMenu({ tutorial_complete: 1 });
    tapOn(game, "Level1").step(1);
    expect(game.scene()).toBe("Level 1");
  });

  it("a tap on a locked tile does nothing", () => {
    const game = enterLevelMenu({ tutorial_complete: 1 });
    for (const level of [2, 3, 4, 5]) {
      tapOn(game, `LockedLevel${level}`).step(1);
      // The points bar is tapped as well, since it is there for locked levels too and must not act
      // as a button.
      tapOn(game, `Level${level}Points`).step(1);
    }
    expect(game.stack()).toEqual(["Level Menu"]);
  });

  it("a press that is not let go, or a release off every button, does nothing", () => {
    const game = enterLevelMenu(EVERYTHING_OPEN);
    const settings = game.windowCentreOf("Settings");
    // Held for three frames over Settings without a release, which must not count as a tap. The
    // button is then let go and the pointer moved away, followed by a full click on empty ground.
    game.mouseDown(settings.x, settings.y).step(3);
    game.mouseUp().mouseMove(150, 420);
    game.click(150, 420).step(2);
    expect(game.scene()).toBe("Level Menu");
  });
});

describe("Level Menu's backdrop", () => {
  // Speeds are in pixels per frame. Each object has two copies side by side, starting at 0 and
  // 997.
  const PAIRS = [
    { object: "Background3", speed: 0.25 },
    { object: "Background2", speed: 0.15 },
    { object: "Background1", speed: 0.05 },
  ];
  const xs = (game: HeadlessGame, object: string) => game.instances(object).map((i) => i.x);

  // Both frame times must give the same positions, which rules out scaling the speed by the time
  // passed.
  it("moves each picture left by its speed in every frame, whatever the frame time", () => {
    for (const frameTime of [1 / 60, 1 / 20]) {
      const game = enterLevelMenu({}, { frameTime });
      // With the frame enterLevelMenu has already run, this makes 100 moves: Background3 goes from
      // 0 to -25 and its second copy from 997 to 972.
      game.step(99);
      for (const { object, speed } of PAIRS) {
        const [first, second] = xs(game, object);
        expect(first).toBeCloseTo(-100 * speed, 9);
        expect(second).toBeCloseTo(997 - 100 * speed, 9);
      }
    }
  });

  it("sets the speeds as scene variables on the first frame", () => {
    const game = enterLevelMenu();
    expect([1, 2, 3].map((n) => game.variable(`scroll_speed${n}`))).toEqual([0.05, 0.15, 0.25]);
  });

  it("wraps a copy that is fully out on the left before moving it", () => {
    const game = enterLevelMenu();
    // Pictures 1000 px wide match the copies' spacing; 460 px fill the view's height.
    for (const { object } of PAIRS) {
      const { width, height } = game.instance(object);
      expect([object, width, height >= 460]).toEqual([object, 1000, true]);
    }
    const copy = game.instance("Background3");
    // A hundredth of a pixel is still in view, so this copy only moves, to -1000.24. Moving before
    // the test for wrapping would send it to the right at once. At exactly -1000 it is put at 997
    // first and then moved by 0.25, which gives 996.75.
    copy.x = -999.99;
    game.step(1);
    expect(copy.x).toBeCloseTo(-1000.24, 9);
    copy.x = -1000;
    game.step(1);
    expect(copy.x).toBe(996.75);
  });

  // The wrap puts a copy at exactly 997, dropping the part of a step by which it went past
  // -1000; a seam may then open by less than that step, a fraction of a pixel, never more.
  it("covers the view, seams within a step, for as long as the menu stays open", () => {
    // Just before a wrap the right-hand copy can end at about 997, so a view of 990 is still
    // covered, with little to spare.
    const width = 990;
    const game = enterLevelMenu({}, { view: { width, height: 460 } });
    // Background3 travels 2250 px in these frames, so both its copies wrap. Background1 moves only
    // 450 px and does not reach its wrap.
    for (let frame = 0; frame < 9000; frame += 1) {
      for (const { object, speed } of PAIRS) {
        const copies = game.instances(object).map((i) => ({ left: i.x, right: i.x + i.width }));
        // A wrap swaps which copy is on the left, so they are sorted before the seam is measured.
        copies.sort((a, b) => a.left - b.left);
        const [a, b] = copies;
        if (!a || !b) throw new Error(`${object} lost a copy`);
        // Three conditions: the left copy reaches the left edge, the seam is narrower than one
        // step, and the right copy reaches the view's right edge. An overlap makes the seam
        // negative and passes.
        const covered = a.left <= 0 && b.left - a.right < speed && b.right >= width;
        if (!covered) expect.fail(`${object} in frame ${frame}: ${JSON.stringify(copies)}`);
      }
      game.step(1);
    }
  });

  it("starts again at 0 and 997 when the menu is entered again", () => {
    const game = enterLevelMenu();
    game.step(500);
    game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level Menu" });
    // A single step enters the scene without moving anything, so the start positions can be
    // compared exactly.
    game.step(1);
    for (const { object } of PAIRS) expect(xs(game, object)).toEqual([0, 997]);
  });
});

describe("Level Menu on a wide screen", () => {
  it.each([
    { width: 800, back: 734 },
    { width: 900, back: 834 },
    { width: 1000, back: 934 },
  ])("keeps the back button 66 px from the right edge of a $width px view", ({ width, back }) => {
    const game = enterLevelMenu({}, { view: { width, height: 460 } });
    expect(game.instance("LevelMenuBack").x).toBe(back);
    expect(game.instance("LevelMenuBack").y).toBe(15);
    // Settings does not follow the edge: it stays at 734 at every width, while the back button
    // moves from 734 to 934.
    expect(game.instance("Settings").x).toBe(734);
    // The tap goes to the button's new place, so it must work there and not only be drawn there.
    tapOn(game, "LevelMenuBack").step(1);
    expect(game.scene()).toBe("Menu");
  });
});
