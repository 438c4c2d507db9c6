import type { ResourceData } from "../engine";
import type { Picture } from "./canvas-renderer";
import { overrideUrl } from "./overrides";

export interface PictureMaker {
  readonly width: number;
  readonly height: number;
  draw(ctx: CanvasRenderingContext2D): void;
}

export interface SoundMaker {
  readonly sampleRate: number;
  render(): Float32Array;
}

/** Lets the page breathe between pieces of work, so the loading bar moves. */
const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function loadImageFile(url: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = url;
  await image.decode();
  return image;
}

/**
 * Makes every picture once: a file from the assets folder when there is one, otherwise drawn
 * by its recipe, at the screen's pixel density so it stays sharp when scaled up.
 */
export async function loadPictures(
  resources: readonly ResourceData[],
  makers: (file: string) => PictureMaker | undefined,
  density: number,
  onProgress: (fraction: number) => void,
): Promise<Map<string, Picture>> {
  const files = [...new Set(resources.filter((r) => r.kind === "image").map((r) => r.file))];
  const smoothedByFile = new Map(resources.map((r) => [r.file, r.smoothed ?? true]));
  const pictures = new Map<string, Picture>();
  let done = 0;
  for (const file of files) {
    const smoothed = smoothedByFile.get(file) ?? true;
    const url = overrideUrl(file);
    const maker = makers(file);
    try {
      if (url) {
        const image = await loadImageFile(url);
        pictures.set(file, {
          source: image,
          width: image.naturalWidth,
          height: image.naturalHeight,
          smoothed,
        });
      } else if (maker) {
        const canvas = document.createElement("canvas");
        canvas.width = Math.ceil(maker.width * density);
        canvas.height = Math.ceil(maker.height * density);
        const ctx = canvas.getContext("2d");
        if (ctx) {
          ctx.scale(density, density);
          maker.draw(ctx);
          pictures.set(file, {
            source: canvas,
            width: maker.width,
            height: maker.height,
            smoothed,
          });
        }
      }
    } catch (error) {
      // One broken picture must not stop the game: it is left out and reported.
      console.warn(`Picture ${file} could not be made:`, error);
    }
    done += 1;
    if (done % 8 === 0) {
      onProgress(done / files.length);
      await breathe();
    }
  }
  onProgress(1);
  return pictures;
}

/**
 * Makes the sounds in the background, one at a time between frames: nothing can sound before
 * the first touch anyway, and the game starts sooner.
 */
export async function loadSounds(
  resources: readonly ResourceData[],
  makers: (name: string) => SoundMaker | undefined,
  context: BaseAudioContext,
  into: Map<string, AudioBuffer>,
  onArrival: () => void,
): Promise<void> {
  for (const resource of resources) {
    if (resource.kind !== "audio" || into.has(resource.name)) continue;
    try {
      const url = overrideUrl(resource.file);
      if (url) {
        const bytes = await (await fetch(url)).arrayBuffer();
        into.set(resource.name, await context.decodeAudioData(bytes));
      } else {
        const maker = makers(resource.name);
        if (maker) {
          const samples = maker.render();
          const buffer = context.createBuffer(1, samples.length, maker.sampleRate);
          buffer.getChannelData(0).set(samples);
          into.set(resource.name, buffer);
        }
      }
    } catch (error) {
      console.warn(`Sound ${resource.name} could not be made:`, error);
    }
    onArrival();
    await breathe();
  }
}

export async function loadFonts(
  files: readonly { family: string; url: string; weight: string }[],
): Promise<void> {
  await Promise.all(
    files.map(async ({ family, url, weight }) => {
      try {
        const face = new FontFace(family, `url(${url})`, { weight });
        document.fonts.add(await face.load());
      } catch (error) {
        console.warn(`Font ${family} could not be loaded:`, error);
      }
    }),
  );
}
