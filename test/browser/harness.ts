/**
 * Browser tests: a Vite dev server of the game and a headless Chromium, shared by the tests of
 * one file.
 *
 * Usage, in a test file under test/browser/:
 *
 *   import { expect, it } from "vitest";
 *   import { describeInBrowser } from "./harness";
 *
 *   describeInBrowser("the preview page", (browser) => {
 *     it("draws every picture", async () => {
 *       await browser.withPage("/preview.html", async (page) => {
 *         await page.waitForFunction(() => window.kestovaPreview !== undefined);
 *         // ... read the page, tap, take screenshots ...
 *       }, { viewport: { width: 800, height: 460 }, hasTouch: true, isMobile: true });
 *     });
 *   });
 *
 * `describeInBrowser` starts one Vite dev server (127.0.0.1, a free port) and one Chromium for
 * the describe block and stops both after it. `withPage(path, fn, options)` opens `path` of the
 * dev server in a fresh browser context (its own storage, so localStorage starts empty) with the
 * given viewport, touch and mobile settings, runs `fn(page)` and closes the context. Any
 * uncaught page error or console error during the visit fails the test, after `fn` ran; a page
 * should carry `<link rel="icon" href="data:,">` so that no favicon request logs a 404.
 *
 * Chromium is found through CHROMIUM_PATH, or as `chromium` or `chromium-browser` on the PATH.
 * Without it the block is skipped with a note on how to install it; with CI set, it fails.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, type BrowserContextOptions, chromium, type Page } from "playwright-core";
import { createServer, type PreviewServer, preview, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, it } from "vitest";

const PROJECT_ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** Switches that keep Chromium quiet and offline: it talks only to our dev server. */
export const CHROMIUM_ARGS: readonly string[] = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
];

export const CHROMIUM_MISSING =
  "Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH to its binary";

/** The Chromium binary to drive, or undefined when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const explicit = env.CHROMIUM_PATH;
  if (explicit) return existsSync(explicit) ? explicit : undefined;
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function onCi(env: NodeJS.ProcessEnv = process.env): boolean {
  const value = env.CI?.toLowerCase();
  return value !== undefined && value !== "" && value !== "0" && value !== "false";
}

export interface PageOptions {
  /** CSS pixels; the default is the game's own 800 × 460. */
  readonly viewport?: { readonly width: number; readonly height: number };
  readonly hasTouch?: boolean;
  readonly isMobile?: boolean;
  readonly deviceScaleFactor?: number;
  /** Wait for this load state after navigating (default "load"). */
  readonly waitUntil?: "load" | "domcontentloaded" | "networkidle";
}

export interface BrowserSession {
  /** The dev server's address for a path such as "/preview.html". */
  url(path: string): string;
  /** Opens `path` in a fresh context, runs `fn`, fails on any page or console error. */
  withPage<T>(path: string, fn: (page: Page) => Promise<T>, options?: PageOptions): Promise<T>;
  /** The running browser, for tests that need more than one page at once. */
  readonly browser: Browser;
}

export interface SessionOptions {
  /** Serve the production build (as players get it, service worker included) instead of the dev server. */
  readonly built?: boolean;
}

class RunningSession implements BrowserSession {
  private server: ViteDevServer | PreviewServer | undefined;
  private running: Browser | undefined;
  private base = "";
  private outDir: string | undefined;

  constructor(
    private readonly executablePath: string,
    private readonly options: SessionOptions,
  ) {}

  private async serveBuild(): Promise<PreviewServer> {
    this.outDir = mkdtempSync(join(tmpdir(), "kestova-build-"));
    // Built by the same command a release uses, in a process of its own: the test runner's
    // environment (NODE_ENV=test) would otherwise make a development build, without its service
    // worker.
    const env = { ...process.env };
    delete env.NODE_ENV;
    for (const name of Object.keys(env)) if (name.startsWith("VITEST")) delete env[name];
    const vite = join(PROJECT_ROOT, "node_modules/vite/bin/vite.js");
    execFileSync(
      process.execPath,
      [vite, "build", "--outDir", this.outDir, "--emptyOutDir", "--logLevel", "error"],
      { cwd: PROJECT_ROOT, env, stdio: "inherit" },
    );
    return preview({
      root: PROJECT_ROOT,
      logLevel: "error",
      build: { outDir: this.outDir },
      preview: { host: "127.0.0.1", port: 0, strictPort: false },
    });
  }

  async start() {
    if (this.options.built) {
      this.server = await this.serveBuild();
    } else {
      const dev = await createServer({
        root: PROJECT_ROOT,
        logLevel: "error",
        clearScreen: false,
        server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
      });
      await dev.listen();
      this.server = dev;
    }
    const address = this.server.httpServer?.address() as AddressInfo | null;
    if (!address || typeof address !== "object") throw new Error("the dev server has no address");
    this.base = `http://127.0.0.1:${address.port}`;
    this.running = await chromium.launch({
      executablePath: this.executablePath,
      headless: true,
      args: [...CHROMIUM_ARGS],
    });
  }

  async stop() {
    await this.running?.close();
    await this.server?.close();
    if (this.outDir) rmSync(this.outDir, { recursive: true, force: true });
  }

  get browser(): Browser {
    if (!this.running) throw new Error("the browser has not started");
    return this.running;
  }

  url(path: string): string {
    return new URL(path, this.base).href;
  }

  async withPage<T>(path: string, fn: (page: Page) => Promise<T>, options: PageOptions = {}) {
    const contextOptions: BrowserContextOptions = {
      viewport: options.viewport ?? { width: 800, height: 460 },
      hasTouch: options.hasTouch ?? false,
      isMobile: options.isMobile ?? false,
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
    };
    const context = await this.browser.newContext(contextOptions);
    const problems: string[] = [];
    try {
      const page = await context.newPage();
      page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
      page.on("console", (message) => {
        if (message.type() === "error") problems.push(`console error: ${message.text()}`);
      });
      page.on("crash", () => problems.push("the page crashed"));
      let result: T;
      try {
        await page.goto(this.url(path), { waitUntil: options.waitUntil ?? "load" });
        result = await fn(page);
      } catch (error) {
        if (problems.length > 0 && error instanceof Error) {
          error.message += `\nwhile the page reported:\n${problems.join("\n")}`;
        }
        throw error;
      }
      if (problems.length > 0) throw new Error(`${path} reported:\n${problems.join("\n")}`);
      return result;
    } finally {
      await context.close();
    }
  }
}

const missingSession: BrowserSession = {
  url: () => {
    throw new Error(CHROMIUM_MISSING);
  },
  withPage: () => Promise.reject(new Error(CHROMIUM_MISSING)),
  get browser(): Browser {
    throw new Error(CHROMIUM_MISSING);
  },
};

/**
 * A describe block whose tests share a dev server and a browser. Without Chromium the block is
 * skipped (with the reason in its name), or fails on CI, where a skipped browser suite would
 * hide a broken machine.
 */
export function describeInBrowser(
  name: string,
  body: (session: BrowserSession) => void,
  options: SessionOptions = {},
) {
  const executable = findChromium();
  if (!executable) {
    if (onCi()) {
      describe(name, () => {
        it("finds Chromium", () => {
          throw new Error(CHROMIUM_MISSING);
        });
      });
    } else {
      console.warn(`${name}: skipped. ${CHROMIUM_MISSING}.`);
      describe.skip(`${name} (skipped: ${CHROMIUM_MISSING})`, () => body(missingSession));
    }
    return;
  }
  describe(name, () => {
    const session = new RunningSession(executable, options);
    beforeAll(() => session.start(), 120_000);
    afterAll(() => session.stop(), 60_000);
    body(session);
  });
}
