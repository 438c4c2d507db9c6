import type { Rect } from "../geometry";
import type { Instance } from "../world/instance";
import type { PlatformBox } from "./platform";

/**
 * How far boxes may overlap and still count as merely resting against each other. Positions
 * are real numbers, so a body set flush may sit a rounding error inside its platform.
 */
const CONTACT = 1e-6;

/** Overlap of two ranges by more than a contact: a body on a floor is not blocked by it. */
function rangesOverlap(a: number, aLength: number, b: number, bLength: number): boolean {
  return a < b + bLength - CONTACT && b < a + aLength - CONTACT;
}

function overlapsVertically(a: Rect, b: Rect): boolean {
  return rangesOverlap(a.y, a.height, b.y, b.height);
}

function overlapsHorizontally(a: Rect, b: Rect): boolean {
  return rangesOverlap(a.x, a.width, b.x, b.width);
}

/**
 * Moves the body along one axis by `shift` and, when it stopped at a platform's edge, makes
 * sure rounding left it touching that edge rather than a hair short of it: the rules test the
 * contact with the core's inclusive collision.
 */
function settle(
  body: Instance,
  axis: "x" | "y",
  shift: number,
  edge: number | undefined,
  reach: (box: Rect) => number,
  direction: 1 | -1,
): void {
  body[axis] += shift;
  if (edge === undefined) return;
  let slack = Number.EPSILON * Math.max(1, Math.abs(edge));
  while ((reach(body.hitBox) - edge) * direction < 0) {
    body[axis] += slack * direction;
    slack *= 2;
  }
}

/**
 * Moves the body sideways by `dx`, stopping flush at the first solid in its way. Only solids
 * block sideways; a solid the body already sits inside lets it out. True when it was stopped.
 */
export function moveSideways(
  body: Instance,
  dx: number,
  platforms: readonly PlatformBox[],
): boolean {
  if (dx === 0) return false;
  const box = body.hitBox;
  let allowed = dx;
  let edge: number | undefined;
  for (const platform of platforms) {
    if (platform.kind !== "solid") continue;
    const wall = platform.instance.hitBox;
    if (!overlapsVertically(box, wall)) continue;
    if (dx > 0) {
      const gap = wall.x - (box.x + box.width);
      if (gap >= -CONTACT && gap < allowed) {
        allowed = gap;
        edge = wall.x;
      }
    } else {
      const gap = wall.x + wall.width - box.x;
      if (gap <= CONTACT && gap > allowed) {
        allowed = gap;
        edge = wall.x + wall.width;
      }
    }
  }
  if (dx > 0) settle(body, "x", allowed, edge, (b) => b.x + b.width, 1);
  else settle(body, "x", allowed, edge, (b) => b.x, -1);
  return edge !== undefined;
}

/**
 * The top of the nearest platform the body could stand on: a solid or a jump-through whose top
 * is not above its feet. Undefined when there is none below.
 */
export function floorBelow(box: Rect, platforms: readonly PlatformBox[]): number | undefined {
  const bottom = box.y + box.height;
  let nearest: number | undefined;
  for (const platform of platforms) {
    const floor = platform.instance.hitBox;
    if (!overlapsHorizontally(box, floor)) continue;
    if (floor.y - bottom >= -CONTACT && (nearest === undefined || floor.y < nearest)) {
      nearest = floor.y;
    }
  }
  return nearest;
}

/** Whether the body's feet rest on a platform. */
export function standsOnFloor(body: Instance, platforms: readonly PlatformBox[]): boolean {
  const box = body.hitBox;
  const floor = floorBelow(box, platforms);
  return floor !== undefined && floor - (box.y + box.height) <= CONTACT;
}

export type VerticalStop = "none" | "floor" | "ceiling";

/**
 * Moves the body up or down by `dy`. Going down it lands flush on a solid or a jump-through;
 * going up only a solid stops it, so it rises through jump-through platforms.
 */
export function moveVertically(
  body: Instance,
  dy: number,
  platforms: readonly PlatformBox[],
): VerticalStop {
  if (dy === 0) return "none";
  const box = body.hitBox;
  if (dy > 0) {
    const floor = floorBelow(box, platforms);
    const gap = floor === undefined ? Number.POSITIVE_INFINITY : floor - (box.y + box.height);
    if (floor === undefined || gap > dy) {
      body.y += dy;
      return "none";
    }
    settle(body, "y", gap, floor, (b) => b.y + b.height, 1);
    return "floor";
  }
  let allowed = dy;
  let edge: number | undefined;
  for (const platform of platforms) {
    if (platform.kind !== "solid") continue;
    const ceiling = platform.instance.hitBox;
    if (!overlapsHorizontally(box, ceiling)) continue;
    const gap = ceiling.y + ceiling.height - box.y;
    if (gap <= CONTACT && gap > allowed) {
      allowed = gap;
      edge = ceiling.y + ceiling.height;
    }
  }
  settle(body, "y", allowed, edge, (b) => b.y, -1);
  return edge === undefined ? "none" : "ceiling";
}
