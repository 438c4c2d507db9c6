import type { PagePainter } from "./painters";
import type { PictureShelf } from "./picture-shelf";

/**
 * The read-only handle on `window.kestovaPictures`: which pictures are held, their memory, and
 * fingerprints of their pixels, so a test can tell a picture made again from the first one.
 */
export interface PictureInspection {
  /** The files whose made pictures are held now. */
  held(): string[];
  /** The canvas memory of those pictures, in bytes. */
  bytes(): number;
  /** A fingerprint of a held picture's pixels, or "" when it is not held. */
  fingerprint(file: string): string;
  /** The fingerprint of the picture drawn now on the page's own thread, to compare with. */
  fingerprintOnPage(file: string): string;
}

/** FNV-1a over every byte of the pixels, with the size: equal only for the same picture. */
function fingerprintOf(source: CanvasImageSource & { width: number; height: number }): string {
  const canvas = document.createElement("canvas");
  canvas.width = source.width;
  canvas.height = source.height;
  const ctx = canvas.getContext("2d", { willReadFrequently: true });
  if (!ctx || canvas.width === 0 || canvas.height === 0) return "";
  ctx.drawImage(source, 0, 0);
  const bytes = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  let hash = 0x811c9dc5;
  for (const byte of bytes) hash = Math.imul(hash ^ byte, 0x01000193);
  return `${canvas.width}x${canvas.height}:${(hash >>> 0).toString(16)}`;
}

export function pictureInspection(
  shelf: PictureShelf,
  page: PagePainter,
  density: number,
): PictureInspection {
  return {
    held: () => shelf.heldFiles(),
    bytes: () => shelf.heldBytes(),
    fingerprint: (file) => {
      if (!shelf.heldFiles().includes(file)) return "";
      const source = shelf.get(file)?.source as HTMLCanvasElement | ImageBitmap | undefined;
      return source ? fingerprintOf(source) : "";
    },
    fingerprintOnPage: (file) => fingerprintOf(page.paintNow(file, density)),
  };
}
