import { BOAT_ANIMATIONS } from "../../data/level4/boat";
import { FISH_ANIMATION, LARGE_FISH_ANIMATION } from "../../data/level4/fish";
import { DEEP_WATER_TILE, DOCK, LOG, WATER_TILE } from "../../data/level4/lake";

/** The picture each object of the night lake shows, in one place. */
export const LAKE_PICTURES = {
  /** The boat's eight animations, numbered as its poses are. */
  boat: BOAT_ANIMATIONS,
  spear: "Spear.png",
  fish: FISH_ANIMATION,
  largeFish: LARGE_FISH_ANIMATION,
  waterFace: WATER_TILE.name,
  deepWater: DEEP_WATER_TILE.name,
  dock: DOCK.name,
  log: LOG.name,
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
