import type { Rule } from "../../engine";
import { type EncounterRows, forestWalkEncounterRules } from "./encounter-rows";
import { failZone } from "./fail-retry";
import { completionOnEndZone } from "./level-completion";
import type { LevelRow } from "./level-row";
import { levelStartLoader } from "./level-start-loader";
import { parallaxCamera } from "./parallax-camera";
import { animationByState, facing, heldDirections, placeSpriteOnBody } from "./player-controller";
import { pressGateControls } from "./press-gate-controls";
import { meterBar, meterCounters } from "./well-being-meter";

/**
 * A forest walk's rules, in the order they run every frame; the walks differ only in their
 * rows. The head comes first (the start, the counter and the child on its body, the bar, the
 * end of the path), so a change made later in a frame shows from the next one; the controls
 * that move the body come last, and move it in the step after the rules.
 *
 * What the walk meets comes in two runs: the birds and the footsteps before the cameras, then
 * after them the stream, the firewood, the five spirit helpers and the five people. Each
 * mechanism's first-frame rule is the first of its own block.
 */
export function forestWalkRules(row: LevelRow, encounterRows: EncounterRows): readonly Rule[] {
  const { ambience, encounters } = forestWalkEncounterRules(encounterRows);
  return [
    // The first frame: zones hidden, the level recorded, touches kept apart, progress loaded.
    levelStartLoader(row),
    // The firewood counter, and the child drawn where its body is.
    {
      label: "the counter, and the child on its body",
      actions: [...meterCounters(row), ...placeSpriteOnBody(row)],
    },
    // The well-being bar.
    { label: "the well-being bar", actions: meterBar(row) },
    // The end of the path.
    ...completionOnEndZone(row),
    // A fall into a pit.
    ...failZone(row),
    // The animation by the body's state, and the facing, each in the row's order.
    ...animationByState(row),
    ...facing(row),
    // The first frame's sound warm-up and opening bird call, the two voices on their timers,
    // and the footsteps (splashes in the stream).
    ...ambience,
    // The cameras.
    ...parallaxCamera(row),
    // The stream: its zones hidden, the offering to the water and Grandma's note, the splash,
    // the sound zones 0 to 6; then the firewood, the five helpers and the five people.
    ...encounters,
    // The held arrows run the child.
    ...heldDirections(row),
    // The pressed controls: jump, pause, try again.
    pressGateControls(row),
  ];
}
