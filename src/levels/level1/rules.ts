import type { Rule } from "../../engine";
import { forestWalkEncounterRules } from "../common/encounter-rows";
import { failZone } from "../common/fail-retry";
import { LEVEL_1_ROW } from "../common/level-1-row";
import { completionOnEndZone } from "../common/level-completion";
import { levelStartLoader } from "../common/level-start-loader";
import { parallaxCamera } from "../common/parallax-camera";
import {
  animationByState,
  facing,
  heldDirections,
  placeSpriteOnBody,
} from "../common/player-controller";
import { pressGateControls } from "../common/press-gate-controls";
import { LEVEL1_ENCOUNTER_ROWS } from "../common/rows/level1-encounters";
import { meterBar, meterCounters } from "../common/well-being-meter";

const row = LEVEL_1_ROW;

/**
 * What the walk meets, in two runs: the birds and the footsteps (11 to 14), then after the
 * cameras the stream, the firewood, the five spirit helpers and the five people (16 to 87).
 * Each mechanism's first-frame rule is the first of its own block.
 */
const { ambience, encounters } = forestWalkEncounterRules(LEVEL1_ENCOUNTER_ROWS);

/**
 * Level 1's rules, in the order they run every frame. The head comes first (the start, the
 * counter and the child on its body, the bar, the end of the path), so a change made later in
 * a frame shows from the next one; the controls that move the body come last, and move it in
 * the step after the rules.
 *
 * The first-frame rules run in their places: the start (1), the birds' (11), the stream's
 * (16), and the first rule of each helper's block (33, 37, 41, 45, 49) and of each person's
 * (53, 60, 67, 74, 81).
 */
export const LEVEL_1_RULES: readonly Rule[] = [
  // 1. The first frame: zones hidden, the level recorded, touches kept apart, progress loaded.
  levelStartLoader(row),
  // 2. The firewood counter, and the child drawn where its body is.
  {
    label: "the counter, and the child on its body",
    actions: [...meterCounters(row), ...placeSpriteOnBody(row)],
  },
  // 3. The well-being bar.
  { label: "the well-being bar", actions: meterBar(row) },
  // 4. The end of the path.
  ...completionOnEndZone(row),
  // 5. A fall into a pit.
  ...failZone(row),
  // 6 to 8. The animation: on the ground, rising, falling.
  ...animationByState(row),
  // 9, 10. The facing: left, then right.
  ...facing(row),
  // 11. The first frame's sound warm-up and the opening bird call.
  // 12, 13. The two voices of bird song on their timers.
  // 14. Footsteps on the walk's footfalls (splashes in the stream).
  ...ambience,
  // 15. The cameras.
  ...parallaxCamera(row),
  // 16. The first frame hides the stream crossing's zones and its barrier.
  // 17 to 21. The offering to the water at the bank (the button, the offering, the button
  //   gone), and Grandma's note on the way (shown, gone).
  // 22. The splash of a fall onto the water.
  // 23 to 29. The stream's sound zones, 0 to 6.
  // 30 to 32. Firewood picked up, fading, gone.
  // 33 to 52. The five spirit helpers, four rules each: the first frame, the zone, the
  //   offering, leaving.
  // 53 to 87. The five community members, seven rules each: the first frame, the question
  //   shown, the question gone, the reply gone once answered, the answers, the try-again
  //   notes fading, the person fading once answered.
  ...encounters,
  // 88, 89. The held arrows run the child.
  ...heldDirections(row),
  // 90. The pressed controls: jump, pause, try again.
  pressGateControls(row),
];
