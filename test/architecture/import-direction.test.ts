import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * Imports point down: the engine knows nothing of the game; the game data (names, places,
 * sizes, words, shared object constructors, progress keys) builds only on the engine; the
 * pictures, the sounds, the menu scenes and the levels build on those two and never on each
 * other; and only the app (the scene registry, the resources, the font files, the page) sees
 * everything. The browser adapters are the engine's own outside half.
 */

const SRC = fileURLToPath(new URL("../../src/", import.meta.url));

type Layer =
  "engine" | "browser" | "data" | "progress" | "pictures" | "sounds" | "shell" | "levels" | "app";

/** What each layer may import besides itself. */
const MAY_IMPORT: Readonly<Record<Layer, readonly Layer[]>> = {
  engine: [],
  browser: ["engine"],
  progress: ["engine"],
  data: ["engine", "progress"],
  pictures: ["engine", "data"],
  sounds: ["engine", "data"],
  shell: ["engine", "data", "progress"],
  levels: ["engine", "data", "progress"],
  app: ["engine", "browser", "data", "progress", "pictures", "sounds", "shell", "levels"],
};

/** The layer of a file, by its path under src/. */
function layerOf(path: string): Layer {
  const [top = "", second = ""] = path.split("/");
  if (top === "assets") return second === "sounds" ? "sounds" : "pictures";
  if (["engine", "browser", "data", "progress", "shell", "levels"].includes(top))
    return top as Layer;
  return "app";
}

/** Inside the levels: the shared mechanisms know no level, and no level knows another. */
function levelsArrowIsWrong(from: string, to: string): boolean {
  const level = (path: string) => path.split("/")[1] ?? "";
  if (!from.startsWith("levels/") || !to.startsWith("levels/")) return false;
  const [a, b] = [level(from), level(to)];
  return a !== b && b !== "common";
}

function wrongArrow(from: string, to: string): boolean {
  const [a, b] = [layerOf(from), layerOf(to)];
  if (a === b) return a === "levels" && levelsArrowIsWrong(from, to);
  return !MAY_IMPORT[a].includes(b);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith(".ts") ? [path] : [];
  });
}

const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s*["'](\.{1,2}\/[^"'?]+)/g;

function arrows(): { from: string; to: string }[] {
  return sourceFiles(SRC).flatMap((file) => {
    const from = relative(SRC, file);
    return [...readFileSync(file, "utf8").matchAll(IMPORT)].map((match) => ({
      from,
      to: relative(SRC, normalize(join(dirname(file), match[1]!))),
    }));
  });
}

describe("the direction of imports", () => {
  it("tells a wrong arrow from a right one", () => {
    expect(
      [
        ["levels/level1/rules.ts", "levels/common/fail-retry"],
        ["levels/common/fail-retry.ts", "data/object-data"],
        ["assets/pictures/level1/words.ts", "data/level1/words"],
        ["app/scenes.ts", "levels/level1/scene"],
        ["data/dialogue.ts", "engine"],
        ["levels/common/child.ts", "levels/level2/rows"],
        ["levels/level2/rules.ts", "levels/level1/rows"],
        ["levels/common/forest-figures.ts", "assets/pictures/community"],
        ["assets/pictures/encounter-pictures.ts", "levels/encounter-words"],
        ["data/resources.ts", "assets/pictures/catalogue"],
        ["shell/menu/layout.ts", "levels/common/touch-controls"],
        ["engine/game.ts", "data/settings"],
      ].map(([from, to]) => wrongArrow(from!, to!)),
    ).toEqual([false, false, false, false, false, true, true, true, true, true, true, true]);
  });

  it("has every import of the game pointing down", () => {
    const found = arrows();
    expect(found.length).toBeGreaterThan(300);
    expect(
      found
        .filter(({ from, to }) => wrongArrow(from, to))
        .map(({ from, to }) => `${from} -> ${to}`),
    ).toEqual([]);
  });
});
