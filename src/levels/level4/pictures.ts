import { BOAT_ANIMATIONS } from "../../data/level4/boat";
import { FISH_ANIMATION, LARGE_FISH_ANIMATION } from "../../data/level4/fish";

/** The picture each object of the night lake shows, in one place. */
export const LAKE_PICTURES = {
  /** The boat's eight animations, numbered as its poses are. */
  boat: BOAT_ANIMATIONS,
  spear: "Spear.png",
  fish: FISH_ANIMATION,
  largeFish: LARGE_FISH_ANIMATION,
  waterFace: "Level4Water.png",
  deepWater: "Level4DeepWater.png",
  dock: "Level4Dock.png",
  log: "Level4Log.png",
  sky: "Level4NightSky.png",
  farShore: "Level4FarShore.png",
  lights: ["NorthenLights1.png", "NorthenLights2.png", "NorthenLights3.png"],
  dusk: "SunSet.png",
  father: "Father.png",
  creelClerk: "CreelClerk.png",
  warden: "Warden.png",
  spearButton: "SpearButton.png",
  fishIcon: "FishIcon.png",
  largeFishIcon: "LargeFishIcon.png",
  fishCap: "FishCap.png",
  largeFishCap: "LargeFishCap.png",
} as const;
