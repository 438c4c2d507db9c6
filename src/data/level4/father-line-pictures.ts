/**
 * The names of the pictures of Father's own lines on the water: his two notices on the catch,
 * his hold-on line over the log and his help, with his name over each. Every name starts with
 * "Level4", so none takes the name of another level's help or label.
 */
export const FATHER_LINE_PICTURES = {
  tooManyFish: "Level4TooManyFish.png",
  wayTooManyFish: "Level4WayTooManyFish.png",
  holdOn: "Level4HoldOn.png",
  help: "Level4Help.png",
  /** His name over a notice and over the hold-on line, at (220, 340). */
  name: "Level4FatherNameOnWater.png",
} as const;

/** Where Father's lines on the water stand on "GUI": his name above, his words below it. */
export const FATHER_LINE_PLACES = {
  name: [220, 340],
  text: [220, 360],
  help: [20, 360],
  arrow: [650, 360],
} as const;
