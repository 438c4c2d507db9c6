import { ANSWER_PLACES, DIALOGUE_PLACES } from "../../../assets/pictures/level1-encounters";
import type { Rect } from "../../../engine";
import type { EncounterRows } from "../encounter-rows";
import type { WaterSoundZone } from "../water-sounds";
import { corner, DIALOGUE, numberedPeople, numberedSpirits } from "./numbered-encounters";

/**
 * The first forest walk's encounters and sounds: five spirit helpers at 0.05 each, five
 * people at 0.15 each whose wrong answers cost two pieces of firewood, the firewood itself,
 * the stream with Grandma's note, its offering and its sound zones, the splash, the birds
 * and the footsteps.
 */

/** The level's own pictures of its words, and the pictures every level shares. */
const PICTURES = {
  tobacco: "MyTabaccoButton.png",
  textBox: "TextBox.png",
  spiritName: (k: number) => `Level1SpiritName${k}.png`,
  teaching: (k: number) => `Level1Spirit${k}Text.png`,
  question: (k: number) => `Level1Question${k}.png`,
  right: (k: number) => `Level1Q${k}True.png`,
  wrong: (k: number) => `Level1Q${k}False.png`,
  reply: (reply: string) => `Level1${reply}.png`,
  tryAgain: "Level1TryAgainNote.png",
  grandmaName: "Level1GrandmaName.png",
  grandmaNote: "Level1OfferToWaterText.png",
} as const;

/** Where the offer buttons of the helpers and of the stream show: low on the left. */
const OFFER_BUTTON = { x: 69, y: 289 } as const;

/**
 * The tobacco button's round face within its 84 × 84 picture. Only the face takes a tap: the
 * picture's lower corners reach 3 px over the tops of the arrows below it, where a finger
 * running the child would otherwise make the offering.
 */
const TOBACCO_FACE: Rect = { x: 4, y: 2, width: 76, height: 78 };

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

/** What persons 1 to 5 reply to the right answer. */
const REPLIES = ["GoodLuck", "DeepWater", "GoodJob", "ThatsRight", "GoodJob"] as const;

/** The forest's birds, as the voices pick them: 1 to 4. */
const FOREST_BIRDS = [
  "RedWingedBlackBird.mp3",
  "DownyWoodpecker.mp3",
  "BlueJay.mp3",
  "MourningDove.mp3",
];

export const LEVEL1_ENCOUNTER_ROWS: EncounterRows = {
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
      calls: ["RedWingedBlackBird.mp3", "DownyWoodpecker.mp3", "BlueJay.mp3", "MourningDove.mp3"],
    },
    voices: [
      {
        timer: "BirdSong",
        variable: "BirdSong",
        threshold: { random: 5, plus: 10 },
        pick: { random: 3, plus: 1 },
        volume: { random: 10, plus: 20 },
        calls: FOREST_BIRDS,
      },
      {
        timer: "BirdSong2",
        variable: "BirdSong2",
        threshold: { random: 5, plus: 10 },
        pick: { random: 3, plus: 1 },
        volume: { random: 10, plus: 30 },
        calls: FOREST_BIRDS,
      },
    ],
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
      "OfferToWater2",
      "OfferToWater",
      "WaterBlock",
      "OfferToWaterTextFeild",
    ],
    bank: "OfferToWater",
    button: {
      object: "OfferTobaccoToWater1",
      at: OFFER_BUTTON,
      picture: PICTURES.tobacco,
      hitBox: TOBACCO_FACE,
    },
    barrier: "WaterBlock",
    noteZone: "OfferToWaterTextFeild",
    note: { object: "OfferToWaterText", at: DIALOGUE.teaching, picture: PICTURES.grandmaNote },
    name: { object: "GrandmaName", at: DIALOGUE.name, picture: PICTURES.grandmaName },
    box: { object: "TextBoxOffer", at: DIALOGUE.box, picture: PICTURES.textBox },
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
    level: 1,
    award: 0.05,
    buttonAt: OFFER_BUTTON,
    buttonHitBox: TOBACCO_FACE,
    shiftedLeft: [],
    nameFirst: [1, 4, 5],
    pictures: {
      button: PICTURES.tobacco,
      box: PICTURES.textBox,
      name: PICTURES.spiritName,
      teaching: PICTURES.teaching,
    },
  }),
  people: numberedPeople({
    level: 1,
    award: 0.15,
    penalty: { kind: "firewood", total: "wood_collected", pieces: 2 },
    answersRun: "whileUnanswered",
    // The buttons stand where the question pictures were drawn to end above them.
    answers: REPLIES.map((reply, i) => {
      const places = ANSWER_PLACES[i];
      if (!places) throw new Error(`no answer places for person ${i + 1}`);
      return { right: corner(places.right), wrong: corner(places.wrong), reply };
    }),
    notePlaces: { 5: corner(DIALOGUE_PLACES.tryAgainPerson5) },
    pictures: {
      question: PICTURES.question,
      right: PICTURES.right,
      wrong: PICTURES.wrong,
      reply: PICTURES.reply,
      box: PICTURES.textBox,
      note: PICTURES.tryAgain,
    },
  }),
};
