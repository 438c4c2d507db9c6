/** Grandma's name: the Tutorial's label above her first page, and her notes in the forest walks. */
export const GRANDMA_NAME = "Seraline";
