import type { Rule } from "./rules/rule";
import type { Value } from "./values";

/** Everything the engine reads once at start-up: plain data, no behaviour of its own. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type Rgb = readonly [number, number, number];

export interface GameSettings {
  readonly title: string;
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

export interface AnimationData {
  readonly name?: string;
  /** Picture resource names, one per frame. */
  readonly frames: readonly string[];
  /** Seconds each frame stays on screen. */
  readonly frameDuration?: number;
  readonly loop?: boolean;
}

export interface TextStyle {
  readonly text?: string;
  readonly font?: string;
  readonly size?: number;
  readonly colour?: Rgb;
  readonly bold?: boolean;
  readonly italic?: boolean;
}

export interface BehaviourData {
  /** The behaviour's kind, such as "PlatformerObject", "Platform" or "Anchor". */
  readonly type: string;
  /** The name rules use for it; the kind when not given. */
  readonly name?: string;
  readonly settings?: Readonly<Record<string, unknown>>;
}

export interface ObjectData {
  readonly name: string;
  readonly kind: "sprite" | "text" | "tiled";
  readonly animations?: readonly AnimationData[];
  /** The point of the picture that the instance's position names; top-left when absent. */
  readonly origin?: Point;
  /** The collision box in picture pixels; the whole picture when absent. */
  readonly hitBox?: Rect;
  readonly text?: TextStyle;
  readonly behaviours?: readonly BehaviourData[];
}

export interface InstanceData {
  readonly object: string;
  readonly x: number;
  readonly y: number;
  readonly layer?: string;
  readonly z?: number;
  /** A drawn size in pixels: for sprites it sets the scale, for tiled sprites the tiled area. */
  readonly width?: number;
  readonly height?: number;
  readonly animation?: number | string;
  readonly text?: string;
  readonly visible?: boolean;
  readonly opacity?: number;
  readonly flipX?: boolean;
}

export interface LayerData {
  /** The base layer has the empty name. */
  readonly name: string;
  readonly visible?: boolean;
}

export interface SceneData {
  readonly name: string;
  readonly background?: Rgb;
  readonly stopSoundsAtStart?: boolean;
  readonly ignoreInputWithoutFocus?: boolean;
  readonly variables?: Readonly<Record<string, Value>>;
  /** Bottom to top; the base layer "" is added first when missing. */
  readonly layers?: readonly LayerData[];
  readonly objects: readonly ObjectData[];
  readonly instances: readonly InstanceData[];
  readonly rules: readonly Rule[];
}

export interface ProjectData {
  readonly settings: GameSettings;
  /** In the project's order; the first one starts. */
  readonly scenes: readonly SceneData[];
  readonly resources: readonly ResourceData[];
  readonly globals: Readonly<Record<string, Value>>;
}
