/**
 * The app icons are files in public/icons/, made by scripts/make-icons.ts and committed. A phone
 * shows a broken or blurred icon without any error, so these check what the manifest, the page
 * and the iOS set promise: each named file is there, is a PNG, and is the size it claims.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { iconsToKeep } from "../../build/service-worker-plugin";
import { APP_ICONS, ICONS } from "../../src/data/icons";

const PUBLIC = fileURLToPath(new URL("../../public/", import.meta.url));
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type?: string;
}

const manifest = JSON.parse(readFileSync(`${PUBLIC}manifest.webmanifest`, "utf8")) as {
  icons: ManifestIcon[];
};
const indexHtml = readFileSync(fileURLToPath(new URL("../../index.html", import.meta.url)), "utf8");

/** The width and height in a PNG's header chunk, or the reason the bytes are no PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } | string {
  if (bytes.length < 24) return `only ${bytes.length} bytes`;
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return "no PNG signature";
  // The first chunk of every PNG is IHDR: a 4-byte length, the type, then width and height.
  if (bytes.toString("latin1", 12, 16) !== "IHDR") return "no IHDR chunk first";
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** "icons/android-icon-48.png" gives "android-icon-48.png"; other folders give undefined. */
function iconFile(src: string): string | undefined {
  return /^(?:\.\/)?icons\/([^/]+)$/.exec(src)?.[1];
}

/** The size an icon file states in its name, as "…-48.png" does. */
function sizeInName(file: string): number | undefined {
  const match = /-(\d+)\.png$/.exec(file);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

const linkedByPage = [...indexHtml.matchAll(/<link\s[^>]*rel="(icon|apple-touch-icon)"[^>]*>/g)]
  .map((tag) => ({ rel: tag[1]!, href: /href="([^"]+)"/.exec(tag[0])?.[1] ?? "" }))
  .filter((link) => link.href.includes("icons/"));

/** Every icon anyone names, with the size it must be, and who names it. */
const CASES: ReadonlyArray<readonly [file: string, size: number, namedBy: string]> = [
  ...ICONS.android.map(({ file, size }) => [file, size, "ICONS.android"] as const),
  ...ICONS.desktop.map(({ file, size }) => [file, size, "ICONS.desktop"] as const),
  ...ICONS.ios.map(({ file, size }) => [file, size, "ICONS.ios"] as const),
  ...manifest.icons.map((icon) => {
    const [width] = icon.sizes.split("x");
    return [iconFile(icon.src) ?? icon.src, Number(width), "the manifest"] as const;
  }),
  ...linkedByPage.map((link) => {
    const file = iconFile(link.href) ?? link.href;
    return [file, sizeInName(file) ?? Number.NaN, `index.html's ${link.rel}`] as const;
  }),
];

describe("the app icon files", () => {
  it.each(CASES)("%s, %i px, named by %s, is a PNG of that size", (file, size) => {
    const path = `${PUBLIC}icons/${file}`;
    expect(
      existsSync(path),
      `${path} is missing: run node --import tsx scripts/make-icons.ts`,
    ).toBe(true);
    expect(pngSize(readFileSync(path))).toEqual({ width: size, height: size });
  });
});

describe("the manifest's icon list", () => {
  it.each(manifest.icons.map((icon) => [icon.src, icon] as const))(
    "%s says a square size matching its file name, as a PNG",
    (src, icon) => {
      expect(iconFile(src), "icons live in icons/").toBeDefined();
      const file = iconFile(src)!;
      expect(icon.sizes).toMatch(/^\d+x\d+$/);
      const [width, height] = icon.sizes.split("x").map(Number);
      expect(width).toBe(height);
      expect(width).toBe(sizeInName(file));
      expect(icon.type).toBe("image/png");
    },
  );

  it("offers exactly the app icons the game's data names, at their sizes", () => {
    const listed = manifest.icons.map((icon) => [iconFile(icon.src), icon.sizes]);
    expect(listed).toEqual(APP_ICONS.map(({ file, size }) => [file, `${size}x${size}`]));
  });

  it("is linked from the page, whose favicon and touch icon are found", () => {
    expect(indexHtml).toContain('rel="manifest"');
    expect(linkedByPage.map((link) => link.rel).sort()).toEqual(["apple-touch-icon", "icon"]);
  });
});

describe("reading a PNG header", () => {
  const header = (width: number, height: number) => {
    const bytes = Buffer.alloc(33);
    PNG_SIGNATURE.copy(bytes, 0);
    bytes.writeUInt32BE(13, 8);
    bytes.write("IHDR", 12, "latin1");
    bytes.writeUInt32BE(width, 16);
    bytes.writeUInt32BE(height, 20);
    return bytes;
  };

  it.each([
    ["a square icon", header(48, 48), { width: 48, height: 48 }],
    ["a wide picture, width first", header(300, 20), { width: 300, height: 20 }],
    ["a cut-off file", header(48, 48).subarray(0, 20), "only 20 bytes"],
    [
      "a JPEG",
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(30)]),
      "no PNG signature",
    ],
    [
      "a PNG whose first chunk is not IHDR",
      Buffer.concat([header(1, 1).subarray(0, 12), Buffer.from("IDAT"), Buffer.alloc(17)]),
      "no IHDR chunk first",
    ],
  ])("%s", (_what, bytes, expected) => {
    expect(pngSize(bytes)).toEqual(expected);
  });
});

describe("the icons kept for offline play at the first visit", () => {
  it("are those the manifest needs for installing and those the page links, no more", () => {
    expect([...iconsToKeep(JSON.stringify(manifest), indexHtml)].sort()).toEqual([
      "icons/android-icon-192.png",
      "icons/android-icon-48.png",
      "icons/desktop-icon-512.png",
    ]);
  });

  it.each([
    ["a manifest that does not read", "{", "", []],
    [
      "icons with several sizes each",
      '{"icons":[{"src":"./a.png","sizes":"48x48 192x192"}]}',
      "",
      ["a.png"],
    ],
    [
      "no manifest icon, a page icon",
      "{}",
      '<link rel="icon" href="./icons/x.png" />',
      ["icons/x.png"],
    ],
  ])("%s", (_case, text, page, kept) => {
    expect([...iconsToKeep(text, page)]).toEqual(kept);
  });
});
