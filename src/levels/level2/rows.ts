import { LEVEL2_ANSWER_PLACES } from "../../data/level2/answer-places";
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

/** Level 2, the second forest walk by the stream and the waterfall: its values for each mechanism its rules call. */

export const START: StartRow = {
  scene: "Level 2",
  level: 2,
  before: [
    { kind: "hide", objects: ["Fail", "InWater", "LevelCompleteFeild", "PlayerHitBox"] },
    { kind: "recordLevel" },
    { kind: "touchesOff" },
  ],
  loads: ["level_2_points", "player", "wood_collected"],
};

export const METER: MeterRow = {
  bar: ["level_2_points"],
  counters: [{ text: "Score", value: "wood_collected" }],
};

export const PLACEMENT: PlacementRow = { dx: -40, dy: 0 };

export const COMPLETION: CompletionRow = {
  scene: "Level 2",
  flag: "level_2_complete",
  next: "Level 3",
  clearing: true,
};

export const FAIL: FailRow = {
  zone: "Fail",
  removes: ["WoodIcon", "MyPoints", "MyMeter", "Score", "LeftButton", "RightButton", "JumpButton"],
  creates: [
    { object: "Back2", x: 385, y: 185 },
    { object: "TryAgainBox", x: 280, y: 100 },
  ],
  freeze: ["maxSpeed", "jumpSpeed"],
};

export const RETRY: RetryRow = { button: "Back2", scene: "Level 2" };

/** Tommy's idle, jump, walk and fall are animations 0 to 3, Annie's 4 to 7. */
export const ANIMATIONS: AnimationRow = {
  byPlayer: [
    { idle: 0, jump: 1, walk: 2, fall: 3 },
    { idle: 4, jump: 5, walk: 6, fall: 7 },
  ],
};

export const CAMERA: CameraRow = {
  follow: "Player",
  centred: [""],
  parallax: [
    { layer: "Background", x: 0.7, y: 0.8 },
    { layer: "FarBackground", x: 0.5, y: 0.6 },
  ],
};

/** The quieter voice on "BirdSong2" first, the louder on "BirdSong" second. */
export const BIRD_SONG: BirdSongRow = forestBirdSong([
  forestVoice("BirdSong2", 30),
  forestVoice("BirdSong", 40),
]);

export const FOOTSTEPS = FOREST_FOOTSTEPS;

export const CROSSING: WaterCrossingRow = streamCrossing(2, [
  "WaterSurface",
  ...WATER_ZONES,
  "OfferToWater",
  "WaterBlock",
  "OfferToWaterTextFeild",
]);

export const SPLASH = STREAM_SPLASH;

/** The waterfall beside the stream follows the water zones, `current_scene` being 2. */
export const WATER_SOUNDS = STREAM_SOUNDS;

export const FIREWOOD = FOREST_FIREWOOD;

/** The second helper's name and teaching stand 10 px further left. */
export const SPIRITS: SpiritEncounterRow = forestSpirits(2, [2]);

const place = (k: number) => {
  const places = LEVEL2_ANSWER_PLACES[k - 1];
  if (!places) throw new Error(`no answer places for person ${k}`);
  return places;
};

/** Each person's question set comes in an order of its own. */
export const PEOPLE: PersonEncounterRow = forestPeople(2, [
  { places: place(1), reply: "ThatsRight", asked: ["question", "right", "wrong", "box"] },
  { places: place(2), reply: "GoodJob", asked: ["box", "wrong", "right", "question"] },
  { places: place(3), reply: "GoodJob", asked: ["question", "right", "wrong", "box"] },
  { places: place(4), reply: "ThatsRight", asked: ["wrong", "right", "question", "box"] },
  { places: place(5), reply: "GoodJob", asked: ["question", "wrong", "right", "box"] },
]);
