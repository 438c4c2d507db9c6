/**
 * The size of the figures the levels stand along the way: a person of the community and a
 * spirit helper. The levels place them by these sizes, and their pictures are drawn to them.
 */
export const PERSON_SIZE = { width: 110, height: 170 } as const;
export const SPIRIT_SIZE = { width: 140, height: 180 } as const;
