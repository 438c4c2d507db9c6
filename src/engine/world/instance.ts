import type { Rect, Size } from "../geometry";
import { type Value, Variables } from "../values";
import type { Behaviour } from "./behaviour";
import { Forces } from "./forces";
import { HidingReasons, PLAIN_REASON } from "./hiding";
import type { AnimationData, InstanceData, ObjectData, Rgb } from "./scene-data";
import { Timers } from "./timers";

/** Looks up a picture's size by resource name; headless games know sizes without pictures. */
export type ImageSizes = (image: string) => Size | undefined;

const DEFAULT_FRAME_DURATION = 0.08;
const UNKNOWN_IMAGE: Size = { width: 0, height: 0 };

export interface TextState {
  string: string;
  font: string;
  size: number;
  colour: Rgb;
  bold: boolean;
  italic: boolean;
}

/**
 * One instance of an object in a scene: a sprite, a tiled sprite or a text. Positions are its
 * origin in its layer's coordinates, real numbers with no snapping.
 */
export class Instance {
  x: number;
  y: number;
  layer: string;
  /** Refreshed on creation and whenever Z is set: at equal Z the later one is drawn behind. */
  drawSequence = 0;
  /** Every reason the instance is hidden for; it is drawn and pointed at only with none. */
  readonly hiding = new HidingReasons();
  flipX = false;
  scaleX = 1;
  scaleY = 1;
  dead = false;
  readonly timers = new Timers();
  readonly forces = new Forces();
  readonly variables = new Variables();
  readonly behaviours = new Map<string, Behaviour>();
  readonly text: TextState | undefined;

  private zOrder = 0;
  private alpha = 255;
  private animationIndex = 0;
  private frameIndex = 0;
  private frameElapsed = 0;
  private ended = false;
  /** Tiled sprites are drawn at a size of their own instead of a scaled picture. */
  private tiledWidth = 0;
  private tiledHeight = 0;

  constructor(
    readonly id: number,
    readonly object: ObjectData,
    private readonly imageSizes: ImageSizes,
    x: number,
    y: number,
    layer: string,
  ) {
    this.x = x;
    this.y = y;
    this.layer = layer;
    if (object.kind === "text") {
      const style = object.text ?? {};
      this.text = {
        string: style.text ?? "",
        font: style.font ?? "",
        size: style.size ?? 20,
        colour: style.colour ?? [0, 0, 0],
        bold: style.bold ?? false,
        italic: style.italic ?? false,
      };
    }
    if (object.kind === "tiled") {
      const picture = this.picture();
      this.tiledWidth = picture.width;
      this.tiledHeight = picture.height;
    }
  }

  get name(): string {
    return this.object.name;
  }

  get visible(): boolean {
    return this.hiding.none;
  }

  /** The plain hide and show: one reason among the others, so it can't uncover theirs. */
  set visible(shown: boolean) {
    if (shown) this.hiding.show(PLAIN_REASON);
    else this.hiding.hide(PLAIN_REASON);
  }

  get z(): number {
    return this.zOrder;
  }

  setZ(z: number, sequence: number): void {
    this.zOrder = Math.trunc(z);
    this.drawSequence = sequence;
  }

  get opacity(): number {
    return this.alpha;
  }

  /** Clamped to 0..255 whenever set, so fades end at exactly 0 or 255. */
  set opacity(value: number) {
    this.alpha = Number.isNaN(value) ? 0 : Math.min(255, Math.max(0, value));
  }

  // --- animation ---------------------------------------------------------------------------

  private get animations(): readonly AnimationData[] {
    return this.object.animations ?? [];
  }

  private get currentAnimation(): AnimationData | undefined {
    return this.animations[this.animationIndex];
  }

  get animation(): number {
    return this.animationIndex;
  }

  get animationName(): string {
    return this.currentAnimation?.name ?? "";
  }

  get frame(): number {
    return this.frameIndex;
  }

  get animationEnded(): boolean {
    return this.ended;
  }

  /** Setting the animation that already plays leaves it at its current frame. */
  setAnimation(index: number): void {
    const target = Math.trunc(index);
    if (target === this.animationIndex || target < 0 || target >= this.animations.length) return;
    this.animationIndex = target;
    this.restartAnimation();
  }

  setAnimationByName(name: string): void {
    const index = this.animations.findIndex((animation) => animation.name === name);
    if (index >= 0) this.setAnimation(index);
  }

  setFrame(frame: number): void {
    const count = this.currentAnimation?.frames.length ?? 0;
    const target = Math.trunc(frame);
    if (target < 0 || target >= count) return;
    this.frameIndex = target;
    this.frameElapsed = 0;
    this.ended = false;
  }

  private restartAnimation(): void {
    this.frameIndex = 0;
    this.frameElapsed = 0;
    this.ended = false;
  }

  advanceAnimation(dt: number): void {
    const animation = this.currentAnimation;
    if (!animation || animation.frames.length <= 1 || this.ended) return;
    const duration = animation.frameDuration ?? DEFAULT_FRAME_DURATION;
    if (duration <= 0) return;
    this.frameElapsed += dt;
    while (this.frameElapsed >= duration) {
      this.frameElapsed -= duration;
      if (this.frameIndex + 1 < animation.frames.length) {
        this.frameIndex += 1;
      } else if (animation.loop) {
        this.frameIndex = 0;
      } else {
        this.ended = true;
        this.frameElapsed = 0;
        return;
      }
    }
  }

  /** The resource name of the picture now shown, or "" for texts. */
  get image(): string {
    return this.currentAnimation?.frames[this.frameIndex] ?? "";
  }

  private picture(): Size {
    return this.imageSizes(this.image) ?? UNKNOWN_IMAGE;
  }

  // --- size and boxes ----------------------------------------------------------------------

  get width(): number {
    if (this.object.kind === "tiled") return this.tiledWidth;
    if (this.text) return estimateTextWidth(this.text);
    return this.picture().width * Math.abs(this.scaleX);
  }

  get height(): number {
    if (this.object.kind === "tiled") return this.tiledHeight;
    if (this.text) return estimateTextHeight(this.text);
    return this.picture().height * Math.abs(this.scaleY);
  }

  /** A tiled sprite's area; for sprites a size is a pair of scale factors of the picture. */
  setSize(width: number, height: number): void {
    if (this.object.kind === "tiled") {
      this.tiledWidth = width;
      this.tiledHeight = height;
      return;
    }
    const picture = this.picture();
    if (picture.width > 0) this.scaleX = width / picture.width;
    if (picture.height > 0) this.scaleY = height / picture.height;
  }

  /** The drawn box in layer coordinates: the picture placed by origin and scale. */
  get bounds(): Rect {
    const origin = this.object.origin ?? { x: 0, y: 0 };
    const sx = this.object.kind === "sprite" ? Math.abs(this.scaleX) : 1;
    const sy = this.object.kind === "sprite" ? Math.abs(this.scaleY) : 1;
    return {
      x: this.x - origin.x * sx,
      y: this.y - origin.y * sy,
      width: this.width,
      height: this.height,
    };
  }

  /** The collision box in layer coordinates. Flipping mirrors the picture, never the box. */
  get hitBox(): Rect {
    const bounds = this.bounds;
    const box = this.object.hitBox;
    if (!box || this.object.kind !== "sprite") return bounds;
    const sx = Math.abs(this.scaleX);
    const sy = Math.abs(this.scaleY);
    return {
      x: bounds.x + box.x * sx,
      y: bounds.y + box.y * sy,
      width: box.width * sx,
      height: box.height * sy,
    };
  }

  /** The middle of its picture, where cameras centre. */
  get centre(): { x: number; y: number } {
    const bounds = this.bounds;
    return { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
  }

  /** Applies a layout's placement settings after creation. */
  applyLayout(data: InstanceData): void {
    if (data.width !== undefined || data.height !== undefined) {
      const picture = this.picture();
      this.setSize(data.width ?? picture.width, data.height ?? picture.height);
    }
    if (typeof data.animation === "number") this.setAnimation(data.animation);
    else if (typeof data.animation === "string") this.setAnimationByName(data.animation);
    if (data.text !== undefined && this.text) this.text.string = data.text;
    if (data.visible !== undefined) this.visible = data.visible;
    if (data.opacity !== undefined) this.opacity = data.opacity;
    if (data.flipX !== undefined) this.flipX = data.flipX;
  }

  setText(value: Value): void {
    if (this.text) this.text.string = typeof value === "number" ? String(value) : value;
  }
}

// Without a DOM there is nothing to measure text with; these keep hit tests on texts sensible
// and the browser renderer draws the real glyphs.
function estimateTextWidth(text: TextState): number {
  const longest = text.string.split("\n").reduce((max, line) => Math.max(max, line.length), 0);
  return longest * text.size * 0.55;
}

function estimateTextHeight(text: TextState): number {
  return text.string.split("\n").length * text.size * 1.2;
}
