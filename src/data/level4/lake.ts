/**
 * The water, the dock and the log of the night lake, as the layout needs them: their pictures'
 * sizes and where in each picture the water's face lies, so that they stand at the waterline.
 */
export const WATER_TILE = { name: "Level4Water.png", width: 128, height: 64 } as const;
export const DEEP_WATER_TILE = { name: "Level4DeepWater.png", width: 128, height: 128 } as const;
/** The water's face, from the top of the surface tile; above it the tile is clear. */
export const WATER_FACE_Y = 8;

export const DOCK = { name: "Level4Dock.png", width: 320, height: 150 } as const;
/** The top of the dock's planks, and where its posts go into the water, in its picture. */
export const DOCK_DECK_Y = 18;
export const DOCK_WATERLINE_Y = 70;

export const LOG = { name: "Level4Log.png", width: 200, height: 56 } as const;
/** The log's top and the water's face across it, in its picture: it floats half under. */
export const LOG_TOP_Y = 6;
export const LOG_WATERLINE_Y = 31;
