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
