/** The contact sheet: each picture on a checkerboard, with its name and size. */
import type { PictureRecipe } from "../assets/pictures/catalogue";
import type { EdgeCoverage, PicturePreview } from "./report";

/**
 * The largest shown size in CSS pixels; a picture more than three times as wide as it is high gets
 * the wide box.
 */
const BOX = 220;
const WIDE_BOX = { width: 460, height: 120 };

/**
 * Steps through RGBA bytes from the first alpha, so each pixel counts once, and even the faintest
 * non-zero alpha counts as painted.
 */
function countPainted(data: Uint8ClampedArray): number {
  let painted = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) painted++;
  return painted;
}

/** Paint this solid on a picture's outermost pixels is a cut, not a soft edge. */
const SOLID = 128;

/** How much of each outer row and column is painted solidly. */
function edgeCoverage(canvas: HTMLCanvasElement): EdgeCoverage {
  const ctx = canvas.getContext("2d");
  const { width, height } = canvas;
  // An empty canvas must stop here: getImageData throws on a zero size, and the shares would
  // divide by zero.
  if (!ctx || width === 0 || height === 0) return { top: 0, bottom: 0, left: 0, right: 0 };
  const data = ctx.getImageData(0, 0, width, height).data;
  // Reads the alpha of one pixel: in a picture 10 wide, x 2 and y 1 give (10 + 2) * 4 + 3 = byte
  // 51.
  const solid = (x: number, y: number) => data[(y * width + x) * 4 + 3]! >= SOLID;
  const share = (count: number, length: number, at: (i: number) => boolean) => {
    let painted = 0;
    for (let i = 0; i < count; i++) if (at(i)) painted++;
    return painted / length;
  };
  // Each share runs from 0 to 1, and a corner pixel counts towards both edges it lies on.
  return {
    top: share(width, width, (x) => solid(x, 0)),
    bottom: share(width, width, (x) => solid(x, height - 1)),
    left: share(height, height, (y) => solid(0, y)),
    right: share(height, height, (y) => solid(width - 1, y)),
  };
}

function paintedOnPage(canvas: HTMLCanvasElement): number {
  const ctx = canvas.getContext("2d");
  return ctx ? countPainted(ctx.getImageData(0, 0, canvas.width, canvas.height).data) : 0;
}

/** The engine may draw its pictures off screen at load: the same recipe must work there. */
function paintedOffscreen(picture: PictureRecipe): number | undefined {
  // Undefined means the drawing could not be tried here, while 0 means the recipe ran and painted
  // nothing.
  if (typeof OffscreenCanvas === "undefined") return undefined;
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const ctx = canvas.getContext("2d");
  if (!ctx) return undefined;
  picture.draw(ctx);
  return countPainted(ctx.getImageData(0, 0, picture.width, picture.height).data);
}

/**
 * Draws at the recipe's full size; an error from the recipe is not caught, so it ends the whole
 * sheet.
 */
export function drawPicture(picture: PictureRecipe): HTMLCanvasElement {
  const canvas = document.createElement("canvas");
  canvas.width = picture.width;
  canvas.height = picture.height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  picture.draw(ctx);
  return canvas;
}

function card(picture: PictureRecipe, canvas: HTMLCanvasElement, painted: number): HTMLElement {
  const wide = picture.width / picture.height > 3;
  const box = wide ? WIDE_BOX : { width: BOX, height: BOX };
  // Shrinks to fit but never enlarges: 920 × 200 takes the wide box, min(1, 0.5, 0.6) gives 0.5,
  // and it shows at 460 × 100.
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
  // Only the CSS size changes; the canvas keeps its full pixels, so the edges can still be
  // measured after the card is made.
  canvas.style.width = `${Math.round(picture.width * scale)}px`;
  canvas.style.height = `${Math.round(picture.height * scale)}px`;
  const element = document.createElement("figure");
  element.className = `card${wide ? " wide" : ""}${painted === 0 ? " blank" : ""}`;
  element.dataset.picture = picture.name;
  element.style.margin = "0";
  const checker = document.createElement("div");
  checker.className = "checker";
  checker.append(canvas);
  const name = document.createElement("div");
  name.className = "name";
  name.textContent = picture.name;
  const size = document.createElement("div");
  size.className = "size";
  size.textContent = `${picture.width} × ${picture.height}${scale < 1 ? ` (shown at ${Math.round(scale * 100)}%)` : ""}`;
  element.append(checker, name, size);
  return element;
}

/**
 * Appends one sheet to the parent and returns a result per picture, in the order given. A recipe
 * may be drawn twice, on the page and off screen, so the two painted counts can be compared.
 */
export function showPictures(
  parent: HTMLElement,
  pictures: Iterable<PictureRecipe>,
): PicturePreview[] {
  const sheet = document.createElement("div");
  sheet.className = "sheet";
  parent.append(sheet);
  const results: PicturePreview[] = [];
  for (const picture of pictures) {
    const canvas = drawPicture(picture);
    const paintedPixels = paintedOnPage(canvas);
    sheet.append(card(picture, canvas, paintedPixels));
    results.push({
      name: picture.name,
      width: picture.width,
      height: picture.height,
      canvasWidth: canvas.width,
      canvasHeight: canvas.height,
      paintedPixels,
      offscreenPaintedPixels: paintedOffscreen(picture),
      edges: edgeCoverage(canvas),
    });
  }
  return results;
}
