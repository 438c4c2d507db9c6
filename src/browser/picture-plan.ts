import { type ResourceData, type SceneData, scenesLedTo } from "../engine";

/**
 * The canvas memory the held pictures may take, at the density the game draws at. Phone
 * browsers cap the canvas memory of a whole page, some at a few hundred MB; the game's own
 * canvas, mirrored copies and the browser's own needs share what is left.
 */
export const PICTURE_BUDGET_BYTES = 128 * 2 ** 20;

/** What one scene's own pictures may take: more would leave no room to make the next ahead. */
export const SCENE_PICTURES_LIMIT_BYTES = 96 * 2 ** 20;

/** Bytes of a picture's canvas: four per pixel, at the density it is drawn at. */
export function pictureBytes(width: number, height: number, density: number): number {
  return Math.ceil(width * density) * Math.ceil(height * density) * 4;
}

/** The pictures to hold for a stack of scenes: those of the stack, and those made ahead. */
export interface PictureHolding {
  /** The pictures of the scenes on the stack, the top scene's first. */
  readonly needed: readonly string[];
  /** Pictures of the scenes the top one can lead to, as many whole scenes as the budget allows. */
  readonly ahead: readonly string[];
}

/**
 * Which pictures each scene shows and which to hold at any moment, read from the scenes' data:
 * a scene's objects name their pictures, and its rules name the scenes it can lead to.
 */
export class PicturePlan {
  private readonly files = new Map<string, readonly string[]>();
  private readonly links = new Map<string, readonly string[]>();
  private readonly sizes = new Map<string, number>();
  private readonly first = new Map<string, string>();

  constructor(
    scenes: readonly SceneData[],
    resources: readonly ResourceData[],
    density: number,
    private readonly budget = PICTURE_BUDGET_BYTES,
  ) {
    const fileOf = new Map(resources.map((r) => [r.name, r.file]));
    for (const r of resources) {
      if (r.kind === "image" && r.width !== undefined && r.height !== undefined)
        this.sizes.set(r.file, pictureBytes(r.width, r.height, density));
    }
    for (const scene of scenes) {
      const frames = scene.objects.flatMap((object) =>
        (object.animations ?? []).flatMap((animation) => animation.frames),
      );
      this.files.set(scene.name, [...new Set(frames.map((name) => fileOf.get(name) ?? name))]);
      this.links.set(scene.name, scenesLedTo(scene.rules));
      if (scene.aheadFirst !== undefined) this.first.set(scene.name, scene.aheadFirst);
    }
  }

  /** The picture files a scene's objects show. */
  picturesOf(scene: string): readonly string[] {
    return this.files.get(scene) ?? [];
  }

  /** The scenes a scene's rules can change to or push. */
  scenesAfter(scene: string): readonly string[] {
    return this.links.get(scene) ?? [];
  }

  /** The canvas memory of these pictures, each counted once. */
  bytes(files: Iterable<string>): number {
    let total = 0;
    for (const file of new Set(files)) total += this.sizes.get(file) ?? 0;
    return total;
  }

  /**
   * The pictures to hold while `stack` (bottom to top) is on the stack. Ahead come the scenes
   * the top one leads to, the one with the most still to make first (a small scene is made
   * quickly when it is asked for, a level is not), each whole or not at all, while the total
   * stays within the budget. A scene may name one to make before all the others.
   */
  holding(stack: readonly string[]): PictureHolding {
    const needed = [...new Set([...stack].reverse().flatMap((scene) => this.picturesOf(scene)))];
    const held = new Set(needed);
    let bytes = this.bytes(held);
    const top = stack.at(-1);
    const next = top === undefined ? [] : this.scenesAfter(top).filter((s) => !stack.includes(s));
    const extra = (scene: string) => this.picturesOf(scene).filter((file) => !held.has(file));
    const ahead: string[] = [];
    const first = top === undefined ? undefined : this.first.get(top);
    const order = (scene: string) =>
      scene === first ? Number.POSITIVE_INFINITY : this.bytes(extra(scene));
    for (const scene of [...next].sort((a, b) => order(b) - order(a))) {
      const more = extra(scene);
      const added = this.bytes(more);
      if (bytes + added > this.budget) continue;
      bytes += added;
      for (const file of more) held.add(file);
      ahead.push(...more);
    }
    return { needed, ahead };
  }
}
