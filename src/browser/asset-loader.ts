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

/** A sound's samples from the workshop's worker; undefined once the workshop has closed. */
async function orderSound(name: string, workshop: Workshop): Promise<Samples | undefined> {
  try {
    const work = await workshop.order({ kind: "sound", name });
    if (work.kind === "sound") return work;
  } catch (error) {
    if (!(error instanceof WorkshopClosed)) throw error;
  }
  return undefined;
}

/** A sound's samples rendered on the page's own thread. */
function renderOnPage(
  name: string,
  makers: (name: string) => SoundMaker | undefined,
): Samples | undefined {
  const maker = makers(name);
  return maker && { samples: maker.render(), sampleRate: maker.sampleRate };
}

/**
 * Makes the sounds in the background: nothing can sound before the first touch anyway, and the
 * game starts sooner. A workshop is given every sound at once, so that it makes them all before
 * the pictures asked of it later: a level plays its first call on its first frame, and a call
 * whose sound has not come is not heard at all. Without one, the page renders them one at a
 * time between frames (as it does those the workshop could not make, should it close).
 */
export async function loadSounds(
  resources: readonly ResourceData[],
  makers: (name: string) => SoundMaker | undefined,
  workshop: Workshop | undefined,
  context: BaseAudioContext,
  into: Map<string, AudioBuffer>,
  onArrival: () => void,
): Promise<void> {
  const sounds = resources.filter((r) => r.kind === "audio" && !into.has(r.name));
  const ordered = new Map<string, Promise<Samples | undefined>>();
  if (workshop && !workshop.isClosed) {
    for (const { name, file } of sounds) {
      if (overrideUrl(file) || !makers(name)) continue;
      const order = orderSound(name, workshop);
      // Its failure is reported when its turn comes, below, not as a promise left unheard.
      order.catch(() => {});
      ordered.set(name, order);
    }
  }
  for (const resource of sounds) {
    try {
      const url = overrideUrl(resource.file);
      if (url) {
        const bytes = await (await fetch(url)).arrayBuffer();
        into.set(resource.name, await context.decodeAudioData(bytes));
      } else {
        const made = (await ordered.get(resource.name)) ?? renderOnPage(resource.name, makers);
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
