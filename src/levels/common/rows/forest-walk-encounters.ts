import {
  type AnswerPlaces,
  DIALOGUE_PLACES,
  encounterPictureNames,
} from "../../../assets/pictures/encounter-pictures";
import type { Rect } from "../../../engine";
import type { VoiceRow } from "../bird-song";
import type { EncounterRows } from "../encounter-rows";
import type { LevelNumber } from "../level-row";
import type { PersonRow } from "../person-encounter";
import type { SpiritEncounterRow } from "../spirit-encounter";
import type { WaterSoundZone } from "../water-sounds";
import { corner, DIALOGUE, numberedPeople, numberedSpirits } from "./numbered-encounters";

/**
 * The forest walks' encounters and sounds: five spirit helpers at 0.05 each, five people at
 * 0.15 each whose wrong answers cost two pieces of firewood, the firewood itself, the stream
 * with Grandma's note, its offering and its sound zones (and a waterfall heard in the walk
 * that has one), the splash, the birds and the footsteps. The walks differ only in the values
 * below; everything else is one row for both.
 */

/** Where the offer buttons of the helpers and of the stream show: low on the left. */
const OFFER_BUTTON = { x: 69, y: 289 } as const;

/**
 * The tobacco button's round face within its 84 × 84 picture. Only the face takes a tap: the
 * picture's lower corners reach 3 px over the tops of the arrows below it, where a finger
 * running the child would otherwise make the offering.
 */
export const TOBACCO_FACE: Rect = { x: 4, y: 2, width: 76, height: 78 };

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

const waterZone = (k: number) => `WaterFeild${k}`;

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

/** What one forest walk gives the row. */
export interface ForestWalkValues {
  readonly level: LevelNumber;
  /** The two bird voices in the order their rules run. */
  readonly voices: readonly VoiceRow[];
  /** The crossing's zones beyond the shared ones, hidden with them on the first frame. */
  readonly moreCrossingZones: readonly string[];
  /** Where the offering to each helper is tested. */
  readonly spiritTap: SpiritEncounterRow["tap"];
  /** The helpers whose name and teaching stand 10 px further left. */
  readonly spiritsShiftedLeft: readonly number[];
  /** Persons 1 to 5: their buttons' places, their replies, the order their question shows in. */
  readonly answerPlaces: readonly AnswerPlaces[];
  readonly replies: readonly string[];
  readonly asked?: readonly PersonRow["asked"][];
}

export function forestWalkEncounterRows(values: ForestWalkValues): EncounterRows {
  const pictures = encounterPictureNames(values.level);
  const tobacco = "MyTabaccoButton.png";
  const textBox = "TextBox.png";
  return {
    birdSong: {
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
      voices: values.voices,
    },
    footsteps: {
      footfalls: [3, 7],
      pick: { variable: "Walking", draw: { random: 2, plus: 1 } },
      sounds: ["footstep1.wav", "footstep2.wav", "footstep.wav"],
      volume: { random: 2, plus: 2 },
      water: { zone: "InWater", sound: "splash3.wav" },
    },
    waterCrossing: {
      hides: [
        "WaterSurface",
        ...WATER_VOLUMES.map((_, k) => waterZone(k)),
        ...values.moreCrossingZones,
        "OfferToWater",
        "WaterBlock",
        "OfferToWaterTextFeild",
      ],
      bank: "OfferToWater",
      button: {
        object: "OfferTobaccoToWater1",
        at: OFFER_BUTTON,
        picture: tobacco,
        hitBox: TOBACCO_FACE,
      },
      barrier: "WaterBlock",
      noteZone: "OfferToWaterTextFeild",
      note: { object: "OfferToWaterText", at: DIALOGUE.teaching, picture: pictures.grandmaNote },
      name: { object: "GrandmaName", at: DIALOGUE.name, picture: pictures.grandmaName },
      box: { object: "TextBoxOffer", at: DIALOGUE.box, picture: textBox },
    },
    splash: { form: "firstContact", surface: "WaterSurface", sound: "splash.wav", volume: 14 },
    waterSounds: {
      water: { channel: 0, sound: "water.wav" },
      waterfall: { channel: 1, sound: "waterfall.wav", onlyInLevel: 2 },
      zones: WATER_VOLUMES.map(
        ([water, waterfall], k): WaterSoundZone => ({
          zone: waterZone(k),
          water: { kind: k === 0 ? "start" : "volume", volume: water },
          waterfall: { kind: k === 0 ? "start" : "volume", volume: waterfall },
        }),
      ),
    },
    firewood: { piece: "Wood", total: "wood_collected", fade: { rate: 255, rise: 30 } },
    spirits: numberedSpirits({
      level: values.level,
      award: 0.05,
      buttonAt: OFFER_BUTTON,
      buttonHitBox: TOBACCO_FACE,
      shiftedLeft: values.spiritsShiftedLeft,
      nameFirst: [1, 4, 5],
      tap: values.spiritTap,
      pictures: {
        button: tobacco,
        box: textBox,
        name: pictures.spiritName,
        teaching: pictures.teaching,
      },
    }),
    people: numberedPeople({
      level: values.level,
      award: 0.15,
      penalty: { kind: "firewood", total: "wood_collected", pieces: 2 },
      answersRun: "whileUnanswered",
      // The buttons stand where the question pictures were drawn to end above them.
      answers: values.replies.map((reply, i) => {
        const places = values.answerPlaces[i];
        if (!places) throw new Error(`no answer places for person ${i + 1}`);
        const asked = values.asked?.[i];
        return {
          right: corner(places.right),
          wrong: corner(places.wrong),
          reply,
          ...(asked ? { asked } : {}),
        };
      }),
      notePlaces: { 5: corner(DIALOGUE_PLACES.tryAgainPerson5) },
      pictures: {
        question: pictures.question,
        right: pictures.right,
        wrong: pictures.wrong,
        reply: pictures.reply,
        box: textBox,
        note: pictures.tryAgain,
      },
    }),
  };
}
