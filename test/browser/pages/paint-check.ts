// The game's scenes run headless in the page and drawn by the real canvas renderer on canvases
// of their own: once with the renderer's economies and once the plain way, or at two pixel
// ratios, so a test can compare the pictures pixel by pixel.

import { FONT_FILES } from "../../../src/app/font-files";
import { PROJECT } from "../../../src/app/project";
import { PICTURES } from "../../../src/assets/pictures/catalogue";
import { loadFonts } from "../../../src/browser/asset-loader";
import { CanvasRenderer } from "../../../src/browser/canvas-renderer";
import { adaptedView, displaySize } from "../../../src/browser/fit";
import { PictureShelf } from "../../../src/browser/picture-shelf";
import { fontFamily } from "../../../src/data/fonts";
import { HeadlessGame, type Size, standardBehaviours } from "../../../src/engine";

/** How two canvases of one size differ: the largest difference of a colour channel, and the
 * share of pixels in which some channel differs by more than `tolerance`. */
export interface Difference {
  readonly largest: number;
  readonly share: number;
}

export interface PaintCheck {
  /** Starts a scene afresh, with this save, and runs its first frames. */
  start(scene: string, save?: Record<string, number>): Promise<void>;
  /** Runs frames with these keys held, drawing every frame both ways. */
  play(frames: number, keys?: readonly string[]): void;
  /**
   * How the economical picture differs from the plain one now. A pixel counts as differing when
   * it lies outside what the plain picture shows around it (its 3 × 3 neighbours) by more than
   * `tolerance`: a layer kept in a buffer is placed on whole pixels, up to half a pixel from
   * where the plain picture puts it, and that must not count.
   */
  economyAgainstPlain(tolerance: number): Difference;
  /** How the picture at ratio 2, scaled down, differs from the one at ratio 1 in a CSS region. */
  ratiosIn(
    region: { x: number; y: number; width: number; height: number },
    tolerance: number,
  ): Difference;
  /** The economical canvas, for a look. */
  dataUrl(): string;
}

declare global {
  interface Window {
    paintCheck?: PaintCheck;
  }
}

const WINDOW: Size = { width: 740, height: 360 };
const view = adaptedView(
  { width: PROJECT.settings.width, height: PROJECT.settings.height },
  WINDOW,
);
const cssSize = displaySize(view, WINDOW);

function renderer(density: number, economy: boolean) {
  const shelf = new PictureShelf(PROJECT.resources, (file) => PICTURES.get(file), density);
  const fileOf = new Map(PROJECT.resources.map((r) => [r.name, r.file]));
  const canvas = document.createElement("canvas");
  document.body.append(canvas);
  const drawing = new CanvasRenderer(
    canvas,
    view,
    { picture: (name) => shelf.get(fileOf.get(name) ?? name), fontFamily },
    economy,
  );
  drawing.resize(cssSize, density);
  return { canvas, drawing };
}

const read = (canvas: HTMLCanvasElement) =>
  canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height).data;

function differ(a: HTMLCanvasElement, b: HTMLCanvasElement, tolerance: number): Difference {
  const one = read(a);
  const two = read(b);
  let largest = 0;
  let over = 0;
  for (let i = 0; i < one.length; i += 4) {
    const d = Math.max(
      Math.abs(one[i]! - two[i]!),
      Math.abs(one[i + 1]! - two[i + 1]!),
      Math.abs(one[i + 2]! - two[i + 2]!),
    );
    largest = Math.max(largest, d);
    if (d > tolerance) over += 1;
  }
  return { largest, share: over / (one.length / 4) };
}

/** How far a pixel of `one` lies outside the range of the 3 × 3 pixels around it in `two`. */
function outsideNeighbours(
  one: Uint8ClampedArray,
  two: Uint8ClampedArray,
  width: number,
  height: number,
  x: number,
  y: number,
): number {
  const at = (y * width + x) * 4;
  let worst = 0;
  for (let c = 0; c < 3; c += 1) {
    let low = 255;
    let high = 0;
    for (let dy = -1; dy <= 1; dy += 1) {
      const row = Math.min(height - 1, Math.max(0, y + dy));
      for (let dx = -1; dx <= 1; dx += 1) {
        const column = Math.min(width - 1, Math.max(0, x + dx));
        const value = two[(row * width + column) * 4 + c]!;
        if (value < low) low = value;
        if (value > high) high = value;
      }
    }
    const value = one[at + c]!;
    worst = Math.max(worst, low - value, value - high);
  }
  return worst;
}

function differAround(
  seen: HTMLCanvasElement,
  reference: HTMLCanvasElement,
  tolerance: number,
): Difference {
  const one = read(seen);
  const two = read(reference);
  const { width, height } = seen;
  let largest = 0;
  let over = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      let worst = Math.max(
        Math.abs(one[at]! - two[at]!),
        Math.abs(one[at + 1]! - two[at + 1]!),
        Math.abs(one[at + 2]! - two[at + 2]!),
      );
      // Most pixels match outright; only the others are held against their neighbours.
      if (worst > tolerance) worst = outsideNeighbours(one, two, width, height, x, y);
      largest = Math.max(largest, worst);
      if (worst > tolerance) over += 1;
    }
  }
  return { largest, share: over / (width * height) };
}

let game: HeadlessGame | undefined;
const economical = renderer(2, true);
const plain = renderer(2, false);
const single = renderer(1, false);

const drawAll = () => {
  const scene = game?.game.topScene;
  if (!scene) return;
  economical.drawing.draw(scene);
  plain.drawing.draw(scene);
  single.drawing.draw(scene);
};

window.paintCheck = {
  async start(scene, save = {}) {
    await loadFonts(FONT_FILES);
    game = new HeadlessGame(PROJECT, {
      mobile: true,
      seed: 7,
      view,
      behaviours: standardBehaviours,
    });
    for (const [key, value] of Object.entries(save)) game.store.write(key, value);
    game.game.requestSceneChange({ kind: "replaceClearing", scene });
    this.play(3);
  },
  play(frames, keys = []) {
    if (!game) return;
    for (const key of keys) game.keyDown(key);
    for (let i = 0; i < frames; i += 1) {
      game.step(1);
      drawAll();
    }
    for (const key of keys) game.keyUp(key);
  },
  economyAgainstPlain: (tolerance) => differAround(economical.canvas, plain.canvas, tolerance),
  ratiosIn(region, tolerance) {
    const cut = (canvas: HTMLCanvasElement, density: number) => {
      const out = document.createElement("canvas");
      out.width = region.width;
      out.height = region.height;
      const ctx = out.getContext("2d")!;
      ctx.imageSmoothingQuality = "high";
      ctx.drawImage(
        canvas,
        region.x * density,
        region.y * density,
        region.width * density,
        region.height * density,
        0,
        0,
        region.width,
        region.height,
      );
      return out;
    };
    return differ(cut(plain.canvas, 2), cut(single.canvas, 1), tolerance);
  },
  dataUrl: () => economical.canvas.toDataURL(),
};
