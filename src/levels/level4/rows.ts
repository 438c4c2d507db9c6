import { BOAT_PLACES as DRAWN } from "../../data/level4/boat";
import type { BirdSongRow } from "../common/bird-song";
import { BODY } from "../common/child";
import type { StartRow } from "../common/level-start-loader";
import type { SurfaceSplashRow } from "../common/surface-splash";
import type { MeterRow } from "../common/well-being-meter";

/** Level 4, the spearfishing night with Father: its values for each mechanism its rules call. */

/** A fish's swimming speed, drawn for each fish: 40 to 65 px/s. */
export const FISH_SPEED = { random: 25, plus: 40 } as const;

/** How far ahead of the boat the camera looks, in px, when the night begins. */
export const LOOK_AHEAD_START = 300;

export const START: StartRow = {
  scene: "Level 4",
  level: 4,
  before: [
    { kind: "hide", objects: ["LevelCompleteFeild"] },
    // The layout's fish set off to the right, each at its own pace.
    { kind: "push", objects: ["Fish", "largeFish"], angle: 0, speed: FISH_SPEED },
    { kind: "setScene", variable: "numFish", value: 6 },
    { kind: "setScene", variable: "HitBox", value: LOOK_AHEAD_START },
    { kind: "setScene", variable: "numLargeFish", value: 3 },
    { kind: "hide", objects: ["FishBoundaryLeft", "FishBoundaryRight", "PlayerBoundary"] },
    { kind: "recordLevel" },
    { kind: "hide", objects: ["OverLog", "LevelCompleteFeild"] },
    { kind: "touchesOff" },
    { kind: "hide", objects: ["WaterSurface", BODY] },
    // Father's catch-limit notices start this clock; until then it stands still at 0.
    { kind: "pauseTimer", timer: "TooMany" },
  ],
  loads: [
    "fish_collected",
    "large_fish_collected",
    "level_4_points",
    "level_4_fish_points",
    "level_4_started",
    "too_many_fish",
    "player",
  ],
};

/** The bar shows the night's points and its fish points together; the counters the catch. */
export const METER: MeterRow = {
  bar: ["level_4_points", "level_4_fish_points"],
  counters: [
    { text: "FishCollected", value: "fish_collected" },
    { text: "LargeFishCollected", value: "large_fish_collected" },
  ],
};

/** A fall onto the lake splashes, every time the boat comes down on it. */
export const SPLASH: SurfaceSplashRow = {
  surface: "WaterSurface",
  sound: "splash.wav",
  volume: 25,
};

/**
 * The night's calls: loons, a barred owl and coyotes far off across the water. The coyotes
 * call at low fixed volumes, as if from the far shore.
 */
export const NIGHT_CALLS: BirdSongRow = {
  warmUp: ["Loon1.mp3", "Loon2.mp3", "CoyoteBarking.mp3", "CoyoteHowl.mp3"],
  start: {
    variable: "BirdSong3",
    pick: { random: 2, plus: 1 },
    volume: { random: 10, plus: 20 },
    calls: ["Loon1.mp3", "Loon2.mp3", "BarredOwl.mp3"],
  },
  voices: [
    {
      timer: "BirdSong",
      threshold: { random: 5, plus: 15 },
      variable: "BirdSong",
      pick: { random: 4, plus: 1 },
      volume: { random: 10, plus: 20 },
      calls: [
        "Loon1.mp3",
        "Loon2.mp3",
        { sound: "CoyoteBarking.mp3", volume: 8 },
        { sound: "CoyoteHowl.mp3", volume: 10 },
        "BarredOwl.mp3",
      ],
    },
    {
      timer: "BirdSong2",
      threshold: { random: 5, plus: 20 },
      variable: "BirdSong2",
      pick: { random: 4, plus: 1 },
      volume: { random: 10, plus: 30 },
      calls: [
        "Loon1.mp3",
        "Loon2.mp3",
        { sound: "CoyoteBarking.mp3", volume: 6 },
        { sound: "CoyoteHowl.mp3", volume: 8 },
        "BarredOwl.mp3",
      ],
    },
  ],
};

/** The boat's facing, in the scene variable `direction`. */
export const FACING = { right: 0, left: 1 } as const;
export type Facing = keyof typeof FACING;

/**
 * The boat's animations by facing and child (index 0 Tommy, 1 Annie): at rest and thrusting.
 * The left-facing ones show the right-facing frames; the mirrored sprite turns them.
 */
export const BOAT_ANIMATIONS: Readonly<
  Record<Facing, readonly { readonly rest: number; readonly thrust: number }[]>
> = {
  right: [
    { rest: 0, thrust: 1 },
    { rest: 4, thrust: 5 },
  ],
  left: [
    { rest: 2, thrust: 3 },
    { rest: 6, thrust: 7 },
  ],
};

/** Where the boat and the spear stand from the body, and the spear's depth, by facing. */
export interface BoatPlace {
  readonly boat: { readonly x: number; readonly y: number };
  readonly spear: { readonly x: number; readonly y: number; readonly z: number };
}

// The spear is drawn in front of the boat facing right, behind it facing left.
export const BOAT_PLACES: Readonly<Record<Facing, BoatPlace>> = {
  right: { boat: DRAWN.right.player, spear: { ...DRAWN.right.spear, z: 301 } },
  left: { boat: DRAWN.left.player, spear: { ...DRAWN.left.spear, z: 299 } },
};

/** The boat drawn between the spear's two depths. */
export const BOAT_Z = 300;

/** The layers that share the boat's camera: the lake behind, the boat's, the water in front. */
export const LAKE_LAYERS = ["", "Water", "InWater"] as const;

/**
 * The camera looks ahead of the boat in the way it faces, swinging 3 px a frame between its
 * two ends: 303 facing right, -51 facing left.
 */
export const LOOK_AHEAD = {
  variable: "HitBox",
  step: 3,
  rightUpTo: 300,
  leftDownTo: -50,
} as const;

/** The thrust: a tap raises it, the thrust shows while it is exactly 1, and 0.3 s end it. */
export const THRUST = {
  variable: "spear_animation",
  timer: "animation_timer",
  lasts: 0.3,
} as const;

/**
 * The northern lights: each pulses at its own rate, in opacity per second (a positive rate
 * fades it), turning at full and at dark. The third starts part-faded and pulses twice as fast.
 */
export const LIGHTS = [
  { object: "NorthenLights1", rate: "lights1", startRate: 110 },
  { object: "NorthenLights2", rate: "lights2", startRate: -110 },
  { object: "NorthenLights3", rate: "lights3", startRate: 220, startOpacity: 175 },
] as const;
