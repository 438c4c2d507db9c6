/*
 * Guards the order and the first-frame effects of Level 1's rules. A table of patterns describes
 * the expected sequence, and a shared helper matches the rules against it slot by slot. The other
 * tests watch the effects in a running game: which keys are read and when, and which objects are
 * hidden. When a rule is added or moved, the table and the total must change with it.
 */
import { describe, expect, it } from "vitest";
import { LEVEL_1_RULES } from "../../../src/levels/level1/rules";
import { startOn, storageWith } from "../../support/game";
import { misplacedRules, type SlotLine } from "../../support/rule-slots";
import { level1 } from "./support";

const FIVE = [1, 2, 3, 4, 5];

/** Level 1's frame, line by line, as its table gives it. */
const LINES: readonly SlotLine[] = [
  { what: /Level 1 starts/ },
  { what: /counter|bar/, count: 2 },
  { what: /end of the path/ },
  { what: /fall into a pit/ },
  { what: /ground|rising|falling|faces/, count: 5 },
  { what: /first call/ },
  { what: /timer "BirdSong"/ },
  { what: /timer "BirdSong2"/ },
  { what: /footsteps/ },
  { what: /cameras/ },
  { what: /stream's zones hidden/ },
  { what: /bank|offering to the water/, count: 3 },
  { what: /Grandma's note/, count: 2 },
  { what: /splash/ },
  ...[0, 1, 2, 3, 4, 5, 6].map((k) => ({ what: new RegExp(`WaterFeild${k}\\b`) })),
  { what: /firewood|Wood/, count: 3 },
  ...FIVE.map((k) => ({ what: new RegExp(`Spirit${k}TextFeild|OfferTobacco${k}`), count: 4 })),
  ...FIVE.map((k) => ({ what: new RegExp(`Person${k}|TryAgainText${k}`), count: 7 })),
  { what: /button runs the child/, count: 2 },
  { what: /pressed controls/ },
];

describe("Level 1's rule order", () => {
  it("has its 90 rules, each in its slot", () => {
    // The slots add up to the same number: each helper takes 4 and each person 7, which is 20 + 35
    // = 55 for the five of each, and the other lines make up 35.
    expect(LEVEL_1_RULES).toHaveLength(90);
    expect(misplacedRules(LEVEL_1_RULES, LINES)).toEqual({ slots: 90, misplaced: [] });
  });

  it("loads each helper's and each person's flag once, on the first frame, after the level's own keys", () => {
    const flags = [
      ...FIVE.map((k) => `level_1_spirit_${k}`),
      ...FIVE.map((k) => `level_1_person_${k}`),
    ];
    // The flags are stored as 0, so the keys exist while nobody counts as met yet.
    const saved = Object.fromEntries(flags.map((key) => [key, 0]));
    // Started without a step, so that the recorder below is in place before the first frame does
    // its reading.
    const game = startOn("Level 1", { storage: storageWith({ ...saved, wood_collected: 3 }) });
    const reads: string[] = [];
    const read = game.store.read.bind(game.store);
    game.store.read = (key) => {
      reads.push(key);
      return read(key);
    };
    game.step(1);
    // The order is part of the check: the counter's key first, then the helpers' flags, then the
    // people's.
    expect(reads).toEqual(["wood_collected", ...flags]);
    game.step(30);
    // Pausing and resuming must not count as a new first frame; any flag read again would lengthen
    // the list.
    game.game.requestSceneChange({ kind: "push", scene: "Pause" });
    game.step(2);
    game.game.requestSceneChange({ kind: "pop" });
    game.step(2);
    expect(reads).toHaveLength(1 + flags.length);
  });

  it("hides every zone and the barrier on the first frame, and leaves the figures and firewood shown", () => {
    const game = level1();
    const zones = [
      "OfferToWaterTextFeild",
      "OfferToWater",
      "OfferToWater2",
      "WaterBlock",
      "WaterSurface",
      "InWater",
      ...[0, 1, 2, 3, 4, 5, 6].map((k) => `WaterFeild${k}`),
      ...FIVE.flatMap((k) => [`Spirit${k}TextFeild`, `Person${k}TextFeild`]),
    ];
    const shown = (object: string) => game.instances(object).filter((i) => i.visible).length;
    // Checks that the zones exist before asking whether they are hidden, since an absent object
    // would also show 0 visible instances.
    expect(zones.filter((zone) => game.instances(zone).length === 0)).toEqual([]);
    expect(zones.filter((zone) => shown(zone) > 0)).toEqual([]);
    const figures = FIVE.flatMap((k) => [`SpiritHelper${k}`, `Person${k}`]);
    // Exactly one visible instance of each figure, so a duplicate fails as well as a hidden one.
    expect(figures.map(shown)).toEqual(figures.map(() => 1));
    expect(shown("Wood")).toBe(game.instances("Wood").length);
  });
});
