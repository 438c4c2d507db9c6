import type { SceneName } from "../data/scene-order";
import type { SceneData } from "../engine";
import { level1Scene } from "../levels/level1/scene";
import { level2Scene } from "../levels/level2/scene";
import { level3Scene } from "../levels/level3/scene";

import { level4Scene } from "../levels/level4/scene";

import { level5Scene } from "../levels/level5/scene";

import { creditsScene } from "../shell/credits/scene";
import { gameCompleteScene } from "../shell/game-complete/scene";
import { levelMenuScene } from "../shell/level-menu/scene";
import { levelResetScene } from "../shell/level-reset/scene";
import { menuScene } from "../shell/menu/scene";
import { pauseScene } from "../shell/pause/scene";
import { RESET_SCENES } from "../shell/reset/scene";
import { settingsScene } from "../shell/settings/scene";
import { tutorialScene } from "../shell/tutorial/scene";

/**
 * The scenes built so far, by name; the project lists them in the project's order.
 *
 * How a level is made:
 * - `src/levels/levelN/` holds the level: `rows.ts`, its values for each shared mechanism,
 *   written in full from the level's own tables (never spread from another level's rows);
 *   `rules.ts`, the explicit list of mechanism calls in the order of the level's frame, one
 *   line or run per line of its table, so the two read side by side; `layout.ts` and
 *   `scene.ts` for its objects, instances and scene data; and a rule-order test in
 *   `test/levels/levelN/` that checks every slot of that list against the table.
 * - A shared mechanism in `src/levels/common/` is a function of its own row (a `FailRow`, a
 *   `CameraRow` …) with only required fields; it returns its rules. A level without the
 *   mechanism does not call it. Where levels differ in the shape of a mechanism's rules, the
 *   mechanism exports each form under its own name (`spiritsOfferingInOwnRule`,
 *   `spiritsOfferingInZone`) and the level's list picks one. What a new level needs of a
 *   mechanism comes with a caller and a test.
 * - The level's words go in `src/data/levelN/words.ts`, with the places and sizes its pictures
 *   and rules share (answer buttons, dialogue places) beside them in `src/data/`; its pictures
 *   go in `src/assets/pictures/levelN/`, listed in the picture catalogue. Levels, pictures and
 *   the menus import only the engine and the game data, never one another.
 */
export const SCENES: Partial<Record<SceneName, SceneData>> = {
  Menu: menuScene,
  Pause: pauseScene,
  Credits: creditsScene,
  "Game Complete": gameCompleteScene,
  "Level 1": level1Scene,
  "Level 2": level2Scene,
  "Level 3": level3Scene,
  "Level 4": level4Scene,
  "Level 5": level5Scene,
  "Level Menu": levelMenuScene,
  Settings: settingsScene,
  Tutorial: tutorialScene,
  "Level Reset": levelResetScene,
  ...RESET_SCENES,
};
