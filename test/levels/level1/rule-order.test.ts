import { describe, expect, it } from "vitest";
import { LEVEL_1_RULES } from "../../../src/levels/level1/rules";
import { startOn, storageWith } from "../../support/game";
import { level1 } from "./support";

const FIVE = [1, 2, 3, 4, 5];

/** Level 1's frame, slot by slot: which rules stand where, told apart by their names. */
const SLOTS: readonly { slots: [number, number]; what: RegExp }[] = [
  { slots: [1, 1], what: /Level 1 starts/ },
  { slots: [2, 3], what: /counter|bar/ },
  { slots: [4, 4], what: /end of the path/ },
  { slots: [5, 5], what: /fall into a pit/ },
  { slots: [6, 10], what: /ground|rising|falling|faces/ },
  { slots: [11, 11], what: /first call/ },
  { slots: [12, 12], what: /timer "BirdSong"/ },
  { slots: [13, 13], what: /timer "BirdSong2"/ },
  { slots: [14, 14], what: /footsteps/ },
  { slots: [15, 15], what: /cameras/ },
  { slots: [16, 16], what: /stream's zones hidden/ },
  { slots: [17, 19], what: /bank|offering to the water/ },
  { slots: [20, 21], what: /Grandma's note/ },
  { slots: [22, 22], what: /splash/ },
  ...[0, 1, 2, 3, 4, 5, 6].map((k) => ({
    slots: [23 + k, 23 + k] as [number, number],
    what: new RegExp(`WaterFeild${k}\\b`),
  })),
  { slots: [30, 32], what: /firewood|Wood/ },
  ...FIVE.map((k) => ({
    slots: [29 + 4 * k, 32 + 4 * k] as [number, number],
    what: new RegExp(`Spirit${k}TextFeild|OfferTobacco${k}`),
  })),
  ...FIVE.map((k) => ({
    slots: [46 + 7 * k, 52 + 7 * k] as [number, number],
    what: new RegExp(`Person${k}|TryAgainText${k}`),
  })),
  { slots: [88, 89], what: /button runs the child/ },
  { slots: [90, 90], what: /pressed controls/ },
];

describe("Level 1's rule order", () => {
  it("has its 90 rules, each in its slot", () => {
    expect(LEVEL_1_RULES).toHaveLength(90);
    const misplaced = SLOTS.flatMap(({ slots: [from, to], what }) =>
      LEVEL_1_RULES.slice(from - 1, to)
        .map((rule, i) => ({ slot: from + i, label: rule.label ?? "" }))
        .filter(({ label }) => !what.test(label)),
    );
    expect(misplaced).toEqual([]);
  });

  it("loads each helper's and each person's flag once, on the first frame, after the level's own keys", () => {
    const flags = [
      ...FIVE.map((k) => `level_1_spirit_${k}`),
      ...FIVE.map((k) => `level_1_person_${k}`),
    ];
    const saved = Object.fromEntries(flags.map((key) => [key, 0]));
    const game = startOn("Level 1", { storage: storageWith({ ...saved, wood_collected: 3 }) });
    const reads: string[] = [];
    const read = game.store.read.bind(game.store);
    game.store.read = (key) => {
      reads.push(key);
      return read(key);
    };
    game.step(1);
    expect(reads).toEqual(["wood_collected", ...flags]);
    game.step(30);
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
    expect(zones.filter((zone) => game.instances(zone).length === 0)).toEqual([]);
    expect(zones.filter((zone) => shown(zone) > 0)).toEqual([]);
    const figures = FIVE.flatMap((k) => [`SpiritHelper${k}`, `Person${k}`]);
    expect(figures.map(shown)).toEqual(figures.map(() => 1));
    expect(shown("Wood")).toBe(game.instances("Wood").length);
  });
});
