import { expr, type NumberExpr } from "../../engine";

/**
 * A whole number drawn afresh at every use: random(`random`) + `plus`, so from `plus` to
 * `plus` + `random`. The levels draw their call volumes, their voices' waiting times and
 * their picks this way.
 */
export interface Draw {
  readonly random: number;
  readonly plus: number;
}

export const drawn = (draw: Draw): NumberExpr => expr.plus(expr.random(draw.random), draw.plus);
