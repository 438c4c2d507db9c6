/**
 * The sizes of the rice river's own buttons and of the picture beside Mother's fourth page.
 * The knocking buttons stand at (15, 344) and (681, 344) and end above the screen's foot; the
 * fast-travel button stands at (688, 250); the picture stands at (360, 160) above the dialogue
 * box at y 320. The fast-travel button shows the animation "Off" while fast travel is off and
 * "On" while it is on.
 */
export const CONTROL_SIZES = {
  knocker: { width: 80, height: 96 },
  fastTravel: { width: 90, height: 84 },
  knockingExample: { width: 260, height: 150 },
} as const;

export const FAST_TRAVEL_ANIMATIONS = [
  { name: "Off", frames: ["FastTravelOff.png"] },
  { name: "On", frames: ["FastTravelOn.png"] },
] as const;
