import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import type { Plugin } from "vite";

function readText(path: string): string {
  try {
    return readFileSync(path, "utf8");
  } catch {
    return "";
  }
}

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

/** The icon sizes a browser needs in the manifest before it offers to install the app. */
const INSTALL_SIZES = new Set(["192x192", "512x512"]);

/**
 * The icons worth keeping at the first visit: those the manifest needs for installing and those
 * the page links itself. The other sizes are for launchers and home screens that ask for them
 * once, and are fetched (and then kept) when asked for; keeping them all would fill most of the
 * offline cache with pictures the device never shows.
 */
export function iconsToKeep(manifest: string, page: string): Set<string> {
  const kept = new Set<string>();
  try {
    const icons = (JSON.parse(manifest) as { icons?: { src?: string; sizes?: string }[] }).icons;
    for (const icon of icons ?? []) {
      if (icon.src && icon.sizes?.split(" ").some((size) => INSTALL_SIZES.has(size)))
        kept.add(icon.src.replace(/^\.\//, ""));
    }
  } catch {
    // A manifest that does not read keeps no icon; the build still works without it.
  }
  for (const [, href] of page.matchAll(
    /<link[^>]*rel="(?:icon|apple-touch-icon)"[^>]*href="([^"]+)"/g,
  ))
    kept.add(href!.replace(/^\.\//, ""));
  return kept;
}

/**
 * Writes the service worker at build time with the list of every file the built game consists
 * of (of the icons, only those worth keeping at once), and a cache name that changes whenever any
 * of them changes.
 */
export function serviceWorker(options: {
  template: string;
  publicDir: string;
  /** The game's page, whose links to icons the page asks for at every start. */
  page: string;
}): Plugin {
  return {
    name: "kestova-service-worker",
    apply: "build",
    generateBundle(_output, bundle) {
      const publicFiles = filesBelow(options.publicDir);
      const keptIcons = iconsToKeep(
        readText(join(options.publicDir, "manifest.webmanifest")),
        readText(options.page),
      );
      const files = [...Object.keys(bundle), ...publicFiles].filter(
        (file) =>
          !file.endsWith(".map") &&
          file !== "sw.js" &&
          (!file.startsWith("icons/") || keptIcons.has(file)),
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
