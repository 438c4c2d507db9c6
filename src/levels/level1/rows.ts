/*
 * Holds the level's settings as data rows, which the rule builders turn into behaviour and from
 * which the layout also builds some of its objects. Values shared between forest walks come from
 * common constants and helpers, the latter often given the level number. Answer places are looked
 * up while the module loads, so a missing one fails at once.
 */
import { ANSWER_PLACES } from "../../data/level1/answer-places";
import type { BirdSongRow } from "../common/bird-song";
import type { FailRow, RetryRow } from "../common/fail-retry";
import {
  FOREST_FIREWOOD,
  FOREST_FOOTSTEPS,
  forestBirdSong,
  forestPeople,
  forestSpirits,
  forestVoice,
  STREAM_SOUNDS,
  STREAM_SPLASH,
  streamCrossing,
  WATER_ZONES,
} from "../common/forest-walk-rows";
import type { CompletionRow } from "../common/level-completion";
import type { StartRow } from "../common/level-start-loader";
import type { CameraRow } from "../common/parallax-camera";
import type { PersonEncounterRow } from "../common/person-encounter";
import type { AnimationRow, PlacementRow } from "../common/player-controller";
import type { SpiritEncounterRow } from "../common/spirit-encounter";
import type { WaterCrossingRow } from "../common/water-crossing";
import type { MeterRow } from "../common/well-being-meter";

/** Level 1, the first forest walk: its values for each mechanism its rules call. */

export const START: StartRow = {
  scene: "Level 1",
  level: 1,
  before: [
    { kind: "hide", objects: ["Fail", "InWater", "LevelCompleteFeild", "PlayerHitBox"] },
    { kind: "recordLevel" },
    { kind: "touchesOff" },
  ],
  loads: ["level_1_points", "wood_collected", "player"],
};

/**
 * Both values are among those START loads.
 */
export const METER: MeterRow = {
  bar: ["level_1_points"],
  counters: [{ text: "Score", value: "wood_collected" }],
};

export const PLACEMENT: PlacementRow = { dx: -40, dy: 0 };

export const COMPLETION: CompletionRow = {
  scene: "Level 1",
  flag: "level_1_complete",
  next: "Level 2",
  clearing: true,
};

/**
 * The zone is one of the objects START hides in the first frame. "Back2", created here, is the
 * button RETRY names, so the two must change together.
 */
export const FAIL: FailRow = {
  zone: "Fail",
  removes: ["WoodIcon", "MyPoints", "MyMeter", "Score", "LeftButton", "RightButton", "JumpButton"],
  creates: [
    { object: "Back2", x: 385, y: 185 },
    { object: "TryAgainBox", x: 280, y: 100 },
  ],
  freeze: ["jumpSpeed", "maxSpeed"],
};

export const RETRY: RetryRow = { button: "Back2", scene: "Level 1" };

/** Tommy's idle, jump, walk and fall are animations 0 to 3, Annie's 4 to 7. */
export const ANIMATIONS: AnimationRow = {
  byPlayer: [
    { idle: 0, jump: 1, walk: 2, fall: 3 },
    { idle: 4, jump: 5, walk: 6, fall: 7 },
  ],
};

/**
 * With the child at x 1000, the "Background" camera stands at 700 and the "FarBackground" one at
 * 500. The tree bands in the scenery are sized for these factors, so a larger one may need longer
 * bands.
 */
export const CAMERA: CameraRow = {
  follow: "Player",
  centred: [""],
  parallax: [
    { layer: "Background", x: 0.7, y: 0.8 },
    { layer: "FarBackground", x: 0.5, y: 0.6 },
  ],
};

/** The quieter voice on "BirdSong" first, the louder on "BirdSong2" second. */
export const BIRD_SONG: BirdSongRow = forestBirdSong([
  forestVoice("BirdSong", 30),
  forestVoice("BirdSong2", 40),
]);

export const FOOTSTEPS = FOREST_FOOTSTEPS;

/** The crossing has a second bank zone across the stream, hidden with the others. */
export const CROSSING: WaterCrossingRow = streamCrossing(1, [
  "WaterSurface",
  ...WATER_ZONES,
  "OfferToWater2",
  "OfferToWater",
  "WaterBlock",
  "OfferToWaterTextFeild",
]);

export const SPLASH = STREAM_SPLASH;

/** The waterfall's sub-rules test `current_scene` for 2, so in this walk only the stream sounds. */
export const WATER_SOUNDS = STREAM_SOUNDS;

export const FIREWOOD = FOREST_FIREWOOD;

/**
 * The empty list leaves every helper's name and teaching unshifted.
 */
export const SPIRITS: SpiritEncounterRow = forestSpirits(1, []);

const ASKED = ["question", "wrong", "right", "box"] as const;
/**
 * People count from 1 and the array from 0, so place(1) reads ANSWER_PLACES[0]. The throw also
 * narrows the type, so callers never handle undefined.
 */
const place = (k: number) => {
  const places = ANSWER_PLACES[k - 1];
  if (!places) throw new Error(`no answer places for person ${k}`);
  return places;
};

/**
 * The five differ only in their places and reply; all share the order in ASKED.
 */
export const PEOPLE: PersonEncounterRow = forestPeople(1, [
  { places: place(1), reply: "GoodLuck", asked: ASKED },
  { places: place(2), reply: "DeepWater", asked: ASKED },
  { places: place(3), reply: "GoodJob", asked: ASKED },
  { places: place(4), reply: "ThatsRight", asked: ASKED },
  { places: place(5), reply: "GoodJob", asked: ASKED },
]);
