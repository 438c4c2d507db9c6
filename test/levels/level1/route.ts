import { PATH } from "../../../src/levels/level1/path";

export const BODY_WIDTH = 40;

/**
 * A child's way through Level 1: run right the whole way and jump where the path asks for
 * it, before each gap and each step up. Each place is where the body's front (its right edge)
 * is when the jump is pressed: `lead` pixels before the edge of a pit or the foot of a step.
 */
export function takeOffs(lead = 50): number[] {
  return PATH.slice(1).flatMap((to, i) => {
    const from = PATH[i]!;
    if (to.from > from.to) return [from.to - lead];
    if (to.top < from.top) return [to.from - lead];
    return [];
  });
}
