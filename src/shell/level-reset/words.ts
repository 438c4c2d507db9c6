/** The words of "Level Reset", where a player starts levels over. */

export const TITLE = "Start again";

export const HELP = [
  "Tap a level to start",
  "it over. Its points",
  "go back to zero.",
  "",
  "Tap All to start the",
  "whole game over.",
].join("\n");

export const ALL = "All";

/** The level numbers on the tiles, Level 1 to Level 5. */
export const NUMBERS = ["1", "2", "3", "4", "5"] as const;
