// The browser runtime around a small clearing scene: every adapter is the real one (canvas,
// pointer and key events, Web Audio, local storage); only the scene is a fixture.
import { startKestova } from "../../../src/app";
import { PROJECT } from "../../../src/app/project";
import { clearingScene } from "./clearing-scene";

void startKestova(document.getElementById("game-root")!, { ...PROJECT, scenes: [clearingScene] });
