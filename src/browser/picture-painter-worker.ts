import type { FontSource, FromPainter, ToPainter } from "./picture-messages";
import type { PictureMaker } from "./picture-shelf";

/** The parts of a worker's global scope a painter uses. */
export interface PainterScope {
  postMessage(message: FromPainter, transfer?: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent<ToPainter>) => void): void;
  readonly fonts?: FontFaceSet;
}

async function loadFonts(scope: PainterScope, fonts: readonly FontSource[]): Promise<void> {
  const set = scope.fonts;
  if (!set) throw new Error("fonts cannot be loaded in a worker here");
  await Promise.all(
    fonts.map(async ({ family, url, weight }) => {
      set.add(await new FontFace(family, `url(${url})`, { weight }).load());
    }),
  );
}

/**
 * Serves a worker's share of the pictures: each request is drawn by its recipe on an
 * OffscreenCanvas at the asked density, exactly as the page would draw it, and handed back as
 * an ImageBitmap, so the page's main thread never spends a frame on drawing.
 */
export function servePictures(
  scope: PainterScope,
  makers: (file: string) => PictureMaker | undefined,
): void {
  let fontsLoaded: Promise<void> | undefined;
  scope.addEventListener("message", async ({ data }) => {
    if (data.kind === "fonts") {
      fontsLoaded = loadFonts(scope, data.fonts);
      try {
        if (typeof OffscreenCanvas === "undefined") throw new Error("no OffscreenCanvas");
        await fontsLoaded;
        scope.postMessage({ kind: "ready" });
      } catch (error) {
        scope.postMessage({ kind: "unable", reason: String(error) });
      }
      return;
    }
    const { id, file, density } = data;
    try {
      await fontsLoaded;
      const maker = makers(file);
      if (!maker) throw new Error(`no picture is named ${file}`);
      const canvas = new OffscreenCanvas(
        Math.ceil(maker.width * density),
        Math.ceil(maker.height * density),
      );
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("this worker cannot draw on a canvas");
      ctx.scale(density, density);
      maker.draw(ctx);
      const bitmap = canvas.transferToImageBitmap();
      scope.postMessage({ kind: "painted", id, bitmap }, [bitmap]);
    } catch (error) {
      scope.postMessage({ kind: "failed", id, reason: String(error) });
    }
  });
}
