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

/** Room kept clear round a picture, in pixels per side. */
export interface Margin {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/**
 * The same picture on a canvas larger by `margin`, drawn that far in from the top left: room
 * for soft shadows and glows that would otherwise be cut off at the picture's edge.
 */
export function withMargin(picture: PictureRecipe, margin: Margin): PictureRecipe {
  const { top = 0, right = 0, bottom = 0, left = 0 } = margin;
  return recipe(
    picture.name,
    picture.width + left + right,
    picture.height + top + bottom,
    (ctx) => {
      ctx.translate(left, top);
      picture.draw(ctx);
    },
  );
}

/** The same picture with `margin` pixels kept clear on every side. */
export function withMarginAround(picture: PictureRecipe, margin: number): PictureRecipe {
  return withMargin(picture, { top: margin, right: margin, bottom: margin, left: margin });
}
