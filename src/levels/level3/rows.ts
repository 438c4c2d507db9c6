import { LEVEL_CONTROLS } from "../../data/level-controls";
import type { BirdSongRow } from "../common/bird-song";
import { BODY, SPRITE } from "../common/child";
import type { ControlPlace, ControlSetRow } from "../common/control-set";
import type { FootstepRow } from "../common/footsteps";
import type { CompletionRow } from "../common/level-completion";
import type { StartRow } from "../common/level-start-loader";
import type { CameraRow } from "../common/parallax-camera";
import type { AnimationRow, PlacementRow } from "../common/player-controller";
import type { MeterRow } from "../common/well-being-meter";
import type { SnowShoePickupRow, SnowShoeSpeedRow } from "./snowshoes";
import { startPose } from "./start-pose";

/** Level 3, the maple sugar season with Grandma: its values for each mechanism its rules call. */

/** The child's state in the snow: -1 held still, 0 on foot, 1 on snowshoes. */
export const SNOWSHOE_STATE = "SnowShoes";

export const START: StartRow = {
  scene: "Level 3",
  level: 3,
  before: [
    { kind: "hide", objects: ["LevelCompleteFeild"] },
    { kind: "setScene", variable: SNOWSHOE_STATE, value: 0 },
    { kind: "recordLevel" },
    { kind: "hide", objects: [BODY] },
    { kind: "touchesOff" },
  ],
  loads: [
    "OfferToTrees",
    "wood_collected",
    "level_3_points",
    "level_3_tree_score",
    "level_3_started",
    { key: "player", andThen: startPose({ sprite: SPRITE, byPlayer: [0, "AnnieStand"] }) },
    "level_3_complete",
  ],
};

export const METER: MeterRow = {
  bar: ["level_3_points"],
  counters: [{ text: "WoodCollected", value: "wood_collected" }],
};

export const PLACEMENT: PlacementRow = { dx: -35, dy: 2 };

/**
 * Tommy's stand, jump and walk on foot are animations 0, 1 and 2; every other pose has its
 * name. Each child's poses go by the snowshoes: on foot (0), then on snowshoes (1).
 */
export const ANIMATIONS: AnimationRow = {
  byPlayer: [
    {
      variable: SNOWSHOE_STATE,
      byValue: [
        { idle: 0, walk: 2, jump: 1, fall: "Falling" },
        {
          idle: "StandingSnowShoes",
          walk: "RunningSnowShoes",
          jump: "JumpingSnowShoes",
          fall: "FallingSnowShoes",
        },
      ],
    },
    {
      variable: SNOWSHOE_STATE,
      byValue: [
        { idle: "AnnieStand", walk: "Annie", jump: "AnnieJump", fall: "AnnieFall" },
        {
          idle: "AnnieStandSnowShoes",
          walk: "AnnieSnowShoes",
          jump: "AnnieJumpSnowShoes",
          fall: "AnnieFallSnowShoes",
        },
      ],
    },
  ],
};

export const CAMERA: CameraRow = {
  follow: SPRITE,
  centred: [""],
  parallax: [
    { layer: "Background", x: 0.7, y: 0.8 },
    { layer: "FarBackground", x: 0.5, y: 0.6 },
  ],
};

/** The winter birds: the call as the level starts, and the calls of the two voices, 1 to 5. */
const START_CALLS = [
  "Chickadee1.mp3",
  "Chickadee2.mp3",
  "BlueJay.mp3",
  "Nuthatch.mp3",
  "Cardinal.mp3",
];
const VOICE_CALLS = [
  "RedWingedBlackBird.mp3",
  "DownyWoodpecker.mp3",
  "BlueJay.mp3",
  "Nuthatch.mp3",
  "Cardinal.mp3",
];

/** The quieter voice on "BirdSong" waits up to 18 s, the louder on "BirdSong2" up to 15 s. */
export const BIRD_SONG: BirdSongRow = {
  warmUp: [
    "footstep1.wav",
    "footstep2.wav",
    "footstep.wav",
    "Chickadee1.mp3",
    "Chickadee2.mp3",
    "DownyWoodpecker.mp3",
    "Nuthatch.mp3",
    "Cardinal.mp3",
  ],
  start: {
    variable: "BirdSong3",
    pick: { random: 4, plus: 1 },
    volume: { random: 10, plus: 20 },
    calls: START_CALLS,
  },
  voices: [
    {
      timer: "BirdSong",
      variable: "BirdSong",
      threshold: { random: 8, plus: 10 },
      pick: { random: 4, plus: 1 },
      volume: { random: 10, plus: 20 },
      calls: VOICE_CALLS,
    },
    {
      timer: "BirdSong2",
      variable: "BirdSong2",
      threshold: { random: 5, plus: 10 },
      pick: { random: 4, plus: 1 },
      volume: { random: 10, plus: 30 },
      calls: VOICE_CALLS,
    },
  ],
};

/** Steps in the snow on the walks' footfalls; the sugar bush has no water to splash in. */
export const FOOTSTEPS: FootstepRow = {
  footfalls: [3, 7],
  pick: { variable: "Walking", draw: { random: 2, plus: 1 } },
  sounds: ["footstep1.wav", "footstep2.wav", "footstep.wav"],
  volume: { random: 2, plus: 2 },
};

/** The pairs: the one the layout lays, and one for each person's wrong answer. */
export const SNOWSHOE_PICKUP: SnowShoePickupRow = {
  state: SNOWSHOE_STATE,
  wearer: SPRITE,
  pairs: ["SnowShoes", "SnowShoes1", "SnowShoes2", "SnowShoes3", "SnowShoes4", "SnowShoes5"],
};

/** Held still, slow and low on foot in the deep snow, fast and high on snowshoes. */
export const SNOWSHOE_SPEEDS: SnowShoeSpeedRow = {
  state: SNOWSHOE_STATE,
  body: BODY,
  byState: [
    {
      state: -1,
      speeds: [
        ["maxSpeed", 0],
        ["jumpSpeed", 0],
      ],
    },
    {
      state: 0,
      speeds: [
        ["jumpSpeed", 500],
        ["maxSpeed", 100],
      ],
    },
    {
      state: 1,
      speeds: [
        ["jumpSpeed", 950],
        ["maxSpeed", 250],
      ],
    },
  ],
};

const control = (object: "LeftButton" | "RightButton" | "JumpButton", z: number): ControlPlace => ({
  object,
  x: LEVEL_CONTROLS[object].x,
  y: LEVEL_CONTROLS[object].y,
  z,
});

/** The help button stands top right, left of Back. */
export const QUESTION_BUTTON = { x: 668, y: 15 } as const;
const questionButton: ControlPlace = { object: "QuestionButton", ...QUESTION_BUTTON, z: 0 };

/** A return visit, the introduction skipped: the controls from the first frame. */
export const RETURN_VISIT_CONTROLS: ControlSetRow = {
  occasion: "a return visit",
  controls: [
    control("RightButton", 0),
    control("LeftButton", 0),
    control("JumpButton", 0),
    questionButton,
  ],
};

/** Grandma's introduction over: the controls, and her help from now on. */
export const INTRODUCTION_END_CONTROLS: ControlSetRow = {
  occasion: "the introduction's end",
  controls: [
    control("LeftButton", 0),
    control("RightButton", 0),
    control("JumpButton", 0),
    questionButton,
  ],
};

/** The help closed: the movement buttons come back over everything the help left. */
export const HELP_CLOSE_CONTROLS: ControlSetRow = {
  occasion: "the help closing",
  controls: [
    control("JumpButton", 3),
    control("LeftButton", 3),
    control("RightButton", 3),
    questionButton,
  ],
};

/**
 * The end prompt's last arrow leads on to Level 4, ending every scene, and then quiets the
 * stream that Levels 1 and 2 may have left on channel 0.
 */
export const COMPLETION: CompletionRow = {
  scene: "Level 3",
  flag: "level_3_complete",
  next: "Level 4",
  clearing: true,
};
