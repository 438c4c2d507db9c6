/** Both kinds of 2D context draw our pictures: a page canvas or an OffscreenCanvas at load. */
export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/**
 * One picture of the game, drawn by code. `width` and `height` are the picture's size in pixels;
 * the engine knows them without drawing (hit boxes are the picture's rectangle).
 *
 * `draw` paints the picture into the rectangle (0, 0)-(width, height) of a fresh, transparent
 * canvas whose transform maps picture pixels onto it (a scale for sharper pictures is fine).
 * It may composite onto what it drew itself (the hazy background versions do), so the rectangle
 * must hold nothing else. It leaves the context's state as it found it.
 */
export interface PictureRecipe {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  draw(ctx: Ctx2D): void;
}

export function recipe(
  name: string,
  width: number,
  height: number,
  paint: (ctx: Ctx2D, width: number, height: number) => void,
): PictureRecipe {
  return {
    name,
    width,
    height,
    draw(ctx) {
      ctx.save();
      try {
        paint(ctx, width, height);
      } finally {
        ctx.restore();
      }
    },
  };
}
