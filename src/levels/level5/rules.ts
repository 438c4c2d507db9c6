import type { Rule } from "../../engine";
import { birdSongRules } from "../common/bird-song";
import { gateGroup } from "../common/dialogue-pages";
import { introChoiceRule, introPageTurns } from "../common/elder-intro";
import { portraitRules } from "../common/elder-portrait";
import { levelStartLoader } from "../common/level-start-loader";
import { parallaxCamera } from "../common/parallax-camera";
import { pauseOnRelease } from "../common/pause-on-back";
import { startOffering } from "../common/start-offering";
import { meterBar } from "../common/well-being-meter";
import {
  fastTravelRules,
  paddleKeys,
  paddleTaps,
  placement,
  simulatedKey,
  stopRule,
  strokeSpeeds,
} from "./canoe";
import { INTRO, PORTRAITS, START_OFFERING } from "./dialogue-rows";
import { PERSON_RULES, SPIRIT_RULES } from "./encounters";
import { HELP_RULES } from "./help";
import { KNOCKING_RULES } from "./knocking";
import { LANDING_RULES } from "./landing";
import { BIRD_SONG, CAMERA, CANOE, METER, START } from "./rows";

/**
 * Level 5's rules, in the order they run every frame; the numbers are the steps of the rice
 * harvest's frame. The sticks test the rice where the last frame left the reach box, before the
 * canoe's crew is placed; a heading chosen late in a frame is paddled in that frame and moves
 * Mother to the other end from the next. Mother's portraits stop and go before any dialogue
 * makes a new one. The paddles come last, then the stop, then the keys they simulate.
 */
export const LEVEL_5_RULES: readonly Rule[] = [
  // 1: the first frame: the landing and the reach box hidden, the canoe left to the rules,
  // the level recorded, Mother in the stern, heading right, progress loaded with the child.
  levelStartLoader(START),
  // 2: the well-being bar: the encounters' points and the rice.
  { label: "the well-being bar", actions: meterBar(METER) },
  // 3-11: the knocking sticks and the rice points.
  ...KNOCKING_RULES,
  // 12, 13: Mother and the reach box on the canoe, by the heading, and her pose.
  placement(CANOE, CANOE.right),
  placement(CANOE, CANOE.left),
  // 14-16: fast travel turned on or off, and its button.
  ...fastTravelRules(CANOE),
  // 17: Mother's strokes set the canoe's speed.
  strokeSpeeds(CANOE),
  // 18-23: Mother's portraits coming to rest (help, end, welcome), then those gone below.
  ...portraitRules(PORTRAITS),
  // 24-27: the landing: Mother's end prompt, its answers, the last arrow, leaving.
  ...LANDING_RULES,
  // 28: how the visit begins: the controls at once, or Mother's welcome.
  introChoiceRule(INTRO),
  // 29: under the press: the welcome's pages, then the offering that begins the harvest.
  gateGroup("Mother's welcome: its pages and the offering", INTRO.gate, [
    ...introPageTurns(INTRO),
    startOffering(START_OFFERING),
  ]),
  // 30: Mother's help.
  ...HELP_RULES,
  // 31-33: the silent warm-up and the first call, then the voices on "BirdSong", "BirdSong2".
  ...birdSongRules(BIRD_SONG),
  // 34: the cameras.
  parallaxCamera(CAMERA),
  // 35-59: the five spirit helpers; 60-94: the five people of the community.
  ...SPIRIT_RULES,
  ...PERSON_RULES,
  // 95-99: the paddle buttons, the paddle keys, the stop, the keys simulated.
  paddleTaps(CANOE),
  paddleKeys(CANOE),
  stopRule(CANOE),
  simulatedKey(CANOE, CANOE.left),
  simulatedKey(CANOE, CANOE.right),
  // 100: Back pauses the level, on the release.
  pauseOnRelease(),
];
