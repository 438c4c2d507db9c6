import type { Rule } from "../../engine";
import { RICE_KNOCKING } from "./knocking-rows";
import { riceKnocking } from "./rice-knocking";

/**
 * The knocking sticks and the rice they knock into the canoe: the sticks taking hold and
 * letting go, their buttons' touches, and the rice points of each knock.
 */
export const KNOCKING_RULES: readonly Rule[] = riceKnocking(RICE_KNOCKING);
