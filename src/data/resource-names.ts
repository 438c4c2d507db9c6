/**
 * How a resource name leads to its file: names are exact and case-sensitive, a folder part
 * ("BirdCalls\Eagle01.mp3") leads to the bare file, and two names share one grass picture.
 */
const ALIASES: Readonly<Record<string, string>> = {
  "grass.png": "Grass.png",
};

export function resourceFile(name: string): string {
  const bare = name.slice(Math.max(name.lastIndexOf("\\"), name.lastIndexOf("/")) + 1);
  return ALIASES[bare] ?? bare;
}

/** Hard-edged pictures: the clouds keep their pixels; every other picture is smoothed. */
const UNSMOOTHED = new Set(["cloud1.png", "cloud2.png", "cloud3.png"]);

export function isSmoothed(file: string): boolean {
  return !UNSMOOTHED.has(file);
}

/** Picture names with a folder part that layouts use; each leads to its bare file. */
const FOLDER_NAMES = ["Plants\\Bush_Background.png"];

/** The picture names beyond the files' own: the aliases and the names with a folder part. */
export const ALIAS_NAMES = [...Object.keys(ALIASES), ...FOLDER_NAMES];
