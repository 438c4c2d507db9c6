// The browser runtime around a small clearing scene: every adapter is the real one (canvas,
// pointer and key events, Web Audio, local storage); only the scene is a fixture.
import { startKestova } from "../../../src/app";
import { PROJECT } from "../../../src/data/project";
import { menuStandIn } from "../../../src/demo/menu-stand-in";

void startKestova(document.getElementById("game-root")!, { ...PROJECT, scenes: [menuStandIn] });
