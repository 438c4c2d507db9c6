import { act, cond, type Rule } from "../../engine";
import { birdSongRules } from "../common/bird-song";
import { gateGroup } from "../common/dialogue-pages";
import { introChoiceRule, introPageTurns } from "../common/elder-intro";
import { portraitRules } from "../common/elder-portrait";
import { fadeOutRules } from "../common/fade-out";
import { levelStartLoader } from "../common/level-start-loader";
import { pauseOnPress } from "../common/pause-on-back";
import { personEncounterRules } from "../common/person-encounter";
import { jumpOnPress, runsLeft, runsRight } from "../common/player-controller";
import { spiritsOfferingInOwnRule } from "../common/spirit-encounter";
import { startOffering } from "../common/start-offering";
import { splashOnEveryFall } from "../common/surface-splash";
import { meterBar, meterCounters } from "../common/well-being-meter";
import { boatPlacing, boatPoseAndFacing, lookAhead } from "./boat";
import { INTRO, PORTRAITS, START_OFFERING } from "./dialogue-rows";
import { DOCK_ENTRY, DOCK_LEAVING, dockAndHelpTaps } from "./dock";
import { PEOPLE, SPIRITS as SPIRIT_ROW } from "./encounter-rows";
import { FATHER_HELP_TAPS } from "./father-help";
import { catchLimitRules, holdOnRules } from "./father-notices";
import { fishRules } from "./fish";
import { LARGE_FISH, SMALL_FISH, SPEAR, TAKEN_FISH as TAKEN_FISH_FADES } from "./fish-rows";
import { northernLights } from "./northern-lights";
import { METER, NIGHT_CALLS, SPLASH, START } from "./rows";
import { spearThrust } from "./spear-catch";

/**
 * Level 4's rules, in the order they run every frame; the numbers are the steps of the
 * night's frame. A change made later in a frame shows from the next one: a catch reaches the
 * counters and Father's notices a frame after the thrust. The controls that move the boat
 * come last, and move it in the step after the rules.
 */

// The night's work at the dock, with the fish and among the people of the lake, each in
// its step below.
const DOCK_ARRIVAL: readonly Rule[] = [DOCK_ENTRY];
const DOCK_LEAVING_RULES: readonly Rule[] = [DOCK_LEAVING];
const DOCK_AND_HELP_TAPS: readonly Rule[] = [dockAndHelpTaps(FATHER_HELP_TAPS)];
const HOLD_ON_HINT: readonly Rule[] = holdOnRules();
const CATCH_LIMIT_NOTICES: readonly Rule[] = catchLimitRules();
const FISH_SWIMMING: readonly Rule[] = [...fishRules(SMALL_FISH), ...fishRules(LARGE_FISH)];
const SPEAR_THRUST: readonly Rule[] = [spearThrust(SPEAR)];
const TAKEN_FISH: readonly Rule[] = TAKEN_FISH_FADES.flatMap(fadeOutRules);
const SPIRITS: readonly Rule[] = spiritsOfferingInOwnRule(SPIRIT_ROW);
const COMMUNITY_MEMBERS: readonly Rule[] = personEncounterRules(PEOPLE);

/** Back2 would lead back to the first walk; the lake places no such button. */
const backToTheFirstWalk: Rule = {
  label: "Back2 goes back to Level 1",
  when: [cond.pointerOver("Back2")],
  actions: [act.replaceScene("Level 1", { clearing: true })],
};

export const LEVEL_4_RULES: readonly Rule[] = [
  // 1: the first frame: the zones and the body hidden, the fish set swimming, the night's
  // counts, the level recorded, touches kept apart, the "TooMany" clock held; then the loads.
  levelStartLoader(START),
  // 2: Father's welcome begins, or a return visit gets its controls at once.
  introChoiceRule(INTRO),
  // 3: under the release: the welcome's pages, then the offering that ends it.
  gateGroup("Father's welcome: its pages and the offering", "release", [
    ...introPageTurns(INTRO),
    startOffering(START_OFFERING),
  ]),
  // 4: the dusk fades once the night's work begins.
  ...fadeOutRules({ object: "SunSet", rate: 150 }),
  // 5, 6: the dock: the boat coming in, then leaving.
  ...DOCK_ARRIVAL,
  ...DOCK_LEAVING_RULES,
  // 7: under the release: the dock's answers and closing pages, then Father's help.
  ...DOCK_AND_HELP_TAPS,
  // 8: Father's word over the log.
  ...HOLD_ON_HINT,
  // 9: the northern lights.
  ...northernLights(),
  // 10: the portraits coming to rest and going; the bar and the catch counters.
  ...portraitRules(PORTRAITS),
  {
    label: "the bar and the catch counters",
    actions: [...meterBar(METER), ...meterCounters(METER)],
  },
  // 11: Father's word on the catch limit.
  ...CATCH_LIMIT_NOTICES,
  // 12: the boat's pose by its facing, the thrust's end, and the turns.
  ...boatPoseAndFacing(),
  // 13: the boat and the spear on the body; the camera's X.
  ...boatPlacing(),
  // 14: the camera's lead and its Y; the fish swimming, turning and coming back.
  ...lookAhead(),
  ...FISH_SWIMMING,
  // 15: the spear's thrust and the catch.
  ...SPEAR_THRUST,
  // 16: taken fish fade as they rise.
  ...TAKEN_FISH,
  // 17: a fall onto the water splashes; the night's calls.
  splashOnEveryFall(SPLASH),
  ...birdSongRules(NIGHT_CALLS),
  // 18, 19: the five spirit helpers, then the five people of the lake.
  ...SPIRITS,
  ...COMMUNITY_MEMBERS,
  // 20: the held arrows move the boat; the pressed controls jump and pause.
  runsLeft(),
  runsRight(),
  {
    label: "the pressed controls: jump, pause, back to the first walk",
    when: [cond.pressGate()],
    subRules: [jumpOnPress(), pauseOnPress(), backToTheFirstWalk],
  },
];
