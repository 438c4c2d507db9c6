/**
 * The colours of Kestova. Every picture takes its colours from here so that the forest, the lake
 * and the buttons look like one world. Each family runs from a light tone (lit from the upper
 * left) through a base tone to a dark tone used for the rim and the shaded side.
 */
export const PALETTE = {
  // Broad-leaved trees and bushes.
  leafPale: "#b5de7e",
  leafLight: "#7cc05a",
  leaf: "#4e9a43",
  leafDark: "#2f6f36",
  leafRim: "#1f4f2a",
  // Balsam fir needles: cooler and bluer than the leaves.
  firLight: "#5d9e6e",
  fir: "#347657",
  firDark: "#215444",
  firRim: "#143a30",
  // Birch bark.
  birchLight: "#fffdf6",
  birch: "#f2ede0",
  birchShade: "#d3cbb8",
  birchRim: "#8e8676",
  birchMark: "#3c3833",
  // Bark, wood and soil browns.
  barkLight: "#9a6a48",
  bark: "#744b31",
  barkDark: "#51321f",
  barkRim: "#37210f",
  woodEnd: "#e8c48e",
  woodRing: "#c79a62",
  soilLight: "#a7784f",
  soil: "#835a3a",
  soilDark: "#624129",
  soilRim: "#432b19",
  pebble: "#c3a888",
  // Grass.
  grassLight: "#9bd867",
  grass: "#63ae40",
  grassDark: "#3f842f",
  grassRim: "#2a5e22",
  // Stone.
  stoneLight: "#c9cfd2",
  stone: "#98a1a6",
  stoneDark: "#6c767c",
  stoneRim: "#4a5358",
  moss: "#7aa84a",
  // Lake and river.
  waterFoam: "#eef9ff",
  waterLight: "#86cbec",
  water: "#4b9bd0",
  waterDeep: "#2d6fa3",
  waterRim: "#1d4d78",
  // Warm sky; the haze colour that background pictures fade into.
  skyTop: "#8fcfee",
  sky: "#c4e8f6",
  skyWarm: "#ffe9bf",
  sun: "#ffd27a",
  haze: "#cfe6ef",
  // Soft shadows: a cool, translucent blue-green, never black.
  shadow: "rgba(24, 52, 58, 0.28)",
  shadowSoft: "rgba(24, 52, 58, 0.14)",
  shadowDeep: "rgba(16, 36, 42, 0.45)",
  // Interface.
  ink: "#3b2415",
  textBrown: "#7a3a22",
  white: "#ffffff",
  goLight: "#8fdc6a",
  go: "#4fae3b",
  goDark: "#2f7d28",
  goRim: "#1f5a1c",
  lakeLight: "#8fd3f5",
  lake: "#3f97d6",
  lakeDark: "#2669a8",
  lakeRim: "#194a7a",
  emberLight: "#ffb27a",
  ember: "#e0703a",
  emberDark: "#b34b22",
  emberRim: "#7d2f14",
  amberLight: "#ffe08a",
  amber: "#f2b544",
  amberDark: "#c98420",
  amberRim: "#8a5510",
  lockLight: "#cdd5dc",
  lock: "#9aa6b1",
  lockDark: "#707d89",
  lockRim: "#4c5863",
  panelLight: "#6e4a33",
  panel: "#4e3322",
  panelDark: "#3a2417",
} as const;

export type PaletteColour = keyof typeof PALETTE;

/** A light, base, dark and rim tone of one material, as the shading helpers take them. */
export interface Tones {
  readonly light: string;
  readonly base: string;
  readonly dark: string;
  readonly rim: string;
}

export const TONES = {
  leaf: {
    light: PALETTE.leafLight,
    base: PALETTE.leaf,
    dark: PALETTE.leafDark,
    rim: PALETTE.leafRim,
  },
  fir: { light: PALETTE.firLight, base: PALETTE.fir, dark: PALETTE.firDark, rim: PALETTE.firRim },
  birch: {
    light: PALETTE.birchLight,
    base: PALETTE.birch,
    dark: PALETTE.birchShade,
    rim: PALETTE.birchRim,
  },
  bark: {
    light: PALETTE.barkLight,
    base: PALETTE.bark,
    dark: PALETTE.barkDark,
    rim: PALETTE.barkRim,
  },
  soil: {
    light: PALETTE.soilLight,
    base: PALETTE.soil,
    dark: PALETTE.soilDark,
    rim: PALETTE.soilRim,
  },
  grass: {
    light: PALETTE.grassLight,
    base: PALETTE.grass,
    dark: PALETTE.grassDark,
    rim: PALETTE.grassRim,
  },
  /** The soft moss on stones and ledges by the water. */
  moss: { light: "#b6d66e", base: PALETTE.moss, dark: "#55803a", rim: "#3a5e27" },
  stone: {
    light: PALETTE.stoneLight,
    base: PALETTE.stone,
    dark: PALETTE.stoneDark,
    rim: PALETTE.stoneRim,
  },
  water: {
    light: PALETTE.waterLight,
    base: PALETTE.water,
    dark: PALETTE.waterDeep,
    rim: PALETTE.waterRim,
  },
  go: { light: PALETTE.goLight, base: PALETTE.go, dark: PALETTE.goDark, rim: PALETTE.goRim },
  lake: {
    light: PALETTE.lakeLight,
    base: PALETTE.lake,
    dark: PALETTE.lakeDark,
    rim: PALETTE.lakeRim,
  },
  ember: {
    light: PALETTE.emberLight,
    base: PALETTE.ember,
    dark: PALETTE.emberDark,
    rim: PALETTE.emberRim,
  },
  amber: {
    light: PALETTE.amberLight,
    base: PALETTE.amber,
    dark: PALETTE.amberDark,
    rim: PALETTE.amberRim,
  },
  lock: {
    light: PALETTE.lockLight,
    base: PALETTE.lock,
    dark: PALETTE.lockDark,
    rim: PALETTE.lockRim,
  },
} as const satisfies Record<string, Tones>;
