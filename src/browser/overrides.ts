/**
 * Files a player or artist put in the game's `assets/` folder replace the made pictures and
 * sounds of the same file name. The build lists them, so the game never asks for files that
 * are not there.
 */
const found = import.meta.glob("/assets/**/*.{png,jpg,jpeg,webp,wav,mp3,ogg}", {
  query: "?url",
  import: "default",
  eager: true,
}) as Record<string, string>;

const byFile = new Map<string, string>();
for (const [path, url] of Object.entries(found)) {
  byFile.set(path.slice(path.lastIndexOf("/") + 1), url);
}

export function overrideUrl(file: string): string | undefined {
  return byFile.get(file);
}
