import type { Rule } from "../../engine";
import { birdSongRules } from "../common/bird-song";
import { withOwnGate } from "../common/dialogue-pages";
import { helpClose, helpOpen } from "../common/elder-help";
import { introChoiceRule, introPagesRule } from "../common/elder-intro";
import { portraitRules } from "../common/elder-portrait";
import { endPrompt } from "../common/end-prompt";
import { footstepRule } from "../common/footsteps";
import { levelStartLoader } from "../common/level-start-loader";
import { parallaxCamera } from "../common/parallax-camera";
import { personEncounterRules } from "../common/person-encounter";
import {
  facesLeft,
  facesRight,
  fallingAnimation,
  onFloorStandingFirst,
  placeSpriteOnBody,
  risingAnimation,
  runsLeft,
  runsRight,
} from "../common/player-controller";
import { pressGateJumpAndBack } from "../common/press-gate-controls";
import { spiritsOfferingInOwnRule } from "../common/spirit-encounter";
import { meterBar, meterCounters } from "../common/well-being-meter";
import { HELP, INTRO, PORTRAITS } from "./dialogue-rows";
import { END_PROMPT } from "./end-prompt-row";
import {
  ANIMATIONS,
  BIRD_SONG,
  CAMERA,
  FOOTSTEPS,
  METER,
  PLACEMENT,
  SNOWSHOE_PICKUP,
  SNOWSHOE_SPEEDS,
  START,
} from "./rows";
import { PEOPLE, SPIRITS, TREES } from "./season-rows";
import { snowShoePickups, snowShoeSpeeds } from "./snowshoes";
import { treeRules } from "./trees";

/**
 * Level 3's rules, in the order they run every frame; the numbers are the steps of the sugar
 * bush's frame. A change made later in a frame shows from the next one: a hold that Grandma's
 * words set reaches the poses at once and the speeds in the next frame. The controls that move
 * the body come last, and move it in the step after the rules.
 */
const ENDING = endPrompt(END_PROMPT);

export const LEVEL_3_RULES: readonly Rule[] = [
  // 1: the first frame: the end field and the body hidden, on foot, the level recorded,
  // touches kept apart, progress loaded with the child's first pose.
  levelStartLoader(START),
  // 2: the firewood counter, the child drawn where its body is, and the well-being bar.
  {
    label: "the counter, the child on its body and the bar",
    actions: [...meterCounters(METER), ...placeSpriteOnBody(PLACEMENT), ...meterBar(METER)],
  },
  // 3: the snowshoes picked up, one rule per pair.
  ...snowShoePickups(SNOWSHOE_PICKUP),
  // 4: the body's speeds from the snowshoes.
  ...snowShoeSpeeds(SNOWSHOE_SPEEDS),
  // 5: Grandma's portraits coming to rest, then those gone below the window.
  ...portraitRules(PORTRAITS),
  // 6: her welcome: how the visit begins (first frame), then its pages under the release.
  introChoiceRule(INTRO),
  introPagesRule(INTRO),
  // 7, 8: her help opening and closing, each under its own release.
  withOwnGate("release", helpOpen(HELP)),
  withOwnGate("release", helpClose(HELP)),
  // 9: the end prompt in the end field: leaving, entry, then the closing arrow, Yes and No,
  // each under its own release.
  ENDING.leaving,
  ENDING.entry,
  withOwnGate("release", ENDING.closingArrow!),
  withOwnGate("release", ENDING.yes),
  withOwnGate("release", ENDING.no),
  // 10: the pose by the body's state: rising, falling, then on the floor (standing first); the facing.
  risingAnimation(ANIMATIONS),
  fallingAnimation(ANIMATIONS),
  onFloorStandingFirst(ANIMATIONS),
  facesLeft(),
  facesRight(),
  // 11: the steps in the snow.
  footstepRule(FOOTSTEPS),
  // 12: the sound warm-up and the first call, then the voices on "BirdSong", "BirdSong2".
  ...birdSongRules(BIRD_SONG),
  // 13: the cameras.
  parallaxCamera(CAMERA),
  // 14: the maple trees and the sap bags.
  ...treeRules(TREES),
  // 15: the five spirit helpers, then the five people.
  ...spiritsOfferingInOwnRule(SPIRITS),
  ...personEncounterRules(PEOPLE),
  // 16: the held arrows run the child; the pressed controls jump and pause.
  runsLeft(),
  runsRight(),
  pressGateJumpAndBack(),
];
