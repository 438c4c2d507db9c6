import { roundToThousandth } from "../engine";

/**
 * The most each points variable can hold: what a level played in full gives it. Levels 4 and 5
 * fill their bars from two halves, the encounters' points and the fish or the rice.
 */
export const POINTS_MAXIMUM: Readonly<Record<string, number>> = {
  level_1_points: 1,
  level_2_points: 1,
  level_3_points: 1,
  level_4_points: 0.5,
  level_4_fish_points: 0.5,
  level_5_points: 0.5,
  rice_points: 0.5,
};

export const isPointsKey = (key: string): boolean => Object.hasOwn(POINTS_MAXIMUM, key);

/**
 * A points value as a saved record gives it back: rounded to 0.001, so a tail an earlier run
 * saved reads as the value it stands for. A larger value is kept: nothing clamps the bars, and a
 * record is never corrected behind the player's back.
 */
export function loadedPoints(key: string, value: number): number {
  if (!isPointsKey(key) || !Number.isFinite(value)) return value;
  return roundToThousandth(value);
}

/**
 * A points value as it may be kept: rounded to 0.001 and never past the variable's maximum.
 * Awards summed in floating point drift (0.05 and 0.15 ten times can make 1.0000000000000002),
 * which would show a bar a hair over full and save that tail for good. Other keys pass as they are.
 */
export function settledPoints(key: string, value: number): number {
  const maximum = POINTS_MAXIMUM[key];
  if (maximum === undefined || !Number.isFinite(value)) return value;
  return Math.min(roundToThousandth(value), maximum);
}
