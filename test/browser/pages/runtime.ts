// The browser runtime around a small fixture scene: every adapter is the real one (canvas,
// pointer and key events, Web Audio, local storage); only the scene is a fixture. The clearing
// by default, the scene driven by keys with ?scene=keys.
import { startKestova } from "../../../src/app";
import { PROJECT } from "../../../src/app/project";
import { clearingScene } from "./clearing-scene";
import { keysScene } from "./keys-scene";

const scene =
  new URLSearchParams(window.location.search).get("scene") === "keys" ? keysScene : clearingScene;
void startKestova(document.getElementById("game-root")!, { ...PROJECT, scenes: [scene] });
