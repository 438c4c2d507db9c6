import type { Rule } from "../../engine";

/**
 * Mother at the landing: her end prompt coming up as the canoe arrives, its Yes and No, the
 * closing arrow that ends the game, and the prompt taken down when the canoe leaves. Not made
 * yet: the canoe comes to rest at the landing and nothing more happens there.
 */
export const LANDING_RULES: readonly Rule[] = [];
