import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin } from "vite";

/** Every file below a folder, as paths relative to it with forward slashes. */
function filesBelow(folder: string): string[] {
  let names: string[];
  try {
    names = readdirSync(folder);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory()
      ? filesBelow(path).map((inner) => `${name}/${inner}`)
      : [relative(folder, path).split("\\").join("/")];
  });
}

/**
 * Writes the service worker at build time with the list of every file the built game consists
 * of, and a cache name that changes whenever any of them changes.
 */
export function serviceWorker(options: { template: string; publicDir: string }): Plugin {
  return {
    name: "kestova-service-worker",
    apply: "build",
    generateBundle(_output, bundle) {
      const publicFiles = filesBelow(options.publicDir);
      const files = [...Object.keys(bundle), ...publicFiles].filter(
        (file) => !file.endsWith(".map") && file !== "sw.js",
      );
      const hash = createHash("sha256");
      for (const [name, chunk] of Object.entries(bundle)) {
        hash.update(name);
        hash.update(chunk.type === "chunk" ? chunk.code : chunk.source);
      }
      for (const file of publicFiles) hash.update(readFileSync(join(options.publicDir, file)));
      const source = readFileSync(options.template, "utf8")
        .replace('"__CACHE_NAME__"', JSON.stringify(`kestova-${hash.digest("hex").slice(0, 16)}`))
        .replace("[] /* __FILES__ */", JSON.stringify(["./", ...files.map((file) => `./${file}`)]));
      this.emitFile({ type: "asset", fileName: "sw.js", source });
    },
  };
}
