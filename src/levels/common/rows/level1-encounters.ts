import type { EncounterRows } from "../encounter-rows";
import type { WaterSoundZone } from "../water-sounds";
import { DIALOGUE, numberedPeople, numberedSpirits } from "./numbered-encounters";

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
    button: { object: "OfferTobaccoToWater1", at: OFFER_BUTTON, picture: PICTURES.tobacco },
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
    answers: [
      { right: { x: 230, y: 380 }, wrong: { x: 410, y: 380 }, reply: "GoodLuck" },
      { right: { x: 230, y: 400 }, wrong: { x: 420, y: 400 }, reply: "DeepWater" },
      { right: { x: 435, y: 400 }, wrong: { x: 230, y: 400 }, reply: "GoodJob" },
      { right: { x: 435, y: 400 }, wrong: { x: 230, y: 400 }, reply: "ThatsRight" },
      { right: { x: 230, y: 390 }, wrong: { x: 420, y: 390 }, reply: "GoodJob" },
    ],
    notePlaces: { 5: { x: 277, y: 140 } },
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
