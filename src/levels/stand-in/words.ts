import type { StandInLevel } from "./rows";

/** Every word a stand-in level shows. */
export const STAND_IN_WORDS = {
  title: (level: StandInLevel) => `Level ${level}`,
  season: {
    4: "Fishing at night with Father",
    5: "The wild rice harvest with Mother",
  } satisfies Record<StandInLevel, string>,
  note: "This level is still being made.\nFor now, you can finish it here.",
  finish: "Finish level",
} as const;
