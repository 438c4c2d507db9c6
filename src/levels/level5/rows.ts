import { act, cond } from "../../engine";
import type { BirdSongRow } from "../common/bird-song";
import type { CompletionRow } from "../common/level-completion";
import type { StartRow } from "../common/level-start-loader";
import type { CameraRow } from "../common/parallax-camera";
import type { MeterRow } from "../common/well-being-meter";
import type { CanoeRow } from "./canoe";

/** Level 5, the wild rice harvest with Mother: its values for each mechanism its rules call. */

/** The canoe with the child in it, and Mother paddling in its stern. */
export const CANOE_BODY = "Player";
export const MOTHER_PADDLING = "Mom";
export const REACH_BOX = "PlayerHitBox";

/** Mother's place in the stern heading right; heading left the canoe's rules mirror it. */
const MOTHER_HEADING_RIGHT = { dx: -210, dy: -250 } as const;

/** The resting canoe: Tommy (0) or Annie (5) sitting in it, by "player". */
const restingCanoe: StartRow["loads"][number] = {
  key: "player",
  andThen: [0, 5].map((animation, player) => ({
    label: `player ${player} sits in the canoe`,
    when: [cond.globalIs("player", "=", player)],
    actions: [act.setAnimation(CANOE_BODY, animation)],
  })),
};

export const START: StartRow = {
  scene: "Level 5",
  level: 5,
  before: [
    { kind: "hide", objects: ["LevelCompleteFeild"] },
    { kind: "ignoreDefaultKeys", body: CANOE_BODY },
    { kind: "recordLevel" },
    { kind: "hide", objects: [REACH_BOX] },
    { kind: "placeBy", object: MOTHER_PADDLING, from: CANOE_BODY, ...MOTHER_HEADING_RIGHT },
    { kind: "resetTimer", timer: "NextArrow" },
    { kind: "setScene", variable: "FastTravel", value: 1 },
    { kind: "touchesOff" },
    { kind: "setText", variable: "Direction", value: "Right" },
  ],
  loads: ["level_5_points", "level_5_started", "rice_points", restingCanoe],
};

/** The bar holds both halves of the level: the encounters' points and the rice. */
export const METER: MeterRow = { bar: ["level_5_points", "rice_points"], counters: [] };

/**
 * The water and the shore ahead of the canoe come into view before it gets there; the far
 * shores and the clouds slide by more slowly, each at its own height for the whole visit.
 */
export const CAMERA: CameraRow = {
  follow: CANOE_BODY,
  centred: ["", "Water", "Ground"],
  anticipates: true,
  parallax: [
    { layer: "Background", x: 0.7 },
    { layer: "FarBackground", x: 0.3 },
    { layer: "Clouds", x: 0.1 },
  ],
};

/** The birds of the rice lake: the marsh birds, the eagles, the mallards and the sora, 1 to 8. */
const VOICE_CALLS = [
  "RedWingedBlackBird.mp3",
  "DownyWoodpecker.mp3",
  "BlueJay.mp3",
  "BirdCalls\\Eagle01.mp3",
  "BirdCalls\\Eagle02.mp3",
  "BirdCalls\\Mallarad01.mp3",
  "BirdCalls\\Mallarad02.mp3",
  "BirdCalls\\SoraBird.mp3",
];
/** The call as the level starts is one of seven: the pair of mallards is not among them. */
const START_CALLS = VOICE_CALLS.filter((call) => call !== "BirdCalls\\Mallarad02.mp3");

/**
 * One start call in eight and one voice call in nine is silence; the nearer voice calls every
 * 10 to 15 s, the louder far one every 20 to 25 s.
 */
export const BIRD_SONG: BirdSongRow = {
  warmUp: ["RedWingedBlackBird.mp3", "BlueJay.mp3", "DownyWoodpecker.mp3"],
  start: {
    variable: "BirdSong3",
    pick: { random: 7, plus: 1 },
    volume: { random: 10, plus: 20 },
    calls: START_CALLS,
  },
  voices: [
    {
      timer: "BirdSong",
      variable: "BirdSong",
      threshold: { random: 5, plus: 10 },
      pick: { random: 8, plus: 1 },
      volume: { random: 10, plus: 20 },
      calls: VOICE_CALLS,
    },
    {
      timer: "BirdSong2",
      variable: "BirdSong2",
      threshold: { random: 5, plus: 20 },
      pick: { random: 8, plus: 1 },
      volume: { random: 10, plus: 30 },
      calls: VOICE_CALLS,
    },
  ],
};

/** Mother's two places and poses, the strokes' speeds and the controls a stop tap avoids. */
export const CANOE: CanoeRow = {
  canoe: CANOE_BODY,
  mother: MOTHER_PADDLING,
  reach: REACH_BOX,
  right: {
    direction: "Right",
    mother: { ...MOTHER_HEADING_RIGHT, mirrored: false, z: 98 },
    reachDx: 230,
    resting: 0,
    paddling: 1,
    restsAt: ["GrassLeftEdgeSolid", "Person1", "Person2", "Person3", "Person4", "Person5"],
    button: "RightButton",
    key: "h",
  },
  left: {
    direction: "Left",
    mother: { dx: 30, dy: -250, mirrored: true, z: 102 },
    reachDx: 50,
    resting: 2,
    paddling: 3,
    restsAt: ["GrassRightEdgeSolid"],
    button: "LeftButton",
    key: "g",
  },
  strokes: [
    { frame: 4, normal: 45, fast: 150 },
    { frame: 8, normal: 35, fast: 140 },
    { frame: 12, normal: 25, fast: 115 },
    { frame: 13, normal: 20, fast: 100 },
  ],
  splash: { sound: "ricesplash.mp3", volume: 35 },
  fastTravel: { button: "FastTravel", off: "Off", on: "On" },
  stopAvoids: ["FastTravel", "Back", "KnockerLeft", "KnockerRight", "LeftButton", "RightButton"],
};

/** Mother's last arrow at the landing ends the game, clearing every scene below. */
export const COMPLETION: CompletionRow = {
  scene: "Level 5",
  flag: "level_5_complete",
  next: "Game Complete",
  clearing: true,
};
