// Put into the page before the game's own script runs: counts the canvas pixels painted per
// frame and stamps each display tick, so a benchmark reads what a phone's CPU has to fill. Every
// canvas counts, the game's own and any buffer it keeps, each call clipped to its canvas and to
// the rectangle it is clipped to.

export interface PaintSample {
  /** The display tick's time stamp, ms. */
  readonly at: number;
  /** Device pixels painted since the previous tick, each call clipped to the canvas. */
  readonly painted: number;
}

declare global {
  interface Window {
    paintMeter?: { samples: PaintSample[]; canvasArea(): number; quietFor(): number };
  }
}

export function installPaintMeter(): void {
  const samples: PaintSample[] = [];
  let painted = 0;
  let game: HTMLCanvasElement | undefined;
  type Box = { left: number; top: number; right: number; bottom: number };
  interface Clips {
    stack: Box[];
    clip: Box | undefined;
    path: Box | undefined;
  }
  const clips = new WeakMap<CanvasRenderingContext2D, Clips>();
  const clipsOf = (ctx: CanvasRenderingContext2D) => {
    let state = clips.get(ctx);
    if (!state) {
      state = { stack: [], clip: undefined, path: undefined };
      clips.set(ctx, state);
    }
    return state;
  };
  const onCanvas = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => {
    const m = ctx.getTransform();
    const xs = [m.a * x + m.e, m.a * (x + w) + m.e];
    const ys = [m.d * y + m.f, m.d * (y + h) + m.f];
    return {
      left: Math.max(0, Math.min(...xs)),
      right: Math.min(ctx.canvas.width, Math.max(...xs)),
      top: Math.max(0, Math.min(...ys)),
      bottom: Math.min(ctx.canvas.height, Math.max(...ys)),
    };
  };
  const meet = (a: Box, b: Box | undefined): Box =>
    b
      ? {
          left: Math.max(a.left, b.left),
          right: Math.min(a.right, b.right),
          top: Math.max(a.top, b.top),
          bottom: Math.min(a.bottom, b.bottom),
        }
      : a;

  const count = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => {
    if (ctx.canvas.classList.contains("game")) game = ctx.canvas;
    const box = meet(onCanvas(ctx, x, y, w, h), clips.get(ctx)?.clip);
    if (box.right > box.left && box.bottom > box.top)
      painted += (box.right - box.left) * (box.bottom - box.top);
  };

  const proto = CanvasRenderingContext2D.prototype;
  const { save, restore, beginPath, rect, clip } = proto;
  proto.save = function (this: CanvasRenderingContext2D) {
    const state = clipsOf(this);
    state.stack.push(state.clip as Box);
    return save.call(this);
  };
  proto.restore = function (this: CanvasRenderingContext2D) {
    const state = clipsOf(this);
    if (state.stack.length > 0) state.clip = state.stack.pop();
    return restore.call(this);
  };
  proto.beginPath = function (this: CanvasRenderingContext2D) {
    clipsOf(this).path = undefined;
    return beginPath.call(this);
  };
  proto.rect = function (this: CanvasRenderingContext2D, x, y, w, h) {
    clipsOf(this).path = onCanvas(this, x, y, w, h);
    return rect.call(this, x, y, w, h);
  };
  proto.clip = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    const state = clipsOf(this);
    if (state.path) state.clip = meet(state.path, state.clip);
    return (clip as (...a: unknown[]) => void).apply(this, args);
  } as typeof proto.clip;
  const drawImage = proto.drawImage;
  proto.drawImage = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
    const image = args[0] as { width: number; height: number };
    if (args.length === 3) {
      count(this, args[1] as number, args[2] as number, image.width, image.height);
    } else {
      const at = args.length === 5 ? 1 : 5;
      count(
        this,
        args[at] as number,
        args[at + 1] as number,
        args[at + 2] as number,
        args[at + 3] as number,
      );
    }
    return (drawImage as (...a: unknown[]) => void).apply(this, args);
  } as typeof proto.drawImage;
  const fillRect = proto.fillRect;
  proto.fillRect = function (this: CanvasRenderingContext2D, x, y, w, h) {
    count(this, x, y, w, h);
    return fillRect.call(this, x, y, w, h);
  };
  const fillText = proto.fillText;
  proto.fillText = function (this: CanvasRenderingContext2D, text, x, y, maxWidth) {
    {
      const size = this.measureText(text);
      const height = size.actualBoundingBoxAscent + size.actualBoundingBoxDescent;
      count(
        this,
        x - size.actualBoundingBoxLeft,
        y - size.actualBoundingBoxAscent,
        size.width,
        height,
      );
    }
    return fillText.call(this, text, x, y, maxWidth);
  };

  const tick = (at: number) => {
    samples.push({ at, painted });
    painted = 0;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // Pictures and sounds are made in the background after the start: a watch begins once the
  // page has been free of long tasks for a while, so it measures play, not that work.
  let lastLongTask = performance.now();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      lastLongTask = Math.max(lastLongTask, entry.startTime + entry.duration);
  }).observe({ type: "longtask", buffered: true });
  window.paintMeter = {
    samples,
    canvasArea: () => (game ? game.width * game.height : 0),
    quietFor: () => performance.now() - lastLongTask,
  };
}
