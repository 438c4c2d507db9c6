/**
 * Every text Level 1 shows. For now that is the firewood counter, which starts at nothing
 * until the first frame writes the saved count; the words of the spirit helpers, the
 * community members and the elder's note at the stream will join it here.
 */
export const LEVEL_1_WORDS = {
  firewoodStart: "0",
} as const;
