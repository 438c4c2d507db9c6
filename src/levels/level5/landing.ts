import type { Rule } from "../../engine";
import { gateGroup, withOwnGate } from "../common/dialogue-pages";
import { endPrompt } from "../common/end-prompt";
import { END_PROMPT } from "./end-prompt-row";

/**
 * Mother at the landing, as the rice lake's frame runs it: her arrival, then Yes and No under
 * one release (No first, so a finger on both answers only No), then the closing arrow that
 * ends the game, then the canoe paddling away.
 */
const ENDING = endPrompt(END_PROMPT);

export const LANDING_RULES: readonly Rule[] = [
  ENDING.entry,
  gateGroup("the landing's answers", "release", [ENDING.no, ENDING.yes]),
  // The row has a closing arrow of its own; its pages never lead on by themselves.
  withOwnGate("release", ENDING.closingArrow as Rule),
  ENDING.leaving,
];
