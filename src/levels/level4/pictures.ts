/**
 * The picture each object of the night lake shows, in one place. The boat's animations are
 * the child at rest and thrusting the spear, Tommy's and Annie's.
 */
export const LAKE_PICTURES = {
  boat: {
    tommy: { rest: "TommyIdle.png", thrust: "TommyJump.png" },
    annie: { rest: "AnnieIdle.png", thrust: "AnnieJump.png" },
  },
  spear: "LadderLog.png",
  fish: "Turtle.png",
  largeFish: "Beaver.png",
  water: "MyWater.png",
  waterFace: "MyWater.png",
  shore: "MyGrass.png",
  shoreEarth: "MyDirt.png",
  dock: "JumpThroughLog.png",
  log: "JumpThroughLog.png",
  sky: "ScrollingBackground3.png",
  lights: ["LightRay.png", "LightRay.png", "LightRay.png"],
  dusk: "BlankTextBox.png",
  father: "Grandma.png",
  creelClerk: "Grandma.png",
  warden: "Grandma.png",
  spearButton: "MyJumpButton.png",
  fishIcon: "Turtle.png",
  largeFishIcon: "Beaver.png",
} as const;
