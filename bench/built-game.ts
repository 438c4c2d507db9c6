import { mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { type Browser, chromium } from "playwright-core";
import { build, preview } from "vite";
import { CHROMIUM_ARGS, findChromium } from "../test/browser/harness";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

/** The production build in a folder of its own, removed once `work` is done with it. */
export async function withBuild<T>(work: (outDir: string) => Promise<T>): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), "kestova-bench-"));
  // A dev server started earlier in this process leaves NODE_ENV at "development", and the
  // build would follow it: without its service worker, it is not what players get.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({
      root: ROOT,
      logLevel: "error",
      mode: "production",
      build: { outDir, emptyOutDir: true, sourcemap: false },
    });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  try {
    return await work(outDir);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** A build served as a player's browser gets it, and a headless Chromium to visit it. */
export async function withServedBuild<T>(
  outDir: string,
  work: (base: string, browser: Browser) => Promise<T>,
): Promise<T | undefined> {
  const executablePath = findChromium();
  if (!executablePath) return undefined;
  const server = await preview({
    root: ROOT,
    logLevel: "error",
    build: { outDir },
    preview: { host: "127.0.0.1", port: 0 },
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  try {
    const address = (server.httpServer as { address(): AddressInfo }).address();
    return await work(`http://127.0.0.1:${address.port}`, browser);
  } finally {
    await browser.close();
    await server.close();
  }
}
