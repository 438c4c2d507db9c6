/** Where the leafy lumps of a canopy or a bush go: a bumpy rim and a filled middle. */
import { seededRandom } from "../../../engine/random";
import type { Lump } from "./shading";

export interface LumpCloud {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  /** Lumps around the outline and inside it. */
  readonly rim: number;
  readonly inner: number;
  readonly size: number;
  readonly seed: number;
  /** Keep only the upper half (a bush sitting on the ground). */
  readonly dome?: boolean;
}

/**
 * Lumps sorted from top to bottom, so that lower lumps are drawn in front of higher ones and the
 * light upper edge of each lump stands against the shaded underside of the one behind it.
 */
export function lumpCloud(cloud: LumpCloud): Lump[] {
  const random = seededRandom(cloud.seed);
  const lumps: Lump[] = [];
  const top = cloud.dome ? Math.PI : 0;
  const span = cloud.dome ? Math.PI : Math.PI * 2;
  for (let i = 0; i < cloud.rim; i++) {
    const steps = cloud.dome ? cloud.rim - 1 : cloud.rim;
    const angle = top + (span * i) / Math.max(1, steps) + (random() - 0.5) * 0.2;
    const r = cloud.size * (0.8 + random() * 0.4);
    lumps.push({
      x: cloud.cx + Math.cos(angle) * (cloud.rx - r * 0.7),
      y: cloud.cy + Math.sin(angle) * (cloud.ry - r * 0.7),
      r,
    });
  }
  // The middle is filled evenly, seed by seed as on a sunflower head, so no hole is left.
  for (let i = 0; i < cloud.inner; i++) {
    const angle = i * 2.39996 + (random() - 0.5) * 0.5;
    const distance = Math.sqrt((i + 0.5) / cloud.inner) * 0.62;
    const dy = Math.sin(angle) * distance * cloud.ry;
    lumps.push({
      x: cloud.cx + Math.cos(angle) * distance * cloud.rx,
      y: cloud.cy + (cloud.dome ? -Math.abs(dy) : dy),
      r: cloud.size * (0.95 + random() * 0.4),
    });
  }
  return lumps.sort((a, b) => a.y - b.y);
}

/**
 * The same lumps, shrunk about their middle just enough that each, with `margin` around it
 * (its rim and the soft edge beyond), lies inside the picture: a crown drawn past its canvas
 * would show a straight cut where the canvas ends. A `standing` cloud (a bush on the ground)
 * shrinks towards its foot, which stays where it is, on the ground.
 */
export function keepWithin(
  lumps: readonly Lump[],
  width: number,
  height: number,
  margin: number,
  standing = false,
): Lump[] {
  let fitted = [...lumps];
  // The margin does not shrink with the lumps, so a fit is found in a few rounds.
  for (let round = 0; round < 6 && fitted.length > 0; round++) {
    const left = Math.min(...fitted.map((l) => l.x - l.r - margin));
    const right = Math.max(...fitted.map((l) => l.x + l.r + margin));
    const top = Math.min(...fitted.map((l) => l.y - l.r - margin));
    const bottom = Math.max(...fitted.map((l) => l.y + l.r + margin));
    const cx = (left + right) / 2;
    // A standing cloud keeps its foot on the ground: it shrinks towards the lowest lump.
    const cy = standing ? Math.max(...fitted.map((l) => l.y + l.r)) : (top + bottom) / 2;
    const scale = Math.min(
      1,
      cx / (cx - left),
      (width - cx) / (right - cx),
      cy / (cy - top),
      standing ? 1 : (height - cy) / (bottom - cy),
    );
    // A crown whose middle lies outside the picture is a mistake of its drawing, not a fit.
    if (!(scale > 0.5) || scale >= 0.9999) break;
    fitted = fitted.map((l) => ({
      x: cx + (l.x - cx) * scale,
      y: cy + (l.y - cy) * scale,
      r: l.r * scale,
    }));
  }
  return fitted;
}
