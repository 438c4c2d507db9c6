import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { build, createServer, preview } from "vite";
import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from "../test/browser/harness";
import { median, report } from "./stats";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

function addressOf(server: { httpServer: unknown }): string {
  const address = (server.httpServer as { address(): AddressInfo }).address();
  return `http://127.0.0.1:${address.port}`;
}

/** The built game's size, its start-up time, and the draw time per frame of a busy scene. */
export async function benchBrowser(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log(`browser benchmarks skipped: ${CHROMIUM_MISSING}`);
    return;
  }
  const outDir = mkdtempSync(join(tmpdir(), "kestova-bench-"));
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
    const scripts = readdirSync(join(outDir, "assets")).filter((file) => file.endsWith(".js"));
    const gzippedSize = (files: string[]) =>
      files.reduce(
        (sum, file) => sum + gzipSync(readFileSync(join(outDir, "assets", file))).length,
        0,
      );
    const engine = scripts.filter((file) => file.startsWith("engine-"));
    report("JavaScript of the engine and runtime, gzipped", gzippedSize(engine) / 1024, "KB", 60);
    report("JavaScript of the whole game, gzipped", gzippedSize(scripts) / 1024, "KB");

    const server = await preview({
      root: ROOT,
      logLevel: "error",
      build: { outDir },
      preview: { host: "127.0.0.1", port: 0 },
    });
    const page = await browser.newPage({ viewport: { width: 900, height: 460 } });
    let bytes = 0;
    page.on("response", async (response) => {
      bytes += (await response.body().catch(() => Buffer.alloc(0))).length;
    });
    const firstFrames: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      await page.goto(`${addressOf(server)}/`);
      await page.waitForFunction(
        () => performance.getEntriesByName("kestova:first-frame").length > 0,
      );
      firstFrames.push(
        await page.evaluate(
          () => performance.getEntriesByName("kestova:first-frame")[0]!.startTime,
        ),
      );
      if (run === 0) report("bytes the page loads on a first visit", bytes / 1024, "KB");
    }
    report("first frame after navigation (median of 5)", median(firstFrames), "ms", 500);
    await page.close();
    await server.close();

    const dev = await createServer({
      root: ROOT,
      logLevel: "error",
      server: { host: "127.0.0.1", port: 0, hmr: false },
    });
    await dev.listen();
    const drawPage = await browser.newPage({ viewport: { width: 800, height: 460 } });
    await drawPage.goto(`${addressOf(dev)}/bench/pages/draw.html`);
    const times = await drawPage.evaluate(
      () => (window as unknown as { drawBench: Promise<number[]> }).drawBench,
    );
    report("draw per frame, 200 sprites (median)", median(times), "ms", 4);
    await dev.close();
  } finally {
    await browser.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
