/**
 * Draws the app's icons from the "AppIcon.png" picture and writes them to public/icons/, every
 * size the web app manifest, the page and the iOS set name:
 *   node --import tsx scripts/make-icons.ts
 * The icon is drawn by the same canvas code as the game's other pictures, so it needs a real
 * browser: a Vite dev server serves scripts/icon-page.html and a headless Chromium draws it.
 * Chromium comes from CHROMIUM_PATH, or `chromium` on the PATH.
 */
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { createServer } from "vite";
import { ICONS } from "../src/data/icons";
import type { DrawnIcon } from "./icon-page";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const OUT_DIR = join(ROOT, "public", "icons");
const PNG_DATA_URL = "data:image/png;base64,";

/** Keeps Chromium quiet and offline: it talks only to our dev server. */
const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

function findChromium(): string {
  const explicit = process.env.CHROMIUM_PATH;
  if (explicit) {
    if (!existsSync(explicit)) throw new Error(`CHROMIUM_PATH names no file: ${explicit}`);
    return explicit;
  }
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    const candidate = dir && join(dir, "chromium");
    if (candidate && existsSync(candidate)) return candidate;
  }
  throw new Error(
    "Chromium was not found: install it (apt-get install chromium) or set CHROMIUM_PATH",
  );
}

/** Every icon file once, with its size; the same file named twice must mean the same size. */
function iconFiles(): Map<string, number> {
  const files = new Map<string, number>();
  for (const { file, size } of [...ICONS.android, ...ICONS.desktop, ...ICONS.ios]) {
    const known = files.get(file);
    if (known !== undefined && known !== size) throw new Error(`${file} has two sizes`);
    files.set(file, size);
  }
  return files;
}

async function drawIcons(sizes: readonly number[]): Promise<DrawnIcon[]> {
  const server = await createServer({
    root: ROOT,
    logLevel: "error",
    clearScreen: false,
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false, watch: null },
  });
  try {
    await server.listen();
    const address = server.httpServer?.address() as AddressInfo | null;
    if (!address || typeof address !== "object") throw new Error("the dev server has no address");
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: CHROMIUM_ARGS,
    });
    try {
      const page = await browser.newPage();
      const problems: string[] = [];
      page.on("pageerror", (error) => problems.push(error.message));
      await page.goto(`http://127.0.0.1:${address.port}/scripts/icon-page.html`);
      await page.waitForFunction(() => window.kestovaDrawIcons !== undefined, undefined, {
        timeout: 30_000,
      });
      const drawn = await page.evaluate((wanted) => window.kestovaDrawIcons!(wanted), sizes);
      if (problems.length > 0) throw new Error(`the icon page failed:\n${problems.join("\n")}`);
      return drawn;
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

const files = iconFiles();
const drawn = await drawIcons([...new Set(files.values())].sort((a, b) => a - b));
const pngBySize = new Map(drawn.map((icon) => [icon.size, icon.dataUrl]));
mkdirSync(OUT_DIR, { recursive: true });
for (const [file, size] of files) {
  const dataUrl = pngBySize.get(size);
  if (!dataUrl?.startsWith(PNG_DATA_URL)) throw new Error(`no PNG was drawn at ${size} px`);
  const png = Buffer.from(dataUrl.slice(PNG_DATA_URL.length), "base64");
  writeFileSync(join(OUT_DIR, file), png);
  console.log(`${file.padEnd(24)} ${String(size).padStart(3)} px  ${png.length} bytes`);
}
console.log(`${files.size} icons written to public/icons/`);
