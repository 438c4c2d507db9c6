import type { Rule } from "../../engine";
import { birdSongRules } from "../common/bird-song";
import { failZone } from "../common/fail-retry";
import { firewoodPickupRules } from "../common/firewood-pickup";
import { footstepRule } from "../common/footsteps";
import { completionOnEndZone } from "../common/level-completion";
import { levelStartLoader } from "../common/level-start-loader";
import { parallaxCamera } from "../common/parallax-camera";
import { personEncounterRules } from "../common/person-encounter";
import {
  facesLeft,
  facesRight,
  fallingAnimation,
  onFloorWalkingFirst,
  placeSpriteOnBody,
  risingAnimation,
  runsLeft,
  runsRight,
} from "../common/player-controller";
import { pressGateControls } from "../common/press-gate-controls";
import { spiritsOfferingInOwnRule } from "../common/spirit-encounter";
import { splashOnFirstContact } from "../common/surface-splash";
import { waterCrossingRules } from "../common/water-crossing";
import { waterSoundRules } from "../common/water-sounds";
import { meterBar, meterCounters } from "../common/well-being-meter";
import {
  ANIMATIONS,
  BIRD_SONG,
  CAMERA,
  COMPLETION,
  CROSSING,
  FAIL,
  FIREWOOD,
  FOOTSTEPS,
  METER,
  PEOPLE,
  PLACEMENT,
  RETRY,
  SPIRITS,
  SPLASH,
  START,
  WATER_SOUNDS,
} from "./rows";

/**
 * Level 1's rules, in the order they run every frame; the numbers are the rule slots of the
 * walk's frame. A change made later in a frame shows from the next one; the controls that move
 * the body come last, and move it in the step after the rules.
 */
export const LEVEL_1_RULES: readonly Rule[] = [
  // 1: the first frame: zones hidden, the level recorded, touches kept apart, progress loaded.
  levelStartLoader(START),
  // 2: the firewood counter, and the child drawn where its body is.
  {
    label: "the counter, and the child on its body",
    actions: [...meterCounters(METER), ...placeSpriteOnBody(PLACEMENT)],
  },
  // 3: the well-being bar.
  { label: "the well-being bar", actions: meterBar(METER) },
  // 4: the end of the path, on to Level 2.
  completionOnEndZone(COMPLETION),
  // 5: a fall into a pit.
  failZone(FAIL),
  // 6 to 8: the animation by the body's state: on the floor (walking, then standing), rising, falling.
  onFloorWalkingFirst(ANIMATIONS),
  risingAnimation(ANIMATIONS),
  fallingAnimation(ANIMATIONS),
  // 9, 10: the facing, left then right.
  facesLeft(),
  facesRight(),
  // 11: the sound warm-up and the opening call; 12, 13: the voices on "BirdSong", "BirdSong2".
  ...birdSongRules(BIRD_SONG),
  // 14: the footsteps, and the splashes in the shallow water.
  footstepRule(FOOTSTEPS),
  // 15: the cameras.
  parallaxCamera(CAMERA),
  // 16: the stream's zones hidden; 17 to 21: the offering to the water and Grandma's note.
  ...waterCrossingRules(CROSSING),
  // 22: the splash.
  splashOnFirstContact(SPLASH),
  // 23 to 29: the stream's sound zones 0 to 6.
  ...waterSoundRules(WATER_SOUNDS),
  // 30 to 32: the firewood: pickup, fade, removal.
  ...firewoodPickupRules(FIREWOOD),
  // 33 to 52: the five spirit helpers, four rules each (first frame, zone, offering, leaving).
  ...spiritsOfferingInOwnRule(SPIRITS),
  // 53 to 87: the five people, seven rules each.
  ...personEncounterRules(PEOPLE),
  // 88, 89: the held arrows run the child.
  runsLeft(),
  runsRight(),
  // 90: the pressed controls: jump, pause, try again.
  pressGateControls(RETRY),
];
