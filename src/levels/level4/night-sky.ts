import { sprite, tiled } from "../../data/object-data";
import type { InstanceData, ObjectData, Rgb } from "../../engine";
import { LAKE_EXTENT, WATER_TOP } from "./lake-plan";
import { LAKE_PICTURES as PICTURES } from "./pictures";
import { LIGHTS } from "./rows";

/** The night over the lake: deep blue where no picture covers it. */
export const NIGHT_SKY: Rgb = [14, 22, 48];

export const SKY_OBJECTS: readonly ObjectData[] = [
  tiled("NightSky", PICTURES.sky),
  ...LIGHTS.map((light, index) => sprite(light.object, PICTURES.lights[index]!)),
  // The last of the dusk, over the whole window until the night's work begins.
  sprite("SunSet", PICTURES.dusk),
];

/** Each light hangs over the lake every 1500 px, so some are always in view. */
const LIGHT_EVERY = 1500;
const lightPlaces = (index: number): InstanceData[] => {
  const places: InstanceData[] = [];
  for (let x = LAKE_EXTENT.fromX + index * 500; x < LAKE_EXTENT.toX; x += LIGHT_EVERY) {
    places.push({
      object: LIGHTS[index]!.object,
      x,
      y: -520 + index * 60,
      z: 1 + index,
      layer: "InWater",
      width: 600,
      height: 460,
      opacity: index === 1 ? 255 : 200,
    });
  }
  return places;
};

export const SKY_INSTANCES: readonly InstanceData[] = [
  {
    object: "NightSky",
    x: LAKE_EXTENT.fromX,
    y: -1400,
    width: LAKE_EXTENT.toX - LAKE_EXTENT.fromX,
    height: 1400 + WATER_TOP,
    z: 0,
    layer: "InWater",
  },
  ...LIGHTS.flatMap((_, index) => lightPlaces(index)),
  { object: "SunSet", x: 0, y: 0, width: 800, height: 460, z: -10, layer: "GUI" },
];
