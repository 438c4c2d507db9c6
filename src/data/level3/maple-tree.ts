/**
 * The sugar maple the children tap in late winter, as the layout needs it: its picture, its
 * size and where on it a tap goes. A tree stands so that its tap place of the level falls on
 * `tap`: the tree's corner is the tap place less `tap`. The bag hung there later carries the
 * tap in its own picture, so it lines up with the tap it replaces.
 */
export const SUGAR_MAPLE_WINTER = {
  picture: "MySugarMapleWinter.png",
  width: 440,
  height: 640,
  /** The tap picture's corner on the trunk, picture pixels from the tree's corner. */
  tap: { x: 214, y: 522 },
  /** Where the roots meet the snow, picture pixels from the top. */
  foot: 626,
} as const;
