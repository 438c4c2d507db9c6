import type { GameSettings } from "../engine";

/** The game's settings, as the app is published. */
export const SETTINGS = {
  title: "Kestova",
  /** Progress is kept as one record, "save", in the browser's storage as "kestova:save". */
  storeName: "save",
  storagePrefix: "kestova:",
  author: "Brenlow",
  packageId: "com.Brenlow.Kestova",
  version: "2.0.0",
  /** The game's own resolution: every position in the scenes is in this space. */
  width: 800,
  height: 460,
  orientation: "landscape",
  /** Scaled to the screen with smooth filtering. */
  scaleMode: "linear",
  /** At start-up the width is adapted to the screen's proportions, and never again. */
  sizeOnStartup: "adaptWidth",
  maxFps: 60,
  minFps: 20,
} as const satisfies GameSettings & Record<string, unknown>;
