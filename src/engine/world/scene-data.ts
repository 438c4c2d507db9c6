import type { Point, Rect } from "../geometry";
import type { Value } from "../values";

/**
 * What a scene is made of before it runs: its layers, its objects and the instances its
 * layout places. The scene (scene.ts) starts from this; the rules come with the project.
 */

export type Rgb = readonly [number, number, number];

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

/** A scene as its layout gives it: everything but its rules. */
export interface SceneLayout {
  readonly name: string;
  readonly background?: Rgb;
  readonly stopSoundsAtStart?: boolean;
  readonly ignoreInputWithoutFocus?: boolean;
  readonly variables?: Readonly<Record<string, Value>>;
  /** Bottom to top; the base layer "" is added first when missing. */
  readonly layers?: readonly LayerData[];
  readonly objects: readonly ObjectData[];
  readonly instances: readonly InstanceData[];
  /**
   * Of the scenes this one leads to, the one whose pictures are made ahead before the others
   * (a menu's most likely choice); the rest follow, the biggest first.
   */
  readonly aheadFirst?: string;
}
