import type { AnswerPlaces } from "../../data/dialogue";
import { DIALOGUE_PLACES, encounterPictureNames } from "../../data/dialogue";
import type { LevelNumber } from "../../data/level-number";
import type { BirdSongRow, VoiceRow } from "./bird-song";
import type { FirewoodRow } from "./firewood-pickup";
import type { FootstepRow } from "./footsteps";
import {
  corner,
  DIALOGUE,
  numberedPeople,
  numberedSpirits,
  OFFER_BUTTON,
  TEXT_BOX,
  TOBACCO,
  TOBACCO_FACE,
} from "./numbered-encounters";
import type { AskedPiece, PersonEncounterRow } from "./person-encounter";
import type { SpiritEncounterRow } from "./spirit-encounter";
import type { SurfaceSplashRow } from "./surface-splash";
import type { WaterCrossingRow } from "./water-crossing";
import type { WaterSoundRow, WaterSoundZone } from "./water-sounds";

/**
 * The values the two forest walks share, as constructors of their rows: five spirit helpers
 * at 0.05 each, five people at 0.15 each whose wrong answers cost two pieces of firewood, the
 * firewood itself, the stream with Grandma's note, its offering and its sound zones, the
 * splash, the birds and the footsteps. Each walk's own rows call these with its own values.
 */

/** Zone k: the stream's volume, silent in zone 0 and loudest in zone 6, and the waterfall's. */
const WATER_VOLUMES: readonly (readonly [water: number, waterfall: number])[] = [
  [0, 0],
  [4, 10],
  [8, 20],
  [12, 30],
  [16, 35],
  [18, 40],
  [20, 45],
];

export const waterZone = (k: number) => `WaterFeild${k}`;

/** The stream's sound zones, 0 to 6, in their order. */
export const WATER_ZONES: readonly string[] = WATER_VOLUMES.map((_, k) => waterZone(k));

/** The forest's birds, as the voices pick them: 1 to 4. */
export const FOREST_BIRDS = [
  "RedWingedBlackBird.mp3",
  "DownyWoodpecker.mp3",
  "BlueJay.mp3",
  "MourningDove.mp3",
];

/** A bird voice on its own timer, calling again after ten to fifteen seconds. */
export const forestVoice = (timer: string, loudest: number): VoiceRow => ({
  timer,
  variable: timer,
  threshold: { random: 5, plus: 10 },
  pick: { random: 3, plus: 1 },
  volume: { random: 10, plus: loudest - 10 },
  calls: FOREST_BIRDS,
});

/** The warm-up and the first call, then the two voices in the order their rules run. */
export const forestBirdSong = (voices: readonly [VoiceRow, VoiceRow]): BirdSongRow => ({
  warmUp: [
    "footstep1.wav",
    "footstep2.wav",
    "footstep.wav",
    "RedWingedBlackBird.mp3",
    "BlueJay.mp3",
    "DownyWoodpecker.mp3",
    "MourningDove.mp3",
  ],
  start: {
    variable: "BirdSong3",
    pick: { random: 3, plus: 1 },
    volume: { random: 10, plus: 20 },
    calls: FOREST_BIRDS,
  },
  voices,
});

export const FOREST_FOOTSTEPS: FootstepRow = {
  footfalls: [3, 7],
  pick: { variable: "Walking", draw: { random: 2, plus: 1 } },
  sounds: ["footstep1.wav", "footstep2.wav", "footstep.wav"],
  volume: { random: 2, plus: 2 },
  water: { zone: "InWater", sound: "splash3.wav" },
};

/** The stream's crossing; `hides` are the zones its first frame hides, in their order. */
export function streamCrossing(level: LevelNumber, hides: readonly string[]): WaterCrossingRow {
  const pictures = encounterPictureNames(level);
  return {
    hides,
    bank: "OfferToWater",
    button: {
      object: "OfferTobaccoToWater1",
      at: OFFER_BUTTON,
      picture: TOBACCO,
      hitBox: TOBACCO_FACE,
    },
    barrier: "WaterBlock",
    noteZone: "OfferToWaterTextFeild",
    note: { object: "OfferToWaterText", at: DIALOGUE.teaching, picture: pictures.grandmaNote },
    name: { object: "GrandmaName", at: DIALOGUE.name, picture: pictures.grandmaName },
    box: { object: "TextBoxOffer", at: DIALOGUE.box, picture: TEXT_BOX },
  };
}

export const STREAM_SPLASH: SurfaceSplashRow = {
  surface: "WaterSurface",
  sound: "splash.wav",
  volume: 14,
};

/** The stream on channel 0 and the waterfall on channel 1, while `current_scene` is 2. */
export const STREAM_SOUNDS: WaterSoundRow = {
  water: { channel: 0, sound: "water.wav" },
  waterfall: { channel: 1, sound: "waterfall.wav", onlyInLevel: 2 },
  zones: WATER_VOLUMES.map(
    ([water, waterfall], k): WaterSoundZone => ({
      zone: waterZone(k),
      water: { kind: k === 0 ? "start" : "volume", volume: water },
      waterfall: { kind: k === 0 ? "start" : "volume", volume: waterfall },
    }),
  ),
};

export const FOREST_FIREWOOD: FirewoodRow = {
  piece: "Wood",
  total: "wood_collected",
  fade: { rate: 255, rise: 30 },
};

/** The five helpers; `shiftedLeft` are those whose words stand 10 px further left. */
export function forestSpirits(
  level: LevelNumber,
  shiftedLeft: readonly number[],
): SpiritEncounterRow {
  const pictures = encounterPictureNames(level);
  return numberedSpirits({
    level,
    award: 0.05,
    buttonAt: OFFER_BUTTON,
    buttonHitBox: TOBACCO_FACE,
    shiftedLeft,
    nameFirst: [1, 4, 5],
    flagEveryFrame: [],
    pictures: {
      button: TOBACCO,
      box: TEXT_BOX,
      name: pictures.spiritName,
      teaching: pictures.teaching,
    },
  });
}

/** One person of a walk: where its buttons stand, its reply, and the order its set comes in. */
export interface ForestPerson {
  readonly places: AnswerPlaces;
  readonly reply: string;
  readonly asked: readonly AskedPiece[];
}

/** The five people, in order; the buttons stand where the question pictures end above them. */
export function forestPeople(
  level: LevelNumber,
  persons: readonly ForestPerson[],
): PersonEncounterRow {
  const pictures = encounterPictureNames(level);
  return numberedPeople({
    level,
    award: 0.15,
    penalty: () => ({ kind: "firewood", total: "wood_collected", pieces: 2 }),
    answers: persons.map(({ places, reply, asked }) => ({
      right: corner(places.right),
      wrong: corner(places.wrong),
      reply,
      asked,
    })),
    notePlaces: { 5: corner(DIALOGUE_PLACES.tryAgainPerson5) },
    answersTested: "while unanswered",
    noteOrder: "fade, then removal",
    blocks: false,
    answeredLooks: {},
    pictures: {
      question: pictures.question,
      right: pictures.right,
      wrong: pictures.wrong,
      reply: pictures.reply,
      box: TEXT_BOX,
      note: pictures.tryAgain,
    },
  });
}
