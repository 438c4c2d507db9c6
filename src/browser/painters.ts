import type { FontSource, FromPainter, ToPainter } from "./picture-messages";
import type { PictureMaker } from "./picture-shelf";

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

interface Pending {
  readonly resolve: (pixels: Pixels) => void;
  readonly reject: (error: Error) => void;
  readonly file: string;
  readonly density: number;
}

/** How many requests each worker is given at once: the next one waits there, ready to start. */
const PER_WORKER = 2;

/** How long workers may take to say they are ready before the page draws for itself. */
const READY_TIMEOUT_MS = 10_000;

/**
 * Workers that draw the pictures on OffscreenCanvases and hand them back as ImageBitmaps, so
 * the page's main thread spends no frame on drawing. Should a worker fail later, its requests
 * and every one after go to the page's own painter: the game goes on, only less smoothly.
 */
export class WorkerPainter implements Painter {
  private readonly pending = new Map<number, Pending>();
  private readonly load = new Map<Worker, Set<number>>();
  private nextId = 1;
  private lost = false;

  private constructor(
    private readonly workers: readonly Worker[],
    private readonly fallback: PagePainter,
  ) {
    for (const worker of workers) this.load.set(worker, new Set());
  }

  get capacity(): number {
    return this.lost ? this.fallback.capacity : this.workers.length * PER_WORKER;
  }

  /**
   * Starts `count` workers and gives them the game's fonts. Undefined when they cannot draw as
   * the page does (no OffscreenCanvas, no fonts in workers, a blocked script), so the page
   * draws for itself.
   */
  static async start(
    makeWorker: () => Worker,
    count: number,
    fonts: readonly FontSource[],
    fallback: PagePainter,
  ): Promise<WorkerPainter | undefined> {
    if (typeof OffscreenCanvas === "undefined" || typeof Worker === "undefined") return undefined;
    const workers: Worker[] = [];
    try {
      for (let i = 0; i < count; i += 1) workers.push(makeWorker());
      await Promise.all(workers.map((worker) => ready(worker, fonts)));
    } catch (error) {
      for (const worker of workers) worker.terminate();
      console.warn("Pictures are drawn on the page itself:", error);
      return undefined;
    }
    const painter = new WorkerPainter(workers, fallback);
    for (const worker of workers) {
      worker.addEventListener("message", (event: MessageEvent<FromPainter>) =>
        painter.answer(worker, event.data),
      );
      worker.addEventListener("error", (event) => painter.loseWorkers(event.message));
    }
    return painter;
  }

  paint(file: string, density: number): Promise<Pixels> {
    if (this.lost) return this.fallback.paint(file, density);
    const id = this.nextId++;
    const worker = this.leastBusy();
    this.load.get(worker)!.add(id);
    return new Promise<Pixels>((resolve, reject) => {
      this.pending.set(id, { resolve, reject, file, density });
      const message: ToPainter = { kind: "paint", id, file, density };
      worker.postMessage(message);
    });
  }

  private leastBusy(): Worker {
    let best = this.workers[0]!;
    for (const worker of this.workers)
      if (this.load.get(worker)!.size < this.load.get(best)!.size) best = worker;
    return best;
  }

  private answer(worker: Worker, message: FromPainter): void {
    if (message.kind !== "painted" && message.kind !== "failed") return;
    const request = this.pending.get(message.id);
    this.pending.delete(message.id);
    this.load.get(worker)?.delete(message.id);
    if (!request) {
      if (message.kind === "painted") message.bitmap.close();
      return;
    }
    if (message.kind === "painted") request.resolve(message.bitmap);
    else request.reject(new Error(message.reason));
  }

  /** A worker broke: everything still asked of the workers is drawn on the page instead. */
  private loseWorkers(reason: string): void {
    if (this.lost) return;
    this.lost = true;
    console.warn("The picture workers stopped; pictures are drawn on the page itself:", reason);
    for (const worker of this.workers) worker.terminate();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const request of waiting)
      this.fallback.paint(request.file, request.density).then(request.resolve, request.reject);
  }
}

function ready(worker: Worker, fonts: readonly FontSource[]): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error("the picture worker did not start")),
      READY_TIMEOUT_MS,
    );
    const done = (settle: () => void) => {
      clearTimeout(timer);
      worker.removeEventListener("message", onMessage);
      worker.removeEventListener("error", onError);
      settle();
    };
    const onMessage = ({ data }: MessageEvent<FromPainter>) => {
      if (data.kind === "ready") done(resolve);
      else if (data.kind === "unable") done(() => reject(new Error(data.reason)));
    };
    const onError = (event: ErrorEvent) =>
      done(() => reject(new Error(event.message || "the picture worker could not load")));
    worker.addEventListener("message", onMessage);
    worker.addEventListener("error", onError);
    const message: ToPainter = { kind: "fonts", fonts };
    worker.postMessage(message);
  });
}
