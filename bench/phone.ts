import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { CHROMIUM_MISSING } from "../test/browser/harness";
import { withBuild, withServedBuild } from "./built-game";
import { installPaintMeter, type PaintSample } from "./pages/paint-meter";
import { median, report } from "./stats";

/** A phone in landscape: 740 × 360 CSS pixels at pixel ratio 2, a 1480 × 720 canvas. */
const PHONE = {
  viewport: { width: 740, height: 360 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
} as const;

/** How long each scene is watched, per CPU speed. */
const WATCH_MS = 6000;
/** The child turns round this often, so a walk stays on the level's first stretch. */
const TURN_MS = 1500;
/** A slow mobile link: 300 ms there and back, 1.5 Mbit/s down, 0.75 up. */
const SLOW_LINK = {
  offline: false,
  latency: 300,
  downloadThroughput: (1.5e6 / 8) | 0,
  uploadThroughput: (0.75e6 / 8) | 0,
};
/** How long the page must have run without a long task before a watch starts. */
const QUIET_MS = 1500;
const THROTTLES = [1, 4] as const;

// The meter is sent as source text; tsx may wrap named functions in a `__name` helper.
const METER_SCRIPT = `var __name = (f) => f; (${installPaintMeter.toString()})();`;

interface Scene {
  readonly label: string;
  /** Open the scene from a fresh start, then keep it busy until `until`. */
  readonly save: Record<string, number>;
  readonly level?: number;
}

const SCENES: readonly Scene[] = [
  { label: "Menu", save: { tutorial_complete: 1 } },
  { label: "Level 1 walking", save: { tutorial_complete: 1 }, level: 1 },
  { label: "Level 2 walking", save: { tutorial_complete: 1, level_1_complete: 1 }, level: 2 },
];

/** The value below which `share` percent of the values lie (nearest rank). */
function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((share / 100) * sorted.length) - 1;
  return sorted[Math.max(0, Math.min(sorted.length - 1, rank))] ?? Number.NaN;
}

const running = () => (window.kestova?.frame() ?? 0) > 5;

async function centreOf(page: Page, object: string): Promise<{ x: number; y: number }> {
  await page.waitForFunction((name) => window.kestova!.instances(name).length > 0, object);
  const box = await page.evaluate((name) => window.kestova!.instances(name)[0]!.page, object);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function openLevel(page: Page, level: number): Promise<void> {
  const tap = async (object: string) => {
    const at = await centreOf(page, object);
    await page.touchscreen.tap(at.x, at.y);
  };
  await tap("Play");
  await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
  await tap(`Level${level}`);
  await page.waitForFunction((name) => window.kestova!.scene() === name, `Level ${level}`);
  await page.waitForFunction(running);
}

/** A finger on one arrow, then the other, back and forth, for the whole watch. */
async function walkToAndFro(page: Page, session: CDPSession, watchMs: number): Promise<void> {
  const arrows = [await centreOf(page, "RightButton"), await centreOf(page, "LeftButton")];
  const start = Date.now();
  for (let turn = 0; Date.now() - start < watchMs; turn += 1) {
    const at = arrows[turn % 2]!;
    const touchPoints = [{ id: 0, x: at.x, y: at.y }];
    await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints });
    await page.waitForTimeout(Math.min(TURN_MS, watchMs - (Date.now() - start)));
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }
}

interface Figures {
  /** Mean over the watched ticks: a tick the game did not need to paint counts as 0. */
  readonly paintMpx: number;
  readonly mostMpx: number;
  readonly canvasMpx: number;
  readonly medianMs: number;
  readonly p95Ms: number;
}

/** What the watched ticks show: the paint of the frames drawn and the time between ticks. */
function figuresOf(samples: readonly PaintSample[], canvasArea: number): Figures {
  const painted = samples.map((sample) => sample.painted);
  const intervals = samples.slice(1).map((sample, i) => sample.at - samples[i]!.at);
  return {
    paintMpx: painted.reduce((sum, n) => sum + n, 0) / Math.max(1, painted.length) / 1e6,
    mostMpx: Math.max(0, ...painted) / 1e6,
    canvasMpx: canvasArea / 1e6,
    medianMs: median(intervals),
    p95Ms: percentile(intervals, 95),
  };
}

async function watchScene(browser: Browser, base: string, scene: Scene, throttle: number) {
  const context = await browser.newContext(PHONE);
  try {
    await context.addInitScript((save) => {
      localStorage.setItem("kestova:save", JSON.stringify(save));
    }, scene.save);
    await context.addInitScript({ content: METER_SCRIPT });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.waitForFunction(running);
    if (scene.level !== undefined) await openLevel(page, scene.level);
    await page.waitForFunction((quiet) => window.paintMeter!.quietFor() > quiet, QUIET_MS, {
      timeout: 120_000,
    });
    const session = await context.newCDPSession(page);
    await session.send("Emulation.setCPUThrottlingRate", { rate: throttle });
    await session.send("Performance.enable");
    const busyBefore = await mainThreadBusy(session);
    await page.evaluate(() => window.paintMeter!.samples.splice(0));
    const watchMs = WATCH_MS;
    if (scene.level !== undefined) await walkToAndFro(page, session, watchMs);
    else await page.waitForTimeout(watchMs);
    const { samples, area } = await page.evaluate(() => ({
      samples: window.paintMeter!.samples.splice(0),
      area: window.paintMeter!.canvasArea(),
    }));
    const busy = (await mainThreadBusy(session)) - busyBefore;
    await session.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return { ...figuresOf(samples, area), busyMs: (busy * 1000) / Math.max(1, samples.length) };
  } finally {
    await context.close();
  }
}

/** Seconds the page's main thread has spent on tasks so far: script, style, paint and all. */
async function mainThreadBusy(session: CDPSession): Promise<number> {
  const { metrics } = await session.send("Performance.getMetrics");
  return metrics.find((metric) => metric.name === "TaskDuration")?.value ?? 0;
}

/** Time to the first frame of a first visit, and of a visit once the game is kept offline. */
async function firstFrames(browser: Browser, base: string) {
  const firstFrame = (page: Page) =>
    page
      .waitForFunction(() => performance.getEntriesByName("kestova:first-frame").length > 0)
      .then(() =>
        page.evaluate(() => performance.getEntriesByName("kestova:first-frame")[0]!.startTime),
      );
  const cold: number[] = [];
  const warm: number[] = [];
  let firstVisit = { bytes: 0, byWorker: 0 };
  for (let run = 0; run < 3; run += 1) {
    const context = await browser.newContext(PHONE);
    try {
      const visit = { bytes: 0, byWorker: 0 };
      const counting = countBytes(context, (bytes, byWorker) => {
        visit.bytes += bytes;
        if (byWorker) visit.byWorker += bytes;
      });
      const page = await context.newPage();
      await page.goto(`${base}/`);
      cold.push(await firstFrame(page));
      // The service worker keeps every file of the game at the first visit.
      const kept = await page.evaluate(async () => {
        const timeout = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 15_000));
        const controlled = (async () => {
          await navigator.serviceWorker.ready;
          if (!navigator.serviceWorker.controller) {
            await new Promise((resolve) =>
              navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
            );
          }
          return true;
        })();
        return Promise.race([controlled, timeout]);
      });
      if (!kept) console.log("  (the service worker did not take over: later visits load anew)");
      await page.waitForTimeout(500);
      await counting.settled();
      if (run === 0) firstVisit = visit;
      await page.reload();
      warm.push(await firstFrame(page));
    } finally {
      await context.close();
    }
  }
  const slow: number[] = [];
  for (let run = 0; run < 3; run += 1) slow.push(await slowLink());
  return { cold: median(cold), warm: median(warm), firstVisit, slowLink: median(slow) };

  /** A first visit over a slow mobile link: every file's wait and transfer add up. */
  async function slowLink(): Promise<number> {
    const context = await browser.newContext(PHONE);
    try {
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      await session.send("Network.enable");
      await session.send("Network.emulateNetworkConditions", SLOW_LINK);
      await page.goto(`${base}/`);
      return await firstFrame(page);
    } finally {
      await context.close();
    }
  }
}

/**
 * Adds up the bytes every request of the context brings over the network, the service worker's
 * included: headers and body as sent (compressed where the server compresses); nothing for what
 * the browser's cache already held.
 */
function countBytes(context: BrowserContext, add: (bytes: number, byWorker: boolean) => void) {
  const pending: Promise<void>[] = [];
  context.on("requestfinished", (request) => {
    pending.push(
      request
        .sizes()
        .then((sizes) =>
          add(sizes.responseHeadersSize + sizes.responseBodySize, request.serviceWorker() !== null),
        )
        .catch(() => {}),
    );
  });
  return { settled: () => Promise.all(pending).then(() => undefined) };
}

/** The built game on a phone-shaped page: paint and frame times per scene, start-up, bytes. */
export async function benchPhone(): Promise<void> {
  const done = await withBuild((outDir) =>
    withServedBuild(outDir, async (base, browser) => {
      console.log("\nOn a phone: 740 × 360 CSS px at pixel ratio 2");
      const start = await firstFrames(browser, base);
      report("first frame, first visit (median of 3)", start.cold, "ms");
      report("first frame, later visit (median of 3)", start.warm, "ms");
      report("first frame, first visit, slow link (median of 3)", start.slowLink, "ms");
      report("bytes over the network, first visit", start.firstVisit.bytes / 1024, "KB");
      report("  of which the service worker fetched", start.firstVisit.byWorker / 1024, "KB");
      for (const scene of SCENES) {
        for (const throttle of THROTTLES) {
          const f = await watchScene(browser, base, scene, throttle);
          const cpu = throttle === 1 ? "full speed" : `CPU ${throttle}× slower`;
          if (throttle === 1) {
            const ratio = `paint / canvas (${f.canvasMpx.toFixed(2)} Mpx)`;
            report(`${scene.label}: paint per frame, mean`, f.paintMpx, "Mpx");
            report(`${scene.label}: paint per frame, largest`, f.mostMpx, "Mpx");
            report(`${scene.label}: ${ratio}`, f.paintMpx / f.canvasMpx, "x");
          }
          report(`${scene.label}, ${cpu}: main thread per frame`, f.busyMs, "ms");
          report(`${scene.label}, ${cpu}: frame time, median`, f.medianMs, "ms");
          report(`${scene.label}, ${cpu}: frame time, 95th percentile`, f.p95Ms, "ms");
        }
      }
      return true;
    }),
  );
  if (!done) console.log(`phone benchmarks skipped: ${CHROMIUM_MISSING}`);
}
