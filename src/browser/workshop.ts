import type {
  FontSource,
  FromWorkshop,
  ToWorkshop,
  WorkDone,
  WorkOrder,
} from "./workshop-messages";

/** Said of every order still open, and of every later one, once a worker has failed. */
export class WorkshopClosed extends Error {}

/** How many pictures the worker is given at once: the next waits there, ready to start. */
const AT_ONCE = 2;

/** How long the worker may take to say it is ready before the page makes things itself. */
const READY_TIMEOUT_MS = 10_000;

interface Open {
  readonly resolve: (work: WorkDone) => void;
  readonly reject: (error: Error) => void;
}

/**
 * A worker that makes pictures and sounds from the game's recipes, so the page's main thread
 * spends no frame on making them. Should the worker fail, the workshop closes: its open orders
 * and all later ones are refused, and whoever ordered makes the thing on the page instead.
 */
export class Workshop {
  private readonly open = new Map<number, Open>();
  private nextId = 1;
  private closed = false;

  private constructor(private readonly worker: Worker) {
    worker.addEventListener("message", (event: MessageEvent<FromWorkshop>) =>
      this.answer(event.data),
    );
    worker.addEventListener("error", (event) => this.close(event.message));
  }

  /**
   * Starts the worker and gives it the game's fonts. Undefined when it cannot make things as
   * the page does (no OffscreenCanvas, no fonts in workers, a blocked script).
   */
  static async start(
    makeWorker: () => Worker,
    fonts: readonly FontSource[],
  ): Promise<Workshop | undefined> {
    if (typeof OffscreenCanvas === "undefined" || typeof Worker === "undefined") return undefined;
    let worker: Worker | undefined;
    try {
      worker = makeWorker();
      await ready(worker, fonts);
    } catch (error) {
      worker?.terminate();
      console.warn("Pictures and sounds are made on the page itself:", error);
      return undefined;
    }
    return new Workshop(worker);
  }

  /** How many pictures to order at once; more wait with whoever orders. */
  get capacity(): number {
    return this.closed ? 0 : AT_ONCE;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  order(order: WorkOrder): Promise<WorkDone> {
    if (this.closed) return Promise.reject(new WorkshopClosed("the workshop is closed"));
    const id = this.nextId++;
    return new Promise<WorkDone>((resolve, reject) => {
      this.open.set(id, { resolve, reject });
      const message: ToWorkshop = { kind: "order", id, order };
      this.worker.postMessage(message);
    });
  }

  private answer(message: FromWorkshop): void {
    if (message.kind !== "done" && message.kind !== "failed") return;
    const open = this.open.get(message.id);
    this.open.delete(message.id);
    if (!open) {
      if (message.kind === "done" && message.work.kind === "picture") message.work.bitmap.close();
      return;
    }
    if (message.kind === "done") open.resolve(message.work);
    else open.reject(new Error(message.reason));
  }

  private close(reason: string): void {
    if (this.closed) return;
    this.closed = true;
    console.warn("The workshop stopped; pictures and sounds are made on the page:", reason);
    this.worker.terminate();
    const open = [...this.open.values()];
    this.open.clear();
    for (const { reject } of open) reject(new WorkshopClosed(reason));
  }
}

function ready(worker: Worker, fonts: readonly FontSource[]): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => settle(() => reject(new Error("the workshop worker did not start"))),
      READY_TIMEOUT_MS,
    );
    const settle = (then: () => void) => {
      clearTimeout(timer);
      worker.removeEventListener("message", onMessage);
      worker.removeEventListener("error", onError);
      then();
    };
    const onMessage = ({ data }: MessageEvent<FromWorkshop>) => {
      if (data.kind === "ready") settle(resolve);
      else if (data.kind === "unable") settle(() => reject(new Error(data.reason)));
    };
    const onError = (event: ErrorEvent) =>
      settle(() => reject(new Error(event.message || "the workshop worker could not load")));
    worker.addEventListener("message", onMessage);
    worker.addEventListener("error", onError);
    const message: ToWorkshop = { kind: "fonts", fonts };
    worker.postMessage(message);
  });
}
