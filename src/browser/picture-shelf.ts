import type { ResourceData, SceneData } from "../engine";
import type { Picture } from "./canvas-renderer";
import { overrideUrl } from "./overrides";

export interface PictureMaker {
  readonly width: number;
  readonly height: number;
  draw(ctx: CanvasRenderingContext2D): void;
}

/** Lets the page breathe between pieces of work, so the loading bar and the game move. */
const breathe = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** How many pictures are made between two breaths while the game runs. */
const PER_BREATH = 4;

/**
 * The game's pictures, each made once, when it is first needed: the first scene's before its
 * first frame, the others a few at a time between frames, and any one still missing at the
 * moment a scene shows it. A file in the assets folder takes the place of a made picture.
 * Drawing them all before the first frame would make the start wait on every level's art.
 */
export class PictureShelf {
  private readonly ready = new Map<string, Picture>();
  private readonly broken = new Set<string>();
  private readonly files: readonly string[];
  private readonly smoothedByFile: ReadonlyMap<string, boolean>;

  constructor(
    resources: readonly ResourceData[],
    private readonly makers: (file: string) => PictureMaker | undefined,
    private readonly density: number,
  ) {
    this.files = [...new Set(resources.filter((r) => r.kind === "image").map((r) => r.file))];
    this.smoothedByFile = new Map(resources.map((r) => [r.file, r.smoothed ?? true]));
    for (const file of this.files) {
      const url = overrideUrl(file);
      if (url) void this.loadFile(file, url);
    }
  }

  /** The picture of a file, made now if it was not made yet. */
  get(file: string): Picture | undefined {
    return this.ready.get(file) ?? this.make(file);
  }

  /** Makes these pictures now, breathing between a few, telling how far it got. */
  async prepare(
    files: Iterable<string>,
    onProgress: (fraction: number) => void = () => {},
  ): Promise<void> {
    const list = [...new Set(files)];
    for (const [index, file] of list.entries()) {
      this.get(file);
      if (index % PER_BREATH === PER_BREATH - 1) {
        onProgress((index + 1) / list.length);
        await breathe();
      }
    }
    onProgress(1);
  }

  /** Makes every other picture in the background, between frames. */
  prepareRest(): Promise<void> {
    return this.prepare(this.files.filter((file) => !this.ready.has(file)));
  }

  private make(file: string): Picture | undefined {
    // A file from the assets folder arrives on its own; nothing is drawn in its place.
    if (this.broken.has(file) || overrideUrl(file)) return undefined;
    const maker = this.makers(file);
    if (!maker) return undefined;
    try {
      const canvas = document.createElement("canvas");
      canvas.width = Math.ceil(maker.width * this.density);
      canvas.height = Math.ceil(maker.height * this.density);
      const ctx = canvas.getContext("2d");
      if (!ctx) return undefined;
      // At the screen's pixel density, so the picture stays sharp when scaled up.
      ctx.scale(this.density, this.density);
      maker.draw(ctx);
      const picture = {
        source: canvas,
        width: maker.width,
        height: maker.height,
        smoothed: this.smoothed(file),
      };
      this.ready.set(file, picture);
      return picture;
    } catch (error) {
      // One broken picture must not stop the game: it is left out and reported once.
      this.broken.add(file);
      console.warn(`Picture ${file} could not be made:`, error);
      return undefined;
    }
  }

  private async loadFile(file: string, url: string): Promise<void> {
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
      this.ready.set(file, {
        source: image,
        width: image.naturalWidth,
        height: image.naturalHeight,
        smoothed: this.smoothed(file),
      });
    } catch (error) {
      this.broken.add(file);
      console.warn(`Picture file ${file} could not be loaded:`, error);
    }
  }

  private smoothed(file: string): boolean {
    return this.smoothedByFile.get(file) ?? true;
  }
}

/** The picture files a scene's objects show, through the resource list's names. */
export function picturesOfScene(
  scene: SceneData | undefined,
  fileOf: (name: string) => string,
): string[] {
  if (!scene) return [];
  return scene.objects.flatMap((object) =>
    (object.animations ?? []).flatMap((animation) => animation.frames.map(fileOf)),
  );
}
