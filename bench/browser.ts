/*
 * Measures the download weight of a production build: each script in the assets folder is
 * compressed in memory, and the sizes are summed and reported in units of 1024 bytes.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { withBuild } from "./built-game";
import { report } from "./stats";

/** The built game's size: what a first visit downloads is measured on the phone. */
export async function benchBrowser(): Promise<void> {
  await withBuild(async (outDir) => {
    const scripts = readdirSync(join(outDir, "assets")).filter((file) => file.endsWith(".js"));
    // Files are compressed one by one, as separate downloads would be, not as one archive.
    const gzippedSize = (files: string[]) =>
      files.reduce(
        (sum, file) => sum + gzipSync(readFileSync(join(outDir, "assets", file))).length,
        0,
      );
    const engine = scripts.filter((file) => file.startsWith("engine-"));
    report("JavaScript of the engine and runtime, gzipped", gzippedSize(engine) / 1024, "KB", 60);
    // This total includes the engine files counted above.
    report("JavaScript of the whole game, gzipped", gzippedSize(scripts) / 1024, "KB");
  });
}
