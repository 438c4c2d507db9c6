import type { SceneData } from "../../engine";
import { RESET_INSTANCES, resetLayers, resetObjects } from "./layout";
import { RESET_RUNS, type ResetSceneName } from "./reset-keys";
import { resetRules } from "./rules";

/** A reset screen: one form for all six, differing only in its question and its keys. */
function resetScene(name: ResetSceneName): SceneData {
  return {
    name,
    layers: resetLayers(name),
    objects: resetObjects(name),
    instances: RESET_INSTANCES,
    rules: resetRules(RESET_RUNS[name]),
  };
}

export const RESET_SCENES: Readonly<Record<ResetSceneName, SceneData>> = {
  "Reset 1": resetScene("Reset 1"),
  "Reset 2": resetScene("Reset 2"),
  "Reset 3": resetScene("Reset 3"),
  "Reset 4": resetScene("Reset 4"),
  "Reset 5": resetScene("Reset 5"),
  "Reset All": resetScene("Reset All"),
};
