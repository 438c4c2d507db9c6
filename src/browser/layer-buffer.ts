/** A rectangle of whole canvas pixels: `x`, `y` its top-left, `width`, `height` its size. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Paints a part of a layer into a context: `area` is in the layer's own canvas-pixel space (its
 * coordinates times the drawing scale), and the context's transform already maps that space
 * into the buffer with `shiftX`, `shiftY` taken off.
 */
export type PaintArea = (
  ctx: CanvasRenderingContext2D,
  area: PixelRect,
  shiftX: number,
  shiftY: number,
) => void;

/** One piece of a wrapped area: where it lies in the layer's space and in the buffer. */
interface Piece {
  readonly layerX: number;
  readonly layerY: number;
  readonly bufferX: number;
  readonly bufferY: number;
  readonly width: number;
  readonly height: number;
}

/**
 * A layer kept painted in a buffer the size of the canvas, for a layer whose pictures stand still
 * while only its camera moves (a parallax forest). The buffer wraps round at its edges like a
 * tile, so when the camera moves only the strip that comes into view is painted; the rest is
 * copied, one pixel to one pixel. A far forest then costs a copy of the screen per frame instead
 * of every tree drawn whole.
 */
export class LayerBuffer {
  readonly canvas: HTMLCanvasElement;
  private readonly ctx: CanvasRenderingContext2D;
  private held: { x: number; y: number; look: unknown } | undefined;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.canvas = document.createElement("canvas");
    this.canvas.width = width;
    this.canvas.height = height;
    const ctx = this.canvas.getContext("2d");
    if (!ctx) throw new Error("This browser cannot draw on a canvas.");
    this.ctx = ctx;
    this.canvas.addEventListener("contextrestored", () => this.invalidate());
  }

  /**
   * Brings the buffer to show the layer's area whose top-left is (`x`, `y`), in whole pixels of
   * the layer's space. `look` stands for everything the layer shows apart from its camera: when it
   * differs from the last one, the whole buffer is painted anew.
   */
  update(x: number, y: number, look: unknown, paint: PaintArea): void {
    const held = this.held;
    const view = { x, y, width: this.width, height: this.height };
    if (
      !held ||
      held.look !== look ||
      Math.abs(x - held.x) >= this.width ||
      Math.abs(y - held.y) >= this.height
    ) {
      this.paint(view, paint);
    } else {
      const dx = x - held.x;
      const dy = y - held.y;
      // The columns, then the rows, that came into view.
      if (dx > 0) this.paint({ x: held.x + this.width, y, width: dx, height: this.height }, paint);
      if (dx < 0) this.paint({ x, y, width: -dx, height: this.height }, paint);
      if (dy > 0) this.paint({ x, y: held.y + this.height, width: this.width, height: dy }, paint);
      if (dy < 0) this.paint({ x, y, width: this.width, height: -dy }, paint);
    }
    this.held = { x, y, look };
  }

  /** Copies the rows above `rows` of the held view onto the target, at the target's top-left. */
  copyTo(target: CanvasRenderingContext2D, rows = this.height): void {
    const held = this.held;
    if (!held || rows <= 0) return;
    const area = { x: held.x, y: held.y, width: this.width, height: Math.min(rows, this.height) };
    for (const piece of this.pieces(area)) {
      target.drawImage(
        this.canvas,
        piece.bufferX,
        piece.bufferY,
        piece.width,
        piece.height,
        piece.layerX - held.x,
        piece.layerY - held.y,
        piece.width,
        piece.height,
      );
    }
  }

  /** Forgets what the buffer holds, so the next update paints it all. */
  invalidate(): void {
    this.held = undefined;
  }

  private paint(area: PixelRect, paint: PaintArea): void {
    const ctx = this.ctx;
    for (const piece of this.pieces(area)) {
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(piece.bufferX, piece.bufferY, piece.width, piece.height);
      ctx.clip();
      ctx.clearRect(piece.bufferX, piece.bufferY, piece.width, piece.height);
      const shiftX = piece.layerX - piece.bufferX;
      const shiftY = piece.layerY - piece.bufferY;
      paint(
        ctx,
        { x: piece.layerX, y: piece.layerY, width: piece.width, height: piece.height },
        shiftX,
        shiftY,
      );
      ctx.restore();
    }
  }

  /** An area of the layer's space, at most the buffer's size, cut where the buffer wraps. */
  private pieces(area: PixelRect): Piece[] {
    const pieces: Piece[] = [];
    for (const [layerY, bufferY, height] of wrapSpans(area.y, area.height, this.height)) {
      for (const [layerX, bufferX, width] of wrapSpans(area.x, area.width, this.width)) {
        pieces.push({ layerX, layerY, bufferX, bufferY, width, height });
      }
    }
    return pieces;
  }
}

/**
 * A span of `length` pixels from `start`, cut at the multiples of `size`: each part's start, its
 * place in a buffer of that size, and its length.
 */
export function wrapSpans(start: number, length: number, size: number): [number, number, number][] {
  const spans: [number, number, number][] = [];
  let at = start;
  const end = start + Math.min(length, size);
  while (at < end) {
    const inBuffer = ((at % size) + size) % size;
    const part = Math.min(end - at, size - inBuffer);
    spans.push([at, inBuffer, part]);
    at += part;
  }
  return spans;
}
