/*
 * Builds the smallest project data a headless game needs, so that a test spells out only its own
 * objects and rules. `sprite` names a frame after its size, and `project` later reads the size
 * back out of that name to declare the image, so both must keep to the same pattern.
 */
import {
  HeadlessGame,
  type HeadlessOptions,
  type ObjectData,
  type ProjectData,
  type ResourceData,
  type Rule,
  type SceneData,
} from "../../src/engine";

/** A square picture per size, named "box<w>x<h>.png". */
export function boxImage(width: number, height: number): ResourceData {
  return { name: `box${width}x${height}.png`, file: "box.png", kind: "image", width, height };
}

export function sprite(
  name: string,
  width = 10,
  height = 10,
  extra: Partial<ObjectData> = {},
): ObjectData {
  // `extra` is spread last and replaces whole properties: passing `animations` drops the generated
  // box frame.
  return {
    name,
    kind: "sprite",
    animations: [{ frames: [`box${width}x${height}.png`] }],
    ...extra,
  };
}

export function scene(
  name: string,
  rules: readonly Rule[],
  extra: Partial<SceneData> = {},
): SceneData {
  return { name, objects: [], instances: [], rules, ...extra };
}

/** A project from scenes; images are found by the "box<w>x<h>.png" names objects use. */
export function project(
  scenes: readonly SceneData[],
  globals: ProjectData["globals"] = {},
): ProjectData {
  // Keyed by frame name, so objects of equal size share one resource.
  const images = new Map<string, ResourceData>();
  for (const s of scenes) {
    for (const object of s.objects) {
      for (const animation of object.animations ?? []) {
        for (const frame of animation.frames) {
          const match = /^box(\d+)x(\d+)\.png$/.exec(frame);
          // A frame name that does not fit the pattern gets no resource, and neither does a
          // fractional size such as box10.5x10.png.
          if (match) images.set(frame, boxImage(Number(match[1]), Number(match[2])));
        }
      }
    }
  }
  return {
    settings: {
      title: "Test",
      storeName: "save",
      storagePrefix: "test:",
      width: 800,
      height: 460,
      maxFps: 60,
      minFps: 20,
    },
    scenes,
    resources: [...images.values()],
    globals,
  };
}

export function run(scenes: readonly SceneData[], options: HeadlessOptions = {}): HeadlessGame {
  return new HeadlessGame(project(scenes), options);
}
