/**
 * The forest is drawn in three depths for parallax: the near picture, a background version a
 * little smaller and veiled with the sky's haze, and a far-background version smaller and paler
 * still. They share one drawing, so a birch far away is still the same birch.
 */
import { type Ctx2D, type PictureRecipe, recipe } from "./recipe";
import { hazeOver } from "./shading";

export interface Depth {
  readonly suffix: "" | "_Background" | "_FarBackground";
  readonly scale: number;
  readonly haze: number;
}

export const DEPTHS: readonly Depth[] = [
  { suffix: "", scale: 1, haze: 0 },
  { suffix: "_Background", scale: 0.8, haze: 0.38 },
  { suffix: "_FarBackground", scale: 0.55, haze: 0.62 },
];

/** "MyPaperBirch.png" with "_Background" gives "MyPaperBirch_Background.png". */
export function depthName(baseName: string, suffix: string): string {
  return baseName.replace(/\.png$/, `${suffix}.png`);
}

/** The three depth versions of a picture drawn at `width` × `height` in the near version. */
export function depthVersions(
  baseName: string,
  width: number,
  height: number,
  paint: (ctx: Ctx2D, width: number, height: number) => void,
): PictureRecipe[] {
  return DEPTHS.map((depth) =>
    recipe(
      depthName(baseName, depth.suffix),
      Math.round(width * depth.scale),
      Math.round(height * depth.scale),
      (ctx, w, h) => {
        ctx.scale(w / width, h / height);
        paint(ctx, width, height);
        if (depth.haze > 0) hazeOver(ctx, width, height, depth.haze);
      },
    ),
  );
}
