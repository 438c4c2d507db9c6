/** The waterfall of the second forest walk: its picture's size and its frames of falling water. */
export const WATERFALL_SIZE = { width: 320, height: 420 } as const;
export const WATERFALL_POOL_SIZE = { width: 320, height: 72 } as const;
export const WATERFALL_FRAMES = 4;
