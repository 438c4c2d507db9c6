/** Every word the start screen shows; the title is the game's lettered name. */
export const MENU_WORDS = {
  play: "Play",
  credits: "Credits",
  levelReset: "Level Reset",
  quit: "Quit",
} as const;
