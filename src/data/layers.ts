import type { LayerData } from "../engine";
import type { SceneName } from "./scene-order";

const base: LayerData = { name: "" };
const gui: LayerData = { name: "GUI" };
const named = (...names: string[]): LayerData[] => names.map((name) => ({ name }));

// The parallax layers lie under the path, or their trees would stand in front of it.
const forestLevel = [...named("FarBackground", "Background"), base, gui];

/**
 * The layers, bottom to top, of the scenes whose rules name them. The others have the base
 * layer only.
 */
export const SCENE_LAYERS: Partial<Record<SceneName, readonly LayerData[]>> = {
  "Level Menu": [base, gui],
  Tutorial: [base, gui],
  "Level 1": forestLevel,
  "Level 2": forestLevel,
  "Level 3": forestLevel,
  "Level 4": [...named("InWater"), base, ...named("Water"), gui],
  "Level 5": [
    ...named("Clouds", "FarBackground", "Background", "Water"),
    base,
    ...named("Ground"),
    gui,
  ],
};

export function layersOf(scene: SceneName): readonly LayerData[] {
  return SCENE_LAYERS[scene] ?? [base];
}
