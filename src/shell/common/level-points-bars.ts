import { act, expr, type Rule } from "../../engine";

/** The values the bars are drawn from, in the order the menus load them on their first frame. */
export const BAR_POINTS_KEYS = [
  "level_1_points",
  "level_2_points",
  "level_3_points",
  "level_4_points",
  "level_4_fish_points",
  "level_5_points",
  "rice_points",
] as const;

const points = (level: number) => expr.globalNumber(`level_${level}_points`);

/**
 * The every-frame rule that sets the bars Level1Points..Level5Points to the levels' points
 * (Level 4 adds fish points, Level 5 rice points).
 *
 * The value is the bar's horizontal scale: 0 draws nothing, 1 the whole bar picture. It is not
 * clamped, so the two halves of Levels 4 and 5 add up to a full bar when both are earned.
 */
export function levelPointsBars(): Rule {
  return {
    label: "points bars follow the levels' points",
    actions: [
      act.setScaleX("Level1Points", points(1)),
      act.setScaleX("Level2Points", points(2)),
      act.setScaleX("Level3Points", points(3)),
      act.setScaleX("Level4Points", expr.plus(points(4), expr.globalNumber("level_4_fish_points"))),
      act.setScaleX("Level5Points", expr.plus(points(5), expr.globalNumber("rice_points"))),
    ],
  };
}
