import type { Rule } from "../../engine";
import { forestWalkRules } from "../common/forest-walk-rules";
import { LEVEL_2_ROW } from "../common/level-2-row";
import { LEVEL2_ENCOUNTER_ROWS } from "../common/rows/level2-encounters";

/**
 * Level 2's rules, in the order they run every frame:
 * 1 the start loader (points, the child, firewood) · 2 the counter and the child on its body ·
 * 3 the bar · 4 the end zone (on to Level 3) · 5 the fail zone (running speed, then jump, to
 * 0) · 6 to 8 the animation: rising, falling, then on the ground (standing, then walking) ·
 * 9, 10 the facing: left, then right · 11 the first frame's sound warm-up and opening call ·
 * 12, 13 the bird voices on "BirdSong2", then the louder "BirdSong" · 14 the footsteps ·
 * 15 the cameras · 16 the stream's zones hidden · 17 to 21 the offering to the water and
 * Grandma's note · 22 the splash · 23 to 29 the sound zones 0 to 6, the waterfall with them ·
 * 30 to 32 the firewood · 33 to 47 the five spirit helpers, three rules each (the first frame,
 * the zone with its offering, leaving) · 48 to 82 the five people, seven rules each ·
 * 83, 84 the held arrows · 85 the pressed controls: jump, pause, try again.
 */
export const LEVEL_2_RULES: readonly Rule[] = forestWalkRules(LEVEL_2_ROW, LEVEL2_ENCOUNTER_ROWS);
