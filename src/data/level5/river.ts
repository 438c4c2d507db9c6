/**
 * The river's pieces as the layout needs them. The water pieces are `tile` wide and repeat
 * sideways; the face of the water lies `surfaceFace` px below the top of the surface piece, so
 * a surface placed at the canoe's waterline less `surfaceFace` shows the canoe afloat. The shore
 * and the landing meet the water `shoreBelowWater` px above their bottom edge.
 */
export const RIVER = {
  tile: 256,
  waterHeight: 220,
  surfaceHeight: 40,
  surfaceFace: 6,
  shore: { width: 480, height: 240 },
  shoreBelowWater: 40,
} as const;
