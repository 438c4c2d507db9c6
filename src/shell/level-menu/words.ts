/** Every text "Level Menu" shows. */
export const LEVEL_MENU_WORDS = {
  title: "Levels",
  tutorial: "Tutorial",
  /** The number on each open level tile, Level 1 to Level 5. */
  levelNumbers: ["1", "2", "3", "4", "5"],
} as const;
