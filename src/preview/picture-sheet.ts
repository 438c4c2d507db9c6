/** The contact sheet: each picture on a checkerboard, with its name and size. */
import type { PictureRecipe } from "../assets/pictures/catalogue";
import type { PicturePreview } from "./report";

const BOX = 220;
const WIDE_BOX = { width: 460, height: 120 };

function countPainted(data: Uint8ClampedArray): number {
  let painted = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) painted++;
  return painted;
}

function paintedOnPage(canvas: HTMLCanvasElement): number {
  const ctx = canvas.getContext("2d");
  return ctx ? countPainted(ctx.getImageData(0, 0, canvas.width, canvas.height).data) : 0;
}

/** The engine may draw its pictures off screen at load: the same recipe must work there. */
function paintedOffscreen(picture: PictureRecipe): number | undefined {
  if (typeof OffscreenCanvas === "undefined") return undefined;
  const canvas = new OffscreenCanvas(picture.width, picture.height);
  const ctx = canvas.getContext("2d");
  if (!ctx) return undefined;
  picture.draw(ctx);
  return countPainted(ctx.getImageData(0, 0, picture.width, picture.height).data);
}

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
  const scale = Math.min(1, box.width / picture.width, box.height / picture.height);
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
    });
  }
  return results;
}
