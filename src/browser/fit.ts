import type { Size } from "../engine";

/**
 * The game's resolution, chosen once at start-up: the project's height, and a width adapted to
 * the screen's landscape proportions. It never narrows below the width the scenes were laid out
 * for, so nothing on the right edge is cut off on squarer screens; those get bars instead.
 */
export function adaptedView(design: Size, screen: Size): Size {
  const long = Math.max(screen.width, screen.height);
  const short = Math.min(screen.width, screen.height);
  if (short <= 0) return design;
  const width = Math.round((design.height * long) / short);
  return {
    width: Math.max(design.width, Math.min(width, design.width * 3)),
    height: design.height,
  };
}

/** The largest CSS size of the view that fits the window, with its proportions kept. */
export function displaySize(view: Size, window: Size): Size {
  const scale = Math.min(window.width / view.width, window.height / view.height);
  if (!Number.isFinite(scale) || scale <= 0) return view;
  return { width: view.width * scale, height: view.height * scale };
}

/** Canvas pixels per CSS pixel: sharp on dense screens, but capped so phones stay fast. */
export function backingScale(devicePixelRatio: number, cap = 2): number {
  if (!Number.isFinite(devicePixelRatio) || devicePixelRatio <= 0) return 1;
  return Math.min(devicePixelRatio, cap);
}
