/** The 80 keys of the saved record "save", and of the global progress variables named like them. */

const perLevel = (level: number, family: "spirit" | "person") =>
  [1, 2, 3, 4, 5].map((k) => `level_${level}_${family}_${k}`);

const levelCore = (level: number) => [
  `level_${level}_points`,
  `level_${level}_complete`,
  ...perLevel(level, "spirit"),
  ...perLevel(level, "person"),
];

export const SHELL_KEYS = [
  "tutorial_complete",
  "player",
  "current_scene",
  "wood_collected",
] as const;

export const PROGRESS_KEYS: readonly string[] = [
  ...SHELL_KEYS,
  ...levelCore(1),
  ...levelCore(2),
  ...levelCore(3),
  "OfferToTrees",
  "tree1complete",
  "tree2complete",
  "tree3complete",
  "tree4complete",
  "tree5complete",
  "level_3_tree_score",
  "level_3_started",
  ...levelCore(4),
  "level_4_fish_points",
  "fish_collected",
  "large_fish_collected",
  "too_many_fish",
  "way_too_many_fish",
  "level_4_started",
  ...levelCore(5),
  "rice_points",
  "level_5_started",
];

/** Every progress variable starts a run at 0: not done, no points, no firewood, and Tommy. */
export const PROGRESS_START_VALUES: Readonly<Record<string, number>> = Object.fromEntries(
  PROGRESS_KEYS.map((key) => [key, 0]),
);

export const spiritKey = (level: number, spirit: number) => `level_${level}_spirit_${spirit}`;
export const personKey = (level: number, person: number) => `level_${level}_person_${person}`;
export const pointsKey = (level: number) => `level_${level}_points`;
export const completeKey = (level: number) => `level_${level}_complete`;
