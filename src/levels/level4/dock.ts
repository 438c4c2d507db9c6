import type { Rule } from "../../engine";
import { gateGroup, pageTurn } from "../common/dialogue-pages";
import { endPrompt } from "../common/end-prompt";
import { CLOSING_PAGES } from "./closing-rows";
import { END_PROMPT } from "./end-prompt-row";

/**
 * The dock at the end of the night: the landing counted and Father's question or note as the
 * boat comes in, everything closed again as it leaves, and one group for every tap of the
 * dock and of Father's help, run only in frames where a release may count.
 */
const DOCK = endPrompt(END_PROMPT);

/** The boat coming in to the dock: counted, and from the second landing Father comes. */
export const DOCK_ENTRY: Rule = DOCK.entry;

/** The boat leaving the dock: whatever Father showed goes, and he goes down. */
export const DOCK_LEAVING: Rule = DOCK.leaving;

/**
 * The dock's taps in order, No, Yes, then the closing pages in page order, and after them the
 * taps of Father's help, which join the same group.
 */
export function dockAndHelpTaps(help: readonly Rule[]): Rule {
  return gateGroup("the dock's and the help's taps", "release", [
    DOCK.no,
    DOCK.yes,
    ...CLOSING_PAGES.map(pageTurn),
    ...help,
  ]);
}
