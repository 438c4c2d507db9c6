import type { PictureMaker } from "./picture-shelf";
import { type Workshop, WorkshopClosed } from "./workshop";

/** The pixels of a made picture: a canvas on the page, or a bitmap a worker drew. */
export type Pixels = HTMLCanvasElement | ImageBitmap;

/** Something that draws pictures by their recipes, one request at a time or several. */
export interface Painter {
  /** How many requests it takes at once; more wait in the shelf's queue. */
  readonly capacity: number;
  paint(file: string, density: number): Promise<Pixels>;
}

/** Lets the page breathe before each picture, so frames run between them. */
const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Draws on the page's own thread, one picture per task between frames: for browsers whose
 * workers cannot draw text, and for the preview and the benchmarks.
 */
export class PagePainter implements Painter {
  readonly capacity = 1;

  constructor(private readonly makers: (file: string) => PictureMaker | undefined) {}

  async paint(file: string, density: number): Promise<Pixels> {
    await breathe();
    return this.paintNow(file, density);
  }

  /** Draws at once, for a picture that is asked for before it could arrive. */
  paintNow(file: string, density: number): HTMLCanvasElement {
    const maker = this.makers(file);
    if (!maker) throw new Error(`no picture is named ${file}`);
    const canvas = document.createElement("canvas");
    canvas.width = Math.ceil(maker.width * density);
    canvas.height = Math.ceil(maker.height * density);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("this browser cannot draw on a canvas");
    // At the screen's pixel density, so the picture stays sharp when scaled up.
    ctx.scale(density, density);
    maker.draw(ctx);
    return canvas;
  }
}

/**
 * Pictures drawn by the workshop's worker on OffscreenCanvases and handed back as
 * ImageBitmaps. Should the workshop close, the page draws what is still asked for.
 */
export class WorkshopPainter implements Painter {
  constructor(
    private readonly workshop: Workshop,
    private readonly page: PagePainter,
  ) {}

  get capacity(): number {
    return this.workshop.isClosed ? this.page.capacity : this.workshop.capacity;
  }

  async paint(file: string, density: number): Promise<Pixels> {
    try {
      const work = await this.workshop.order({ kind: "picture", file, density });
      if (work.kind !== "picture") throw new Error(`the workshop sent a ${work.kind} for ${file}`);
      return work.bitmap;
    } catch (error) {
      if (error instanceof WorkshopClosed) return this.page.paint(file, density);
      throw error;
    }
  }
}
