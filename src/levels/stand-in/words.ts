import type { LevelNumber } from "../../data/level-number";

/** Every word a stand-in level shows. */
export const STAND_IN_WORDS = {
  title: (level: LevelNumber) => `Level ${level}`,
  season: {
    1: "A walk in the forest",
    2: "Back to the forest",
    3: "Maple sugar time with Grandma",
    4: "Fishing at night with Father",
    5: "The wild rice harvest with Mother",
  } satisfies Record<LevelNumber, string>,
  note: "This level is still being made.\nFor now, you can finish it here.",
  finish: "Finish level",
} as const;
