/** Every word the credits show, short and warm. */
export const CREDITS_WORDS = {
  producedBy: "Made by",
  producedByText: "the Kestova team",
  pictures: "Every picture in this game\nwas drawn just for it.",
  sounds: "Every sound, from birdsong\nto splashes, was made for it too.",
  thanks: "Thank you for playing!",
} as const;
