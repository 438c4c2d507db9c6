import type { ResourceData } from "../engine";
import type { Picture } from "./canvas-renderer";
import { overrideUrl } from "./overrides";
import { PagePainter, type Painter, type Pixels } from "./painters";
import type { PictureHolding } from "./picture-plan";

export interface PictureMaker {
  readonly width: number;
  readonly height: number;
  draw(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D): void;
}

/** How many pictures the page draws between two breaths while it pitches in. */
const PER_BREATH = 4;

const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Frees a picture's pixels now rather than whenever the collector comes by. */
function release(pixels: Pixels): void {
  if ("close" in pixels) pixels.close();
  else {
    pixels.width = 0;
    pixels.height = 0;
  }
}

/**
 * The game's pictures, made from their recipes by a painter (a worker where the browser lets
 * one draw) and held only while they are wanted: the pictures of the scenes on the stack and those
 * made ahead for the next. The rest are released and made again when wanted again, so a phone's
 * canvas memory holds a few scenes' pictures, never the whole game's. A file in the assets
 * folder takes the place of a made picture and is kept.
 */
export class PictureShelf {
  private readonly held = new Map<string, Picture>();
  private readonly files: ReadonlyMap<string, boolean>;
  private readonly broken = new Set<string>();
  private readonly fromFiles = new Map<string, Picture>();
  private readonly loadingFiles = new Set<string>();
  private readonly page: PagePainter;
  /** Undefined while the painter is still starting: meanwhile only the page draws, when asked. */
  private painter: Painter | undefined;
  private wanted = new Set<string>();
  private queue: string[] = [];
  private readonly painting = new Set<string>();
  private readonly listeners = new Set<() => void>();

  constructor(
    resources: readonly ResourceData[],
    private readonly makers: (file: string) => PictureMaker | undefined,
    private readonly density: number,
    painter?: Painter | Promise<Painter>,
  ) {
    this.files = new Map(
      resources.filter((r) => r.kind === "image").map((r) => [r.file, r.smoothed ?? true]),
    );
    this.page = new PagePainter(makers);
    if (painter instanceof Promise) {
      void painter.then((ready) => {
        this.painter = ready;
        this.pump();
      });
    } else {
      this.painter = painter ?? this.page;
    }
    for (const file of this.files.keys()) {
      const url = overrideUrl(file);
      if (url) void this.loadFile(file, url);
    }
  }

  /**
   * The picture of a file. One asked for before it arrived is drawn at once, on the page, so
   * the frame shows what it should; the scenes' own pictures are made before they show.
   */
  get(file: string): Picture | undefined {
    const picture = this.held.get(file) ?? this.fromFiles.get(file);
    if (picture || this.broken.has(file) || overrideUrl(file) || !this.makers(file)) return picture;
    try {
      return this.keep(file, this.page.paintNow(file, this.density));
    } catch (error) {
      this.fail(file, error);
      return undefined;
    }
  }

  /** Holds these pictures, making the missing ones (the needed first), and releases the rest. */
  hold(holding: PictureHolding): void {
    const order = [...holding.needed, ...holding.ahead];
    this.wanted = new Set(order);
    for (const [file, picture] of this.held) {
      if (this.wanted.has(file)) continue;
      this.held.delete(file);
      release(picture.source as Pixels);
    }
    this.queue = order.filter((file) => this.isMissing(file));
    // Those who waited for pictures no longer wanted wait no more.
    this.settled();
  }

  /** Whether every one of these pictures can be drawn now (or never will be). */
  isReady(files: Iterable<string>): boolean {
    for (const file of files) if (!this.isSettled(file)) return false;
    return true;
  }

  /**
   * Settles once every one of these pictures can be drawn, or is no longer wanted (the child
   * moved on before it came), telling how far it got.
   */
  whenReady(
    files: Iterable<string>,
    onProgress: (fraction: number) => void = () => {},
  ): Promise<void> {
    const list = [...new Set(files)];
    return new Promise<void>((resolve) => {
      const check = () => {
        const done = list.filter((file) => this.isSettled(file) || !this.wanted.has(file)).length;
        onProgress(list.length === 0 ? 1 : done / list.length);
        if (done < list.length) return;
        this.listeners.delete(check);
        resolve();
      };
      this.listeners.add(check);
      check();
    });
  }

  /**
   * Has the page's own thread draw wanted pictures too, from the end of the list while the
   * painter works from its start, until none is missing: for the wait before the first frame,
   * when no frame is there to hold up.
   */
  async pitchIn(files: readonly string[]): Promise<void> {
    let drawn = 0;
    for (const file of [...files].reverse()) {
      if (!this.wanted.has(file) || !this.isMissing(file)) continue;
      this.get(file);
      this.settled();
      // A breath now and then lets the loading bar move (and the painter's pictures arrive).
      drawn += 1;
      if (drawn % PER_BREATH === 0) await breathe();
    }
  }

  /**
   * Draws on the page, at once, the last of these pictures that cannot be drawn yet, even one
   * the painter is still making: for a scene that has waited too long, should the painter be
   * slow or stalled. False when none was left to draw.
   */
  drawOneNow(files: readonly string[]): boolean {
    for (const file of [...files].reverse()) {
      if (this.isSettled(file) || overrideUrl(file)) continue;
      this.get(file);
      this.settled();
      return true;
    }
    return false;
  }

  /** Makes these pictures and holds them (alone), for pages that show a fixed set. */
  prepare(
    files: Iterable<string>,
    onProgress: (fraction: number) => void = () => {},
  ): Promise<void> {
    const list = [...new Set(files)];
    this.hold({ needed: list, ahead: [] });
    return this.whenReady(list, onProgress);
  }

  /** The files whose made pictures are held now. */
  heldFiles(): string[] {
    return [...this.held.keys()];
  }

  /** The canvas memory of the held made pictures. */
  heldBytes(): number {
    let bytes = 0;
    for (const { source } of this.held.values()) {
      const { width, height } = source as Pixels;
      bytes += width * height * 4;
    }
    return bytes;
  }

  private isMissing(file: string): boolean {
    return (
      !this.held.has(file) &&
      !this.painting.has(file) &&
      !this.broken.has(file) &&
      !overrideUrl(file) &&
      this.makers(file) !== undefined
    );
  }

  private isSettled(file: string): boolean {
    if (this.held.has(file) || this.broken.has(file) || this.fromFiles.has(file)) return true;
    if (overrideUrl(file)) return !this.loadingFiles.has(file);
    return this.makers(file) === undefined;
  }

  /** Keeps the painter busy with the wanted pictures still missing, in the order wanted. */
  private pump(): void {
    const painter = this.painter;
    if (!painter) return;
    while (this.painting.size < painter.capacity && this.queue.length > 0) {
      const file = this.queue.shift()!;
      if (this.wanted.has(file) && this.isMissing(file)) void this.paintOne(file, painter);
    }
  }

  private async paintOne(file: string, painter: Painter): Promise<void> {
    this.painting.add(file);
    try {
      const pixels = await painter.paint(file, this.density);
      // No longer wanted, or drawn at once meanwhile: its memory goes back.
      if (this.wanted.has(file) && !this.held.has(file)) this.keep(file, pixels);
      else release(pixels);
    } catch (error) {
      this.fail(file, error);
    }
    this.painting.delete(file);
    this.settled();
  }

  private settled(): void {
    this.pump();
    for (const listener of [...this.listeners]) listener();
  }

  private keep(file: string, pixels: Pixels): Picture {
    const maker = this.makers(file)!;
    const picture: Picture = {
      source: pixels,
      width: maker.width,
      height: maker.height,
      smoothed: this.files.get(file) ?? true,
    };
    this.held.set(file, picture);
    return picture;
  }

  /** One broken picture must not stop the game: it is left out and reported once. */
  private fail(file: string, error: unknown): void {
    if (this.broken.has(file)) return;
    this.broken.add(file);
    console.warn(`Picture ${file} could not be made:`, error);
  }

  private async loadFile(file: string, url: string): Promise<void> {
    this.loadingFiles.add(file);
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
      this.fromFiles.set(file, {
        source: image,
        width: image.naturalWidth,
        height: image.naturalHeight,
        smoothed: this.files.get(file) ?? true,
      });
    } catch (error) {
      this.broken.add(file);
      console.warn(`Picture file ${file} could not be loaded:`, error);
    }
    this.loadingFiles.delete(file);
    this.settled();
  }
}
