import { mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { build, createServer, preview } from "vite";
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from "../test/browser/harness";
import { median, report } from "./stats";

// What a new player's low-end phone sees while the game starts and a level opens: the built
// game at full speed and on a CPU slowed through the DevTools protocol, the main thread's tasks
// read from a trace, and the canvas memory the pictures of each scene take at density 2.

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const TRACE_CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "blink.user_timing",
];
/** How long a level is watched after its first frame. */
const LEVEL_WATCH_MS = 10_000;
/** A phone in landscape, at the density the game draws at. */
const PHONE = {
  viewport: { width: 740, height: 360 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
};

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frame?: string } };
}

/** One visit's figures, all in ms of the page's own clock. */
interface Visit {
  firstFrame: number;
  /**
   * The workers' busy time. DevTools slows the page's main thread only, not its workers (which
   * still wait on the main thread at times): read their figures as at full speed.
   */
  workerBeforeFirstFrame: number;
  workerStartUp: number;
  startUpDone: number;
  menuLongestTask: number;
  levelLongestTask: number;
  levelFirstFrameAfterTap: number;
  levelFrameTimes: number[];
  /** The canvas memory of the pictures held with each scene on top, in MB. */
  held: Record<string, number>;
}

/** The memory of the pictures held now, or NaN where the page does not tell. */
const heldMb = (page: Page) =>
  page.evaluate(() => (window.kestovaPictures?.bytes() ?? Number.NaN) / 2 ** 20);

function addressOf(server: { httpServer: unknown }): string {
  const address = (server.httpServer as { address(): AddressInfo }).address();
  return `http://127.0.0.1:${address.port}`;
}

async function slowed(context: BrowserContext, page: Page, rate: number): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

const markTime = (page: Page, name: string) =>
  page.evaluate((mark) => performance.getEntriesByName(mark)[0]?.startTime ?? -1, name);

async function waitForMark(page: Page, name: string, timeout = 120_000): Promise<number> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, {
    timeout,
  });
  return markTime(page, name);
}

async function tapObject(page: Page, object: string): Promise<void> {
  await page.waitForFunction((name) => window.kestova!.instances(name).length > 0, object);
  const box = await page.evaluate((name) => window.kestova!.instances(name)[0]!.page, object);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The page's threads in a trace, found through the thread that recorded the game's own marks:
 * the main thread's tasks and the workers' tasks, as [start, end] in ms of the trace clock,
 * and the trace time of each mark.
 */
function threadsOf(events: readonly TraceEvent[]) {
  const first = events.find((e) => e.name === "kestova:first-frame");
  if (!first) throw new Error("the trace holds no first frame");
  const named = (name: string) =>
    new Set(
      events
        .filter((e) => e.ph === "M" && e.pid === first.pid && e.args?.name === name)
        .map((e) => e.tid),
    );
  const main = named("CrRendererMain");
  const workers = named("DedicatedWorker thread");
  const tasksOn = (threads: Set<number>) =>
    events
      .filter((e) => e.pid === first.pid && threads.has(e.tid) && e.ph === "X")
      .filter((e) => e.name === "RunTask")
      .map((e) => [e.ts / 1000, (e.ts + (e.dur ?? 0)) / 1000] as const);
  const marks = new Map<string, number>();
  for (const e of events) {
    if (e.pid === first.pid && e.name.startsWith("kestova:") && !marks.has(e.name))
      marks.set(e.name, e.ts / 1000);
  }
  return { tasks: tasksOn(main), workerTasks: tasksOn(workers), marks };
}

/** The time the tasks spent between two moments. */
function busyBetween(tasks: readonly (readonly [number, number])[], from: number, to: number) {
  let busy = 0;
  for (const [start, end] of tasks) busy += Math.max(0, Math.min(end, to) - Math.max(start, from));
  return busy;
}

function longestBetween(tasks: readonly (readonly [number, number])[], from: number, to: number) {
  let longest = 0;
  for (const [start, end] of tasks) {
    if (end <= from || start >= to) continue;
    longest = Math.max(longest, end - start);
  }
  return longest;
}

/**
 * A first visit: the Menu until every start-up job is done, then Play, then Level 1's tile,
 * and ten seconds of Level 1 with the child walking.
 */
async function visit(browser: Browser, url: string, rate: number): Promise<Visit> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await slowed(context, page, rate);
    await page.addInitScript(
      (saved) => {
        localStorage.setItem("kestova:save", JSON.stringify(saved));
        addEventListener("pointerdown", () => performance.mark("kestova:tap"), { capture: true });
      },
      { tutorial_complete: 1 },
    );
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.goto(url);
    const firstFrame = await waitForMark(page, "kestova:first-frame");
    const startUpDone = await waitForMark(page, "kestova:start-up-done");
    await page.waitForTimeout(500);
    const held: Record<string, number> = { Menu: await heldMb(page) };
    await tapObject(page, "Play");
    await page.waitForFunction(() => window.kestova!.scene() === "Level Menu");
    await page.waitForTimeout(1500);
    held["Level Menu"] = await heldMb(page);
    await page.evaluate(() => performance.clearMarks("kestova:tap"));
    await tapObject(page, "Level1");
    const levelFirst = await waitForMark(page, "kestova:scene:Level 1");
    const tap = await markTime(page, "kestova:tap");
    await page.keyboard.down("ArrowRight");
    // As a string: the page must not see the helpers the TypeScript loader adds to functions.
    const frameTimes = (await page.evaluate(`new Promise((resolve) => {
      const times = [];
      let last = performance.now();
      const end = last + ${LEVEL_WATCH_MS};
      requestAnimationFrame(function tick(now) {
        times.push(now - last);
        last = now;
        if (now < end) requestAnimationFrame(tick);
        else resolve(times);
      });
    })`)) as number[];
    held["Level 1"] = await heldMb(page);
    const trace = JSON.parse((await browser.stopTracing()).toString("utf8")) as {
      traceEvents: TraceEvent[];
    };
    const { tasks, workerTasks, marks } = threadsOf(trace.traceEvents);
    const at = (name: string) => marks.get(name) ?? Number.NaN;
    // The navigation started this long before the first frame, by the page's own clock.
    const start = at("kestova:first-frame") - firstFrame;
    return {
      firstFrame,
      workerBeforeFirstFrame: busyBetween(workerTasks, start, at("kestova:first-frame")),
      workerStartUp: busyBetween(workerTasks, start, at("kestova:start-up-done")),
      startUpDone,
      menuLongestTask: longestBetween(
        tasks,
        at("kestova:first-frame"),
        at("kestova:scene:Level Menu"),
      ),
      levelLongestTask: longestBetween(
        tasks,
        at("kestova:scene:Level 1"),
        at("kestova:scene:Level 1") + LEVEL_WATCH_MS,
      ),
      levelFirstFrameAfterTap: levelFirst - tap,
      levelFrameTimes: frameTimes,
      held,
    };
  } finally {
    await context.close();
  }
}

/** The first frame after navigation, on a first visit (cold) and on a return (warm). */
async function firstFrames(browser: Browser, url: string, rate: number, runs: number) {
  const cold: number[] = [];
  const warm: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    await slowed(context, page, rate);
    await page.goto(url);
    cold.push(await waitForMark(page, "kestova:first-frame"));
    await waitForMark(page, "kestova:start-up-done");
    await page.reload();
    warm.push(await waitForMark(page, "kestova:first-frame"));
    await context.close();
  }
  return { cold: median(cold), warm: median(warm) };
}

/** The canvas memory the pictures of each scene take at density 2, from the game's data. */
async function memoryPerScene(): Promise<void> {
  const server = await createServer({
    root: ROOT,
    logLevel: "error",
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: "custom",
  });
  try {
    const { sceneMemory } = await server.ssrLoadModule("/bench/scene-memory.ts");
    for (const [scene, bytes] of sceneMemory() as [string, number][])
      report(`own pictures of ${scene} at density 2`, bytes / 2 ** 20, "MB");
  } finally {
    await server.close();
  }
}

export async function benchStartUp(): Promise<void> {
  await memoryPerScene();
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`start-up benchmarks skipped: ${CHROMIUM_MISSING}`);
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), "kestova-start-"));
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    await build({
      root: ROOT,
      logLevel: "error",
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
    const server = await preview({
      root: ROOT,
      logLevel: "error",
      build: { outDir },
      preview: { host: "127.0.0.1", port: 0 },
    });
    const url = `${addressOf(server)}/`;
    for (const [rate, runs] of [
      [1, 10],
      [4, 3],
      [6, 3],
    ] as const) {
      const { cold, warm } = await firstFrames(browser, url, rate, runs);
      report(`first frame at ${rate}× CPU, cold (median of ${runs})`, cold, "ms");
      report(`first frame at ${rate}× CPU, warm (median of ${runs})`, warm, "ms");
    }
    for (const [rate, runs] of [
      [1, 3],
      [4, 3],
    ] as const) {
      const visits: Visit[] = [];
      for (let run = 0; run < runs; run += 1) visits.push(await visit(browser, url, rate));
      const of = (pick: (v: Visit) => number) => median(visits.map(pick));
      const figures: [string, (v: Visit) => number][] = [
        [`first frame at ${rate}× CPU, cold, traced`, (v) => v.firstFrame],
        ["  workers' making before it, unslowed", (v) => v.workerBeforeFirstFrame],
        [`all start-up work done at ${rate}× CPU`, (v) => v.startUpDone],
        ["  workers' making in it, unslowed", (v) => v.workerStartUp],
        [`longest task on the Menu at ${rate}× CPU`, (v) => v.menuLongestTask],
        [`longest task, Level 1's first 10 s, ${rate}× CPU`, (v) => v.levelLongestTask],
        [`Level 1's first frame after the tap, ${rate}× CPU`, (v) => v.levelFirstFrameAfterTap],
      ];
      for (const [name, pick] of figures) report(name, of(pick), "ms");
      report(
        `Level 1's median frame time at ${rate}× CPU`,
        median(visits.flatMap((v) => v.levelFrameTimes)),
        "ms",
      );
      for (const scene of Object.keys(visits[0]!.held))
        report(
          `pictures held on ${scene} at density 2`,
          of((v) => v.held[scene]!),
          "MB",
        );
    }
    await server.close();
  } finally {
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
