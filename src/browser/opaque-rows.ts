import type { Picture } from "./canvas-renderer";

const firstOpaqueRows = new WeakMap<Picture, number>();

/**
 * How far down a picture its fully opaque part starts, as a share of its height: from that row
 * to its bottom every pixel covers what lies behind. 1 when its last row already lets something
 * through. The ground's pictures have a ragged grass edge on top and solid earth below.
 */
export function opaqueFrom(picture: Picture): number {
  const known = firstOpaqueRows.get(picture);
  if (known !== undefined) return known;
  const share = measure(picture);
  firstOpaqueRows.set(picture, share);
  return share;
}

function measure(picture: Picture): number {
  const source = picture.source as { width?: unknown; height?: unknown };
  const width = typeof source.width === "number" ? source.width : 0;
  const height = typeof source.height === "number" ? source.height : 0;
  if (width <= 0 || height <= 0) return 1;
  try {
    const probe = document.createElement("canvas");
    probe.width = width;
    probe.height = height;
    const ctx = probe.getContext("2d", { willReadFrequently: true });
    if (!ctx) return 1;
    ctx.drawImage(picture.source, 0, 0);
    const data = ctx.getImageData(0, 0, width, height).data;
    let row = height;
    while (row > 0) {
      const start = (row - 1) * width * 4;
      let solid = true;
      for (let i = start + 3; i < start + width * 4; i += 4) {
        if (data[i] !== 255) {
          solid = false;
          break;
        }
      }
      if (!solid) break;
      row -= 1;
    }
    return row / height;
  } catch {
    // A picture from another origin cannot be read: it is taken to cover nothing.
    return 1;
  }
}

/** A band of canvas rows, `top` to `bottom`, that something opaque covers from edge to edge. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The first canvas row from which every row down to the bottom lies under one of the bands: what
 * was drawn before the bands need not be drawn below it. The canvas height when nothing covers
 * its bottom.
 */
export function coveredFrom(bands: readonly Band[], canvasHeight: number): number {
  let top = canvasHeight;
  // Walk up from the bottom, joining every band that reaches the part covered so far.
  const sorted = [...bands].sort((a, b) => b.bottom - a.bottom);
  for (const band of sorted) {
    if (band.bottom < top) break;
    top = Math.min(top, band.top);
  }
  return Math.max(0, top);
}
