import { act, cond, type Rule } from "../../engine";
import { firstFrameLoads } from "../../progress/progress-rules";
import { BAR_POINTS_KEYS, levelPointsBars } from "../common/level-points-bars";
import { backdropSpeeds, scrollingBackdrop } from "../common/scrolling-backdrop";
import { LEVEL_TILES, type LevelTile } from "./level-tiles";

/** The twelve values the menu shows: the five unlock flags, then every level's points. */
export const LEVEL_MENU_LOADS = [
  "tutorial_complete",
  "level_1_complete",
  "level_2_complete",
  "level_3_complete",
  "level_4_complete",
  ...BAR_POINTS_KEYS,
] as const;

/**
 * A level opens when its own flag is exactly 1, whatever the other levels' flags say. The
 * number is created before the button: at equal Z the later one is drawn behind, so the number
 * shows on its button.
 */
function unlock(tile: LevelTile): Rule {
  return {
    label: `Level ${tile.level} opens`,
    when: [cond.globalIs(tile.flag, "=", 1), cond.once()],
    actions: [
      act.create(tile.number, tile.numberAt.x, tile.numberAt.y, "GUI"),
      act.create(tile.button, tile.at.x, tile.at.y, "GUI"),
      act.deleteEach(tile.lockedTile),
    ],
  };
}

/** Every exit leaves the menu alone on the stack. */
function tapGoesTo(target: string, scene: string): Rule {
  return {
    label: `${target} goes to ${scene}`,
    when: [cond.tapTest(target)],
    actions: [act.replaceScene(scene, { clearing: true })],
  };
}

export const LEVEL_MENU_RULES: readonly Rule[] = [
  firstFrameLoads(LEVEL_MENU_LOADS),
  ...LEVEL_TILES.map(unlock),
  levelPointsBars(),
  backdropSpeeds(),
  ...scrollingBackdrop(),
  tapGoesTo("Settings", "Settings"),
  tapGoesTo("Tutorial", "Tutorial"),
  // A locked level has no button yet, so a tap on its tile finds nothing to answer it.
  ...LEVEL_TILES.map((tile) => tapGoesTo(tile.button, tile.scene)),
  tapGoesTo("LevelMenuBack", "Menu"),
];
