/** A speed after a time of constant acceleration, and the distance covered meanwhile. */
export interface Motion {
  readonly speed: number;
  readonly distance: number;
}

/**
 * Changes a speed toward a target at a constant rate, and stays at the target once there. The
 * distance is the exact integral over the whole time, so a run or a jump traces the same curve
 * whatever the frame rate: only where the frames sample it differs.
 */
export function approach(speed: number, target: number, rate: number, dt: number): Motion {
  if (dt <= 0) return { speed, distance: 0 };
  const gap = target - speed;
  if (gap === 0 || rate <= 0) return { speed, distance: speed * dt };
  const timeToTarget = Math.abs(gap) / rate;
  if (timeToTarget >= dt) {
    const end = speed + Math.sign(gap) * rate * dt;
    return { speed: end, distance: ((speed + end) / 2) * dt };
  }
  return {
    speed: target,
    distance: ((speed + target) / 2) * timeToTarget + target * (dt - timeToTarget),
  };
}
