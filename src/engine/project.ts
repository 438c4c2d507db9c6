import type { Rule } from "./rules/rule";
import type { Value } from "./values";
import type { SceneLayout } from "./world/scene-data";

/** Everything the engine reads once at start-up: plain data, no behaviour of its own. */

export interface GameSettings {
  /** The product's name, as the player sees it. */
  readonly title: string;
  /** The persisted record's name: the store keeps every value under it. */
  readonly storeName: string;
  /** What the browser's storage puts before the record's name, so games on one site keep apart. */
  readonly storagePrefix: string;
  /** The game's own resolution: every position in the rules is in this space. */
  readonly width: number;
  readonly height: number;
  readonly maxFps: number;
  readonly minFps: number;
}

export interface ResourceData {
  /** The exact, case-sensitive name by which objects and sound actions refer to it. */
  readonly name: string;
  readonly file: string;
  readonly kind: "image" | "audio" | "font";
  readonly smoothed?: boolean;
  /** Image size in pixels, known without loading it: hit boxes depend on it. */
  readonly width?: number;
  readonly height?: number;
}

/** A scene: its layout and the rules it runs every frame, in order. */
export interface SceneData extends SceneLayout {
  readonly rules: readonly Rule[];
}

export interface ProjectData {
  readonly settings: GameSettings;
  /** In the project's order; the first one starts. */
  readonly scenes: readonly SceneData[];
  readonly resources: readonly ResourceData[];
  readonly globals: Readonly<Record<string, Value>>;
}
