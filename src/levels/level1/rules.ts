import type { Rule } from "../../engine";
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
import { meterBar, meterCounters } from "../common/well-being-meter";

const row = LEVEL_1_ROW;

/**
 * Level 1's rules, in the order they run every frame. The head comes first (the start, the
 * counter and the child on its body, the bar, the end of the path), so a change made later in
 * a frame shows from the next one; the controls that move the body come last, and move it in
 * the step after the rules.
 *
 * The places marked "to come" are kept for what the walk meets on the way; each belongs
 * exactly there, between its neighbours, when it is built.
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
  // 11. To come: the first frame's sound warm-up and the opening bird call.
  // 12, 13. To come: the two voices of bird song on their timers.
  // 14. To come: footsteps on the walk's footfalls (splashes in the stream).
  // 15. The cameras.
  ...parallaxCamera(row),
  // 16. To come: the first frame hides the stream crossing's zones.
  // 17 to 21. To come: the offering to the water at the bank, and the elder's note.
  // 22. To come: the splash of a fall onto the water.
  // 23 to 29. To come: the stream's sound zones.
  // 30 to 32. To come: firewood picked up, fading, gone.
  // 33 to 52. To come: the five spirit helpers, four rules each.
  // 53 to 87. To come: the five community members, seven rules each.
  // 88, 89. The held arrows run the child.
  ...heldDirections(row),
  // 90. The pressed controls: jump, pause, try again.
  pressGateControls(row),
];
