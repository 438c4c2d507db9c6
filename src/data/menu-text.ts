import type { Rgb } from "../engine";

/** The warm brown of every word written on the menu screens. */
export const MENU_TEXT_BROWN: Rgb = [122, 58, 34];

/** White, for words that sit on a coloured button. */
export const ON_BUTTON_WHITE: Rgb = [255, 255, 255];
