import type { Rule } from "../../engine";

/**
 * The five spirit helpers along the river, five rules each, then the five people of the
 * community, seven rules each. Not made yet: their zones lie on the river, and nothing happens
 * in them.
 */
export const SPIRIT_RULES: readonly Rule[] = [];
export const PERSON_RULES: readonly Rule[] = [];
