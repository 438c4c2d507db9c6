import { drawOrder, type Instance, type Scene, type Size, type TextState } from "../engine";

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
 */
export class CanvasRenderer {
  private readonly context: CanvasRenderingContext2D;
  // By the picture itself: a picture let go and made again is a new one, and what was made
  // from the old goes with it.
  private readonly patterns = new WeakMap<Picture, CanvasPattern | null>();
  private readonly mirrored = new WeakMap<Picture, CanvasImageSource>();
  private scale = 1;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly view: Size,
    private readonly library: Library,
  ) {
    const context = canvas.getContext("2d", { alpha: false });
    if (!context) throw new Error("This browser cannot draw on a canvas.");
    this.context = context;
  }

  /** Sizes the backing store: the CSS size times the (capped) pixel ratio. */
  resize(cssSize: Size, pixelRatio: number): void {
    this.canvas.style.width = `${cssSize.width}px`;
    this.canvas.style.height = `${cssSize.height}px`;
    this.canvas.width = Math.max(1, Math.round(cssSize.width * pixelRatio));
    this.canvas.height = Math.max(1, Math.round(cssSize.height * pixelRatio));
    this.scale = this.canvas.width / this.view.width;
  }

  draw(scene: Scene): void {
    const ctx = this.context;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    const [r, g, b] = scene.background;
    ctx.fillStyle = `rgb(${r},${g},${b})`;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    for (const { layer, instances } of drawOrder(scene)) {
      const left = layer.viewLeft;
      const top = layer.viewTop;
      for (const instance of instances) {
        if (instance.opacity <= 0) continue;
        ctx.globalAlpha = instance.opacity / 255;
        this.drawInstance(instance, left, top);
      }
    }
    ctx.globalAlpha = 1;
  }

  private drawInstance(instance: Instance, left: number, top: number): void {
    const ctx = this.context;
    const bounds = instance.bounds;
    const x = bounds.x - left;
    const y = bounds.y - top;
    // Off the view entirely: nothing to draw.
    if (
      x > this.view.width ||
      y > this.view.height ||
      x + bounds.width < 0 ||
      y + bounds.height < 0
    )
      return;
    ctx.setTransform(this.scale, 0, 0, this.scale, 0, 0);
    if (instance.text) {
      this.drawText(instance.text, x, y);
      return;
    }
    const picture = this.library.picture(instance.image);
    if (!picture) return;
    ctx.imageSmoothingEnabled = picture.smoothed;
    if (instance.object.kind === "tiled") {
      this.drawTiled(picture, x, y, bounds.width, bounds.height);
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

  private drawTiled(picture: Picture, x: number, y: number, width: number, height: number): void {
    const ctx = this.context;
    let pattern = this.patterns.get(picture);
    if (pattern === undefined) {
      pattern = ctx.createPattern(picture.source, "repeat");
      this.patterns.set(picture, pattern);
    }
    if (!pattern) return;
    ctx.translate(x, y);
    ctx.fillStyle = pattern;
    ctx.fillRect(0, 0, width, height);
  }

  private drawText(text: TextState, x: number, y: number): void {
    const ctx = this.context;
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
