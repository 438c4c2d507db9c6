import {
  drawOrder,
  type Instance,
  type Layer,
  type Rect,
  type Rgb,
  type Scene,
  type Size,
  type TextState,
} from "../engine";
import { LayerBuffer } from "./layer-buffer";
import { type Band, coveredFrom, opaqueFrom } from "./opaque-rows";

export interface Picture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  readonly smoothed: boolean;
}

/** Pictures by resource name, and the font family that serves a font resource name. */
export interface Library {
  picture(name: string): Picture | undefined;
  fontFamily(font: string): string;
}

/**
 * Draws the top scene: its background, then each layer through its camera, each instance with
 * its opacity, flip and scale. It only reads the game, never changes it.
 *
 * A phone's dense screen makes filling pixels the cost of a frame, so the renderer paints as few
 * as it can without changing what shows: a frame in which nothing moved is not painted again; a
 * layer whose pictures stand still while its camera moves is kept in a buffer and only the strip
 * that comes into view is painted; what lies under the opaque ground is not painted at all.
 */
export class CanvasRenderer {
  private readonly context: CanvasRenderingContext2D;
  // By the picture itself: a picture let go and made again is a new one, and what was made
  // from the old goes with it.
  private readonly patterns = new WeakMap<
    Picture,
    Map<"repeat" | "repeat-x", CanvasPattern | null>
  >();
  private readonly mirrored = new WeakMap<Picture, CanvasImageSource>();
  private layers = new WeakMap<Layer, LayerState>();
  private readonly pictureIds = new WeakMap<Picture, number>();
  private lastFrame: FrameLook | undefined;
  private scale = 1;

  /**
   * With `economy` off every frame is drawn whole, each picture in full: the plain way, kept to
   * check that the economies show the same picture.
   */
  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly view: Size,
    private readonly library: Library,
    private readonly economy = true,
  ) {
    const context = canvas.getContext("2d", { alpha: false });
    if (!context) throw new Error("This browser cannot draw on a canvas.");
    this.context = context;
    // A browser may drop a hidden page's canvas and give it back blank: paint it all again.
    canvas.addEventListener("contextrestored", () => this.forget());
  }

  /** Forgets what is on the canvas and in the buffers, so the next frame paints everything. */
  private forget(): void {
    this.lastFrame = undefined;
    this.layers = new WeakMap<Layer, LayerState>();
  }

  /** Sizes the backing store: the CSS size times the (capped) pixel ratio. */
  resize(cssSize: Size, pixelRatio: number): void {
    this.canvas.style.width = `${cssSize.width}px`;
    this.canvas.style.height = `${cssSize.height}px`;
    const width = Math.max(1, Math.round(cssSize.width * pixelRatio));
    const height = Math.max(1, Math.round(cssSize.height * pixelRatio));
    if (width === this.canvas.width && height === this.canvas.height) return;
    this.canvas.width = width;
    this.canvas.height = height;
    this.scale = this.canvas.width / this.view.width;
    // A new size clears the canvas and makes every buffer the wrong size.
    this.forget();
  }

  /** Draws the scene; false when nothing changed since the last frame, so nothing was drawn. */
  draw(scene: Scene): boolean {
    const lists = drawOrder(scene);
    const looks = lists.map(({ layer, instances }, index) => ({
      layer,
      instances,
      look: this.lookOf(instances, index === 0 ? scene.background : undefined),
    }));
    const frame: FrameLook = {
      background: scene.background.join(),
      layers: looks.map(({ layer, look }) => ({
        layer,
        look,
        x: layer.viewLeft,
        y: layer.viewTop,
      })),
    };
    if (this.economy && this.lastFrame && sameFrame(this.lastFrame, frame)) return false;
    this.lastFrame = frame;

    const ctx = this.context;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // What each layer leaves visible: the rows above the opaque bands of the layers over it.
    const covered = this.economy ? this.coverBelow(looks) : looks.map(() => this.canvas.height);
    const first = looks[0];
    const firstBuffered = first !== undefined && this.buffered(first, covered[0]!, true);
    if (!firstBuffered) {
      const [r, g, b] = scene.background;
      ctx.fillStyle = `rgb(${r},${g},${b})`;
      ctx.fillRect(0, 0, this.canvas.width, covered[0] ?? this.canvas.height);
    }
    looks.forEach((entry, index) => {
      const rows = covered[index]!;
      if (index === 0 ? firstBuffered : this.buffered(entry, rows, false)) {
        this.copyBuffered(entry, rows, index === 0 ? scene.background : undefined);
      } else {
        this.drawLayer(entry.layer, entry.instances, rows);
      }
    });
    ctx.globalAlpha = 1;
    return true;
  }

  /**
   * Whether a layer is drawn from its buffer this frame: when it has looked the same for a few
   * frames (its camera aside), and copying its visible rows costs fewer pixels than drawing its
   * pictures.
   */
  private buffered(entry: LayerLook, rows: number, withBackground: boolean): boolean {
    if (!this.economy) return false;
    const state = this.stateOf(entry.layer);
    if (state.look === undefined || !sameLook(state.look, entry.look)) {
      state.look = entry.look;
      state.steadyFrames = 0;
      state.token = {};
      state.buffer?.invalidate();
      return false;
    }
    state.steadyFrames += 1;
    // A layer that changes every other frame would be painted into its buffer for nothing.
    if (state.steadyFrames < STEADY_FRAMES) return false;
    let direct = withBackground ? this.canvas.width * rows : 0;
    for (const instance of entry.instances) direct += this.areaOnCanvas(entry.layer, instance);
    return direct > this.canvas.width * rows;
  }

  private copyBuffered(entry: LayerLook, rows: number, background: Rgb | undefined): void {
    const state = this.stateOf(entry.layer);
    if (!state.buffer) state.buffer = new LayerBuffer(this.canvas.width, this.canvas.height);
    const scale = this.scale;
    const { layer, instances } = entry;
    state.buffer.update(
      Math.round(layer.viewLeft * scale),
      Math.round(layer.viewTop * scale),
      state.token,
      (ctx, area, shiftX, shiftY) => {
        if (background) {
          const [r, g, b] = background;
          ctx.fillStyle = `rgb(${r},${g},${b})`;
          ctx.fillRect(area.x - shiftX, area.y - shiftY, area.width, area.height);
        }
        ctx.setTransform(scale, 0, 0, scale, -shiftX, -shiftY);
        const world = {
          x: area.x / scale,
          y: area.y / scale,
          width: area.width / scale,
          height: area.height / scale,
        };
        for (const instance of instances) this.drawInstance(ctx, instance, world);
        ctx.globalAlpha = 1;
      },
    );
    const ctx = this.context;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    state.buffer.copyTo(ctx, rows);
  }

  private drawLayer(layer: Layer, instances: readonly Instance[], rows: number): void {
    const ctx = this.context;
    const scale = this.scale;
    ctx.setTransform(scale, 0, 0, scale, -layer.viewLeft * scale, -layer.viewTop * scale);
    // Only what shows above the rows that the layers over it cover.
    const visible = {
      x: layer.viewLeft,
      y: layer.viewTop,
      width: this.view.width,
      height: Math.min(this.view.height, rows / scale),
    };
    for (const instance of instances) this.drawInstance(ctx, instance, visible);
    ctx.globalAlpha = 1;
  }

  /** The canvas rows from which each layer is hidden by the opaque bands of the layers above. */
  private coverBelow(looks: readonly LayerLook[]): number[] {
    const covered: number[] = new Array(looks.length);
    const bands: Band[] = [];
    for (let index = looks.length - 1; index >= 0; index -= 1) {
      covered[index] = coveredFrom(bands, this.canvas.height);
      const { layer, instances } = looks[index]!;
      for (const instance of instances) {
        const band = this.opaqueBand(layer, instance);
        if (band) bands.push(band);
      }
    }
    return covered;
  }

  /**
   * The rows a tiled instance covers from one side of the canvas to the other with pixels that
   * let nothing through, if any: its opaque part, less a pixel at each end where smoothing
   * blends it with what lies beyond.
   */
  private opaqueBand(layer: Layer, instance: Instance): Band | undefined {
    if (instance.object.kind !== "tiled" || instance.opacity < 255 || instance.text) return;
    const picture = this.library.picture(instance.image);
    if (!picture || picture.height <= 0) return;
    const box = instance.bounds;
    const scale = this.scale;
    const left = (box.x - layer.viewLeft) * scale;
    const right = (box.x + box.width - layer.viewLeft) * scale;
    if (left > 0 || right < this.canvas.width) return;
    const from = opaqueFrom(picture);
    if (from >= 1) return;
    // Below its first tile a tiled picture starts again with its see-through rows.
    const opaqueHeight = from === 0 ? box.height : Math.min(box.height, picture.height);
    const top = (box.y + from * picture.height - layer.viewTop) * scale;
    const bottom = (box.y + opaqueHeight - layer.viewTop) * scale;
    const band = { top: Math.ceil(top) + 2, bottom: Math.floor(bottom) - 2 };
    return band.bottom > band.top ? band : undefined;
  }

  /** The canvas pixels an instance's box covers, for weighing a buffer's copy against it. */
  private areaOnCanvas(layer: Layer, instance: Instance): number {
    const box = instance.bounds;
    const scale = this.scale;
    const width = overlap(box.x - layer.viewLeft, box.width, this.view.width);
    const height = overlap(box.y - layer.viewTop, box.height, this.view.height);
    return width * height * scale * scale;
  }

  private stateOf(layer: Layer): LayerState {
    let state = this.layers.get(layer);
    if (!state) {
      state = { look: undefined, steadyFrames: 0, token: {}, buffer: undefined };
      this.layers.set(layer, state);
    }
    return state;
  }

  /**
   * Everything a layer shows apart from its camera, as a flat list of values, so two frames can
   * be compared cheaply: each instance's picture (and whether it is made yet), box, opacity,
   * mirroring and text.
   */
  private lookOf(instances: readonly Instance[], background: Rgb | undefined): unknown[] {
    const look: unknown[] = background ? [...background] : [];
    for (const instance of instances) {
      const box = instance.bounds;
      look.push(instance.opacity, box.x, box.y, box.width, box.height, instance.flipX);
      const text = instance.text;
      if (text) {
        look.push(text.string, text.font, text.size, text.bold, text.italic, text.colour.join());
      } else {
        look.push(instance.image, this.pictureId(this.library.picture(instance.image)));
      }
    }
    return look;
  }

  private pictureId(picture: Picture | undefined): number {
    if (!picture) return 0;
    let id = this.pictureIds.get(picture);
    if (id === undefined) {
      id = nextPictureId++;
      this.pictureIds.set(picture, id);
    }
    return id;
  }

  /** Draws an instance in layer coordinates, through the context's transform, if it meets `area`. */
  private drawInstance(ctx: CanvasRenderingContext2D, instance: Instance, area: Rect): void {
    if (instance.opacity <= 0) return;
    const bounds = instance.bounds;
    const { x, y } = bounds;
    if (
      x > area.x + area.width ||
      y > area.y + area.height ||
      x + bounds.width < area.x ||
      y + bounds.height < area.y
    )
      return;
    ctx.globalAlpha = instance.opacity / 255;
    if (instance.text) {
      this.drawText(ctx, instance.text, x, y);
      return;
    }
    const picture = this.library.picture(instance.image);
    if (!picture) return;
    ctx.imageSmoothingEnabled = picture.smoothed;
    if (instance.object.kind === "tiled") {
      this.drawTiled(ctx, picture, bounds);
      return;
    }
    // Mirrored about the sprite's own box: the box stays where it is.
    const source = instance.flipX ? this.mirror(picture) : picture.source;
    ctx.drawImage(source, x, y, bounds.width, bounds.height);
  }

  /**
   * A picture's mirror image, made once: drawing through a mirroring transform every frame is
   * several times slower than drawing a mirrored copy.
   */
  private mirror(picture: Picture): CanvasImageSource {
    const cached = this.mirrored.get(picture);
    if (cached) return cached;
    const { width, height } = sourceSize(picture.source);
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return picture.source;
    ctx.translate(width, 0);
    ctx.scale(-1, 1);
    ctx.drawImage(picture.source, 0, 0);
    this.mirrored.set(picture, canvas);
    return canvas;
  }

  private drawTiled(ctx: CanvasRenderingContext2D, picture: Picture, box: Rect): void {
    // A strip no taller than its picture repeats only sideways: repeating downwards too lets the
    // scaled canvas blend the picture's bottom row into the strip's top edge, a thin grey line
    // along the top of every grass strip.
    const repetition = box.height > picture.height ? "repeat" : "repeat-x";
    let patterns = this.patterns.get(picture);
    if (patterns === undefined) {
      patterns = new Map();
      this.patterns.set(picture, patterns);
    }
    let pattern = patterns.get(repetition);
    if (pattern === undefined) {
      pattern = ctx.createPattern(picture.source, repetition);
      // The picture is made at the screen's density: one tile spans its size in game pixels,
      // not its size in the picture's own (denser) pixels.
      const source = sourceSize(picture.source);
      if (pattern && source.width > 0 && source.height > 0) {
        pattern.setTransform(
          new DOMMatrix().scale(picture.width / source.width, picture.height / source.height),
        );
      }
      patterns.set(repetition, pattern);
    }
    if (!pattern) return;
    ctx.save();
    ctx.translate(box.x, box.y);
    ctx.fillStyle = pattern;
    ctx.fillRect(0, 0, box.width, box.height);
    ctx.restore();
  }

  private drawText(ctx: CanvasRenderingContext2D, text: TextState, x: number, y: number): void {
    const family = this.library.fontFamily(text.font);
    ctx.font = `${text.italic ? "italic " : ""}${text.bold ? "700 " : "400 "}${text.size}px ${family}`;
    ctx.textBaseline = "top";
    const [r, g, b] = text.colour;
    ctx.fillStyle = `rgb(${r},${g},${b})`;
    const lineHeight = text.size * 1.2;
    text.string.split("\n").forEach((line, index) => {
      ctx.fillText(line, x, y + index * lineHeight);
    });
  }

  /** Draws every instance's hit box and name over the frame, for the debug view. */
  drawDebug(scene: Scene): void {
    const ctx = this.context;
    ctx.globalAlpha = 1;
    ctx.lineWidth = 1;
    ctx.font = "10px monospace";
    ctx.textBaseline = "bottom";
    for (const layer of scene.layers) {
      for (const instance of scene.instances) {
        if (instance.layer !== layer.name) continue;
        const box = instance.hitBox;
        const x = box.x - layer.viewLeft;
        const y = box.y - layer.viewTop;
        ctx.setTransform(this.scale, 0, 0, this.scale, 0, 0);
        ctx.strokeStyle = instance.visible ? "rgba(255,0,80,0.9)" : "rgba(0,160,255,0.9)";
        ctx.strokeRect(x, y, box.width, box.height);
        ctx.fillStyle = ctx.strokeStyle;
        ctx.fillText(instance.name, x + 2, y);
      }
    }
  }
}

function sourceSize(source: CanvasImageSource): { width: number; height: number } {
  if (source instanceof HTMLImageElement)
    return { width: source.naturalWidth, height: source.naturalHeight };
  if (source instanceof HTMLVideoElement)
    return { width: source.videoWidth, height: source.videoHeight };
  const sized = source as { width: number | SVGAnimatedLength; height: number | SVGAnimatedLength };
  return {
    width: typeof sized.width === "number" ? sized.width : sized.width.baseVal.value,
    height: typeof sized.height === "number" ? sized.height : sized.height.baseVal.value,
  };
}

interface LayerLook {
  readonly layer: Layer;
  readonly instances: readonly Instance[];
  readonly look: unknown[];
}

interface LayerState {
  /** What the layer showed last frame. */
  look: unknown[] | undefined;
  /** Frames in a row it has shown that look since it changed. */
  steadyFrames: number;
  /** Stands for that look in the buffer: a new one each time the look changes. */
  token: object;
  buffer: LayerBuffer | undefined;
}

interface FrameLook {
  readonly background: string;
  readonly layers: readonly { layer: Layer; look: unknown[]; x: number; y: number }[];
}

/** Frames a layer must stand still before it is kept in a buffer. */
const STEADY_FRAMES = 2;

let nextPictureId = 1;

function sameLook(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

function sameFrame(a: FrameLook, b: FrameLook): boolean {
  return (
    a.background === b.background &&
    a.layers.length === b.layers.length &&
    a.layers.every((layer, i) => {
      const other = b.layers[i]!;
      return (
        layer.layer === other.layer &&
        layer.x === other.x &&
        layer.y === other.y &&
        sameLook(layer.look, other.look)
      );
    })
  );
}

/** How much of the span from `start` of `length` lies within 0 to `size`. */
function overlap(start: number, length: number, size: number): number {
  return Math.max(0, Math.min(start + length, size) - Math.max(start, 0));
}
