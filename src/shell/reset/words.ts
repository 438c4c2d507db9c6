/*
 * Supplies the text that `resetObjects` puts on screen: the question is looked up by scene name,
 * while both answers are shared by all six screens. `lines` joins its arguments with newlines, so
 * an empty argument leaves a blank row.
 */
import type { ResetSceneName } from "./reset-keys";

/** The words of the reset screens: each screen's question, and the two answers. */

const lines = (...text: string[]) => text.join("\n");

/**
 * Each promise must match the key lists in `LEVEL_RESET_KEYS` and `RESET_RUNS`: "Reset 4" clears
 * "level_4_started", so its question says the level begins again.
 */
export const QUESTIONS: Readonly<Record<ResetSceneName, string>> = {
  "Reset 1": lines(
    "Start Level 1 over?",
    "",
    "Its points, offerings and answers will",
    "be cleared. Level 1 stays open, and you",
    "keep your firewood.",
  ),
  "Reset 2": lines(
    "Start Level 2 over?",
    "",
    "Its points, offerings and answers will",
    "be cleared. Level 2 stays open, and you",
    "keep your firewood.",
  ),
  "Reset 3": lines(
    "Start Level 3 over?",
    "",
    "Its points, offerings, answers and sap",
    "bags will be cleared. Level 3 stays open.",
    "The firewood you used does not come back.",
  ),
  "Reset 4": lines(
    "Start Level 4 over?",
    "",
    "Its points, offerings, answers and fish",
    "will be cleared. Level 4 stays open and",
    "begins again from the very start.",
  ),
  "Reset 5": lines(
    "Start Level 5 over?",
    "",
    "Its points, offerings, answers and rice",
    "will be cleared. Level 5 stays open and",
    "begins again from the very start.",
  ),
  "Reset All": lines(
    "Start the whole game over?",
    "",
    "Every level's points, offerings and",
    "answers, and your firewood, will be",
    "cleared. The levels close until you open",
    "Settings again. Your character stays.",
  ),
};

/**
 * Both answers are placed at a fixed x in `RESET_INSTANCES`, so a longer word is not recentred.
 */
export const YES = "Yes";
export const NO = "No";
