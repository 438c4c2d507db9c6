import { act, cond, type Rule } from "../../engine";
import type { AnimationRef } from "../common/player-controller";

/**
 * The child's first pose, set as soon as "player" is loaded: while Grandma holds the child on
 * the first visit no pose rule acts, so this is how the child stands through her words.
 * `byPlayer[k]` is the standing pose of child k; another value of `player` sets nothing.
 */
export interface StartPoseRow {
  readonly sprite: string;
  readonly byPlayer: readonly AnimationRef[];
}

export function startPose(row: StartPoseRow): Rule[] {
  return row.byPlayer.map((animation, player) => ({
    label: `the first pose of player ${player}`,
    when: [cond.globalIs("player", "=", player)],
    actions: [act.setAnimation(row.sprite, animation)],
  }));
}
