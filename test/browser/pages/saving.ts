// The real runtime and local storage around a scene that saves on key presses, so that tests
// can open it in several tabs and write chosen keys in a chosen order: a letter key "a" to "e"
// writes "key_<letter>", and "s" writes "shared"; each with the tab's number (?tab=N).
import { startKestova } from "../../../src/app";
import { PROJECT } from "../../../src/data/project";
import { act, cond, type SceneData } from "../../../src/engine";

const tab = Number(new URLSearchParams(window.location.search).get("tab") ?? 1);

const writes = (key: string, stored: string) => ({
  label: `${key} saves ${stored}`,
  when: [cond.keyReleased(key)],
  actions: [act.writeStore(stored, tab)],
});

const savingScene: SceneData = {
  name: "Saving",
  background: [203, 225, 235],
  objects: [],
  instances: [],
  rules: [
    ...["a", "b", "c", "d", "e"].map((key) => writes(key, `key_${key}`)),
    writes("s", "shared"),
  ],
};

void startKestova(document.getElementById("game-root")!, { ...PROJECT, scenes: [savingScene] });
