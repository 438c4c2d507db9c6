import type { Action, Value } from "../../engine";

/**
 * A level's row of values for the mechanisms every level shares: how it starts, what its meter
 * shows, how it ends, how its child moves and is drawn, how its cameras follow, how it fails
 * and retries, and how Back pauses it. Each mechanism in this folder is a function of a row;
 * a level's rules call them in the level's own order.
 */
export interface LevelRow {
  readonly level: LevelNumber;
  /** The scene's name, as the scene list and the scene changes know it. */
  readonly scene: string;
  readonly start: StartRow;
  readonly meter: MeterRow;
  readonly completion: CompletionRow;
  /** The walking child; absent where the level moves its player by its own rules (the canoe). */
  readonly player?: PlayerRow;
  /** The parallax cameras; absent where the level steers its cameras itself (the look-ahead). */
  readonly camera?: CameraRow;
  /** The fail zones; only the forest walks have them. */
  readonly fail?: FailRow;
  /** The retry button under the press gate; absent where a level has none. */
  readonly retry?: RetryRow;
  readonly pause: PauseRow;
}

export type LevelNumber = 1 | 2 | 3 | 4 | 5;

/** The two objects of the child: the invisible body that moves, and the drawn sprite on it. */
export const BODY = "PlayerHitBox";
export const SPRITE = "Player";

// --- the first frame ----------------------------------------------------------------------

/** One step of a level's first frame before its loads, in the level's own order. */
export type StartStep =
  /** Hide every instance of these objects: zones still collide while hidden. */
  | { readonly kind: "hide"; readonly objects: readonly string[] }
  /** `current_scene` becomes the level's number, saved at once. */
  | { readonly kind: "recordLevel" }
  /** Touches stop moving the mouse, so each finger is a pointer of its own. */
  | { readonly kind: "touchesOff" }
  | { readonly kind: "sceneVariable"; readonly name: string; readonly value: Value }
  /** What only this level does on its first frame (forces on its fish, its canoe's controls). */
  | { readonly kind: "own"; readonly actions: readonly Action[] };

export interface StartRow {
  readonly before: readonly StartStep[];
  /** The progress keys loaded, each only when the store holds it, in this order. */
  readonly loads: readonly string[];
  /** A resting animation for the chosen child, set only when the store held "player". */
  readonly restingAnimationByPlayer?: readonly AnimationRef[];
}

// --- the meter and counters ---------------------------------------------------------------

export interface MeterRow {
  /** The globals whose sum is the bar's horizontal scale: 1 is the full bar. */
  readonly bar: readonly string[];
  /** Text objects showing a progress number as plain digits. */
  readonly counters: readonly CounterRow[];
}

export interface CounterRow {
  readonly text: string;
  readonly value: string;
}

// --- the end of the level ------------------------------------------------------------------

export interface CompletionRow {
  /** The completion flag: set to 1 and saved at once. */
  readonly flag: string;
  readonly next: string;
  /** Whether the change ends every other scene, or keeps those below. */
  readonly clearing: boolean;
  /**
   * "endZone": the child touching the end zone completes the level there and then. "own": the
   * level's own rules (an end prompt) set the flag and later make the change.
   */
  readonly trigger: "endZone" | "own";
  /** A sound channel stopped with the change: before it, or after asking for it. */
  readonly stopsChannel?: { readonly channel: number; readonly when: "before" | "after" };
}

// --- the child ----------------------------------------------------------------------------

export type BodyState = "onFloor" | "jumping" | "falling";
export type Direction = "left" | "right";
export type FloorState = "walking" | "standing";

/** An animation by number, or by name where a level names them. */
export type AnimationRef = number | string;

export interface StateAnimations {
  readonly idle: AnimationRef;
  readonly walk: AnimationRef;
  readonly jump: AnimationRef;
  readonly fall: AnimationRef;
}

/**
 * The animations of both children (index 0 Tommy, 1 Annie), used while a scene variable has
 * a value (snowshoes on or off), or always when no variable is named.
 */
export interface AnimationSet {
  readonly whileSceneVariable?: { readonly name: string; readonly value: number };
  readonly byPlayer: readonly StateAnimations[];
}

/**
 * The walking child. Every level that has one runs it by the held arrows and jumps under the
 * press gate; the rest is optional, for a level that places, animates or turns its player by
 * rules of its own (the boat, by its facing and its spear).
 */
export interface PlayerRow {
  /** Where the sprite stands from the body's position, in the first every-frame rules. */
  readonly placement?: { readonly dx: number; readonly dy: number };
  readonly animation?: {
    /** The state tests in their order; when several hold, the last one's animation shows. */
    readonly stateOrder: readonly BodyState[];
    /** On the floor, the moving and the standing tests in their order; walking first if absent. */
    readonly floorOrder?: readonly FloorState[];
    readonly sets: readonly AnimationSet[];
  };
  /** The facing rules in their order; when both controls are held, the last one wins. */
  readonly facingOrder?: readonly Direction[];
}

// --- the cameras ---------------------------------------------------------------------------

export interface CameraRow {
  /** The object the cameras follow. */
  readonly follow: string;
  /** Layers whose camera is centred on it, in order. */
  readonly centred: readonly string[];
  /** Whether centring leads the object in its direction of travel. */
  readonly anticipate: boolean;
  /** Layers whose camera stands at fractions of the object's position; no `y`, no vertical. */
  readonly parallax: readonly { readonly layer: string; readonly x: number; readonly y?: number }[];
}

// --- failing, retrying, pausing --------------------------------------------------------------

export interface FailRow {
  /** The fail zone, tested against the drawn sprite. */
  readonly zone: string;
  /** What goes when the child fails: the touch buttons, the meter and the counters. */
  readonly removes: readonly string[];
  /** What comes on "GUI", in this order. */
  readonly creates: readonly { readonly object: string; readonly x: number; readonly y: number }[];
  /** The body's speeds set to 0, in this order. */
  readonly freeze: readonly ("jumpSpeed" | "maxSpeed")[];
}

export interface RetryRow {
  readonly button: string;
  /** The scene the button starts afresh, ending every other scene. */
  readonly scene: string;
}

export interface PauseRow {
  /**
   * "press": Back under the press gate, with the jump (it acts on the press). "release": Back
   * with the release gate in a rule of its own, the frame's last (it acts on the release).
   */
  readonly gate: "press" | "release";
}
