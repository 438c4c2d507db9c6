import type { Rule } from "../../engine";

/** Mother's help, opened by the question button: its opening, its page, its closing. Not made yet. */
export const HELP_RULES: readonly Rule[] = [];
