import type { SceneName } from "../data/scene-order";
import type { SceneData } from "../engine";
import { level1Scene } from "../levels/level1/scene";
import { level2Scene } from "../levels/level2/scene";
import { level3Scene } from "../levels/level3/scene";
import { STAND_IN_LEVELS } from "../levels/stand-in/scene";
import { creditsScene } from "../shell/credits/scene";
import { gameCompleteScene } from "../shell/game-complete/scene";
import { levelMenuScene } from "../shell/level-menu/scene";
import { levelResetScene } from "../shell/level-reset/scene";
import { menuScene } from "../shell/menu/scene";
import { pauseScene } from "../shell/pause/scene";
import { RESET_SCENES } from "../shell/reset/scene";
import { settingsScene } from "../shell/settings/scene";
import { tutorialScene } from "../shell/tutorial/scene";

/** The scenes built so far, by name; the project lists them in the project's order. */
export const SCENES: Partial<Record<SceneName, SceneData>> = {
  Menu: menuScene,
  Pause: pauseScene,
  Credits: creditsScene,
  "Game Complete": gameCompleteScene,
  // Until each level is made, a stand-in that starts, pauses and finishes like it.
  ...STAND_IN_LEVELS,
  "Level 1": level1Scene,
  "Level 2": level2Scene,
  "Level 3": level3Scene,
  "Level Menu": levelMenuScene,
  Settings: settingsScene,
  Tutorial: tutorialScene,
  "Level Reset": levelResetScene,
  ...RESET_SCENES,
};
