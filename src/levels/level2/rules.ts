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
  onFloorStandingFirst,
  placeSpriteOnBody,
  risingAnimation,
  runsLeft,
  runsRight,
} from "../common/player-controller";
import { pressGateControls } from "../common/press-gate-controls";
import { spiritsOfferingInZone } from "../common/spirit-encounter";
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
 * Level 2's rules, in the order they run every frame; the numbers are the steps of the walk's
 * frame. A change made later in a frame shows from the next one; the controls that move the
 * body come last, and move it in the step after the rules.
 */
export const LEVEL_2_RULES: readonly Rule[] = [
  // 1: the first frame: zones hidden, the level recorded, touches kept apart, progress loaded.
  levelStartLoader(START),
  // 2: the firewood counter, and the child drawn where its body is.
  {
    label: "the counter, and the child on its body",
    actions: [...meterCounters(METER), ...placeSpriteOnBody(PLACEMENT)],
  },
  // 3: the well-being bar.
  { label: "the well-being bar", actions: meterBar(METER) },
  // 4: the end of the path, on to Level 3.
  completionOnEndZone(COMPLETION),
  // 5: a fall into a pit.
  failZone(FAIL),
  // 6: the animation by the body's state: rising, falling, then on the floor (standing first).
  risingAnimation(ANIMATIONS),
  fallingAnimation(ANIMATIONS),
  onFloorStandingFirst(ANIMATIONS),
  // 7: the facing, left then right.
  facesLeft(),
  facesRight(),
  // 8: the sound warm-up and the opening call, then the voices on "BirdSong2", "BirdSong".
  ...birdSongRules(BIRD_SONG),
  // 9: the footsteps, and the splashes in the shallow water.
  footstepRule(FOOTSTEPS),
  // 10: the cameras.
  parallaxCamera(CAMERA),
  // 11: the stream's zones hidden; 12: the offering to the water and Grandma's note.
  ...waterCrossingRules(CROSSING),
  // 13: the splash, then the sound zones 0 to 6, the waterfall with them.
  splashOnFirstContact(SPLASH),
  ...waterSoundRules(WATER_SOUNDS),
  // 14: the firewood: pickup, fade, removal.
  ...firewoodPickupRules(FIREWOOD),
  // 15: the five spirit helpers, three rules each (first frame, zone with its offering, leaving).
  ...spiritsOfferingInZone(SPIRITS),
  // 16: the five people, seven rules each.
  ...personEncounterRules(PEOPLE),
  // 17: the held arrows run the child.
  runsLeft(),
  runsRight(),
  // 18: the pressed controls: jump, pause, try again.
  pressGateControls(RETRY),
];
