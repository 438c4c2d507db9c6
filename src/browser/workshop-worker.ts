import type { SoundMaker } from "./asset-loader";
import type { PictureMaker } from "./picture-shelf";
import type {
  FontSource,
  FromWorkshop,
  ToWorkshop,
  WorkDone,
  WorkOrder,
} from "./workshop-messages";

/** The parts of a worker's global scope a workshop uses. */
export interface WorkshopScope {
  postMessage(message: FromWorkshop, transfer?: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent<ToWorkshop>) => void): void;
  readonly fonts?: FontFaceSet;
}

export interface Recipes {
  picture(file: string): PictureMaker | undefined;
  sound(name: string): SoundMaker | undefined;
}

async function loadFonts(scope: WorkshopScope, fonts: readonly FontSource[]): Promise<void> {
  const set = scope.fonts;
  if (!set) throw new Error("fonts cannot be loaded in a worker here");
  await Promise.all(
    fonts.map(async ({ family, url, weight }) => {
      set.add(await new FontFace(family, `url(${url})`, { weight }).load());
    }),
  );
}

/** Draws a picture exactly as the page would, at the asked density, on an OffscreenCanvas. */
function drawPicture(maker: PictureMaker, density: number): ImageBitmap {
  const canvas = new OffscreenCanvas(
    Math.ceil(maker.width * density),
    Math.ceil(maker.height * density),
  );
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("this worker cannot draw on a canvas");
  ctx.scale(density, density);
  maker.draw(ctx);
  return canvas.transferToImageBitmap();
}

function make(recipes: Recipes, order: WorkOrder): [WorkDone, Transferable] {
  if (order.kind === "picture") {
    const maker = recipes.picture(order.file);
    if (!maker) throw new Error(`no picture is named ${order.file}`);
    const bitmap = drawPicture(maker, order.density);
    return [{ kind: "picture", bitmap }, bitmap];
  }
  const maker = recipes.sound(order.name);
  if (!maker) throw new Error(`no sound is named ${order.name}`);
  const samples = maker.render();
  return [{ kind: "sound", samples, sampleRate: maker.sampleRate }, samples.buffer];
}

/**
 * A worker's share of the making: pictures drawn by their recipes and handed back as
 * ImageBitmaps, sounds rendered and handed back as samples, so the page's main thread spends
 * no frame on either. Nothing is copied: what is made moves to the page.
 */
export function serveWorkshop(scope: WorkshopScope, recipes: Recipes): void {
  let fontsLoaded: Promise<void> = Promise.resolve();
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
    try {
      await fontsLoaded;
      const [work, transfer] = make(recipes, data.order);
      scope.postMessage({ kind: "done", id: data.id, work }, [transfer]);
    } catch (error) {
      scope.postMessage({ kind: "failed", id: data.id, reason: String(error) });
    }
  });
}
