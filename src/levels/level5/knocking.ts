import type { Rule } from "../../engine";

/**
 * The knocking sticks and the rice they knock into the canoe: the sticks taking hold and
 * letting go, their touch states, and the rice points of each knock. Not made yet: the canoe
 * paddles and the rice beds stand upright.
 */
export const KNOCKING_RULES: readonly Rule[] = [];
