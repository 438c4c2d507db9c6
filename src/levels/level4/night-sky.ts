import { sprite, tiled } from "../../data/object-data";
import type { InstanceData, ObjectData, Rgb } from "../../engine";
import { LAKE_EXTENT, WATER_FACE } from "./lake-plan";
import { LAKE_PICTURES as PICTURES } from "./pictures";
import { LIGHTS } from "./rows";

/** The night over the lake where no picture covers it: the sky's own deep blue overhead. */
export const NIGHT_SKY: Rgb = [11, 20, 51];

export const SKY_OBJECTS: readonly ObjectData[] = [
  tiled("NightSky", PICTURES.sky),
  tiled("FarShore", PICTURES.farShore),
  ...LIGHTS.map((light, index) => sprite(light.object, PICTURES.lights[index]!)),
  // The last of the dusk, over the whole window until the night's work begins.
  sprite("SunSet", PICTURES.dusk),
];

/** The sky's picture is one window tall, its foot at the far shore's. */
const SKY_HEIGHT = 460;
const FAR_SHORE_HEIGHT = 120;

/** Each light hangs over the lake every 1500 px, the three staggered, so some are in view. */
const LIGHT_EVERY = 1500;
const lightPlaces = (index: number): InstanceData[] => {
  const places: InstanceData[] = [];
  for (let x = LAKE_EXTENT.fromX + index * 500; x < LAKE_EXTENT.toX; x += LIGHT_EVERY) {
    places.push({
      object: LIGHTS[index]!.object,
      x,
      y: WATER_FACE - SKY_HEIGHT + 20 + index * 40,
      z: 1 + index,
      layer: "InWater",
      opacity: index === 1 ? 255 : 200,
    });
  }
  return places;
};

/**
 * The dusk is one window of the designed width; wider screens get it again to the right,
 * mirrored and then straight again, so its edges always meet and it covers the widest view.
 */
const DUSK_WIDTH = 800;
const duskAcross: InstanceData[] = [0, 1, 2].map((k) => ({
  object: "SunSet",
  x: k * DUSK_WIDTH,
  y: 0,
  z: -10,
  layer: "GUI",
  flipX: k % 2 === 1,
}));

const across = { x: LAKE_EXTENT.fromX, width: LAKE_EXTENT.toX - LAKE_EXTENT.fromX };

export const SKY_INSTANCES: readonly InstanceData[] = [
  {
    object: "NightSky",
    ...across,
    y: WATER_FACE - SKY_HEIGHT,
    height: SKY_HEIGHT,
    z: 0,
    layer: "InWater",
  },
  ...LIGHTS.flatMap((_, index) => lightPlaces(index)),
  {
    object: "FarShore",
    ...across,
    y: WATER_FACE - FAR_SHORE_HEIGHT,
    height: FAR_SHORE_HEIGHT,
    z: 5,
    layer: "InWater",
  },
  ...duskAcross,
];
