import type { Rule } from "../../engine";
import { forestWalkRules } from "../common/forest-walk-rules";
import { LEVEL_1_ROW } from "../common/level-1-row";
import { LEVEL1_ENCOUNTER_ROWS } from "../common/rows/level1-encounters";

/**
 * Level 1's rules, in the order they run every frame:
 * 1 the start loader · 2 the counter and the child on its body · 3 the bar · 4 the end zone ·
 * 5 the fail zone · 6 to 8 the animation: on the ground (walking, then standing), rising,
 * falling · 9, 10 the facing: left, then right · 11 the first frame's sound warm-up and
 * opening call · 12, 13 the bird voices on "BirdSong", then "BirdSong2" · 14 the footsteps ·
 * 15 the cameras · 16 the stream's zones hidden · 17 to 21 the offering to the water and
 * Grandma's note · 22 the splash · 23 to 29 the sound zones 0 to 6 · 30 to 32 the firewood ·
 * 33 to 52 the five spirit helpers, four rules each (the first frame, the zone, the offering,
 * leaving) · 53 to 87 the five people, seven rules each · 88, 89 the held arrows · 90 the
 * pressed controls: jump, pause, try again.
 */
export const LEVEL_1_RULES: readonly Rule[] = forestWalkRules(LEVEL_1_ROW, LEVEL1_ENCOUNTER_ROWS);
