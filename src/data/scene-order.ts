/** Every scene, in the project's order. The first one starts; the rest are reached by name. */
export const SCENE_ORDER = [
  "Menu",
  "Level Menu",
  "Tutorial",
  "Level 1",
  "Pause",
  "Level 2",
  "Level 3",
  "Level 4",
  "Level 5",
  "Game Complete",
  "Credits",
  "Level Reset",
  "Reset 1",
  "Reset 2",
  "Reset 5",
  "Reset 4",
  "Reset 3",
  "Reset All",
  "Settings",
] as const;

export type SceneName = (typeof SCENE_ORDER)[number];
