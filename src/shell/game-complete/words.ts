/** Every word the end of the game shows. */
export const GAME_COMPLETE_WORDS = {
  heading: "Well done!",
  message:
    "You have finished every level.\nThank you for listening to\nyour elders, and for caring\nfor the land and the water.",
  next: "To the levels",
} as const;
