/** Every word the pause screen shows. */
export const PAUSE_WORDS = {
  question: "Leave this level?",
  reassurance: "Everything you have done\nso far is saved.",
  yes: "Yes",
  no: "No",
} as const;
