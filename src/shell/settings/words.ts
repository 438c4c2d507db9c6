/** Every text "Settings" shows. */
export const SETTINGS_WORDS = {
  title: "Choose a player",
  tommy: "Tommy",
  annie: "Annie",
} as const;
