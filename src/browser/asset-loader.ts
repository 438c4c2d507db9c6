import type { ResourceData } from "../engine";
import { overrideUrl } from "./overrides";
import { type Workshop, WorkshopClosed } from "./workshop";

export interface SoundMaker {
  readonly sampleRate: number;
  render(): Float32Array;
}

/** Lets the page breathe between pieces of work, so the game moves. */
const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Samples {
  readonly samples: Float32Array;
  readonly sampleRate: number;
}

/** A sound's samples, rendered by the workshop's worker or, without it, on the page. */
async function renderSound(
  name: string,
  makers: (name: string) => SoundMaker | undefined,
  workshop: Workshop | undefined,
): Promise<Samples | undefined> {
  if (workshop && !workshop.isClosed && makers(name)) {
    try {
      const work = await workshop.order({ kind: "sound", name });
      if (work.kind === "sound") return work;
    } catch (error) {
      if (!(error instanceof WorkshopClosed)) throw error;
    }
  }
  const maker = makers(name);
  return maker && { samples: maker.render(), sampleRate: maker.sampleRate };
}

/**
 * Makes the sounds in the background, one at a time between frames (in the workshop where
 * there is one): nothing can sound before the first touch anyway, and the game starts sooner.
 */
export async function loadSounds(
  resources: readonly ResourceData[],
  makers: (name: string) => SoundMaker | undefined,
  workshop: Workshop | undefined,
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
        const made = await renderSound(resource.name, makers, workshop);
        if (made) {
          const buffer = context.createBuffer(1, made.samples.length, made.sampleRate);
          buffer.getChannelData(0).set(made.samples);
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
