/**
 * Numbers the levels and derives their scene names.
 */
export type LevelNumber = 1 | 2 | 3 | 4 | 5;

export const LEVEL_NUMBERS: readonly LevelNumber[] = [1, 2, 3, 4, 5];

/**
 * Without `as const` the result would widen to plain `string`.
 */
export const levelScene = (level: LevelNumber) => `Level ${level}` as const;
