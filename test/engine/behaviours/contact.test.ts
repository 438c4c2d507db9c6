/*
 * Drives a body into a solid block from four sides, 500 times each, and checks that it stops in
 * contact. Both ways of failing are covered: a gap left by rounding, which would make the body
 * lose touch with the platform, and sinking in by more than a rounding error.
 */
import { describe, expect, it } from "vitest";
import { boxesTouch, Instance, type ObjectData, seededRandom } from "../../../src/engine";
import { moveSideways, moveVertically } from "../../../src/engine/behaviours/body-collision";

// Awkward origins, hit boxes and scales, so that the arithmetic of placing a box flush rounds.
const sizes = () => ({ width: 20, height: 40 });
const body: ObjectData = {
  name: "Body",
  kind: "sprite",
  animations: [{ frames: ["body.png"] }],
  origin: { x: 7.3, y: 39.1 },
  hitBox: { x: 1.1, y: 0.7, width: 17.7, height: 38.9 },
};
/**
 * With no origin, hit box or scale of its own, the block fills 20 × 40 from its position, which
 * the placing below counts on.
 */
const block: ObjectData = { name: "Block", kind: "sprite", animations: [{ frames: ["b.png"] }] };

describe("a body stopped by a platform", () => {
  it.each([
    ["moving right", 1, 0],
    ["moving left", -1, 0],
    ["falling", 0, 1],
    ["rising", 0, -1],
  ])("%s ends touching it, never a rounding error short, wherever it starts", (_n, sx, sy) => {
    // A fixed seed repeats the same 500 starts on each run, so a failure can be reproduced.
    const random = seededRandom(7);
    for (let i = 0; i < 500; i += 1) {
      const mover = new Instance(1, body, sizes, 400 + random() * 300, 400 + random() * 300, "");
      mover.scaleX = 0.5 + random() * 2;
      mover.scaleY = 0.5 + random() * 2;
      // Read only after the scales are set, because they change the hit box.
      const start = mover.hitBox;
      // A block straight ahead, between 1 and 201 px away.
      const gap = 1 + random() * 200;
      // Moving right, the block's left edge lies `gap` beyond the body's right edge. Moving left,
      // its own width of 20 comes off as well, so that its right edge lies `gap` before the body.
      const x = sx > 0 ? start.x + start.width + gap : sx < 0 ? start.x - gap - 20 : start.x;
      const y = sy > 0 ? start.y + start.height + gap : sy < 0 ? start.y - gap - 40 : start.y;
      const platform = {
        instance: new Instance(2, block, sizes, x, y, ""),
        kind: "solid" as const,
      };
      // The 1000 px asked for is far more than the largest gap of 201, so only the block can end
      // the move. The sideways move answers with true, the vertical one with a word that is "none"
      // when nothing was met.
      const stopped =
        sx !== 0
          ? moveSideways(mover, sx * 1000, [platform])
          : moveVertically(mover, sy * 1000, [platform]) !== "none";
      expect(stopped).toBe(true);
      const a = mover.hitBox;
      const b = platform.instance.hitBox;
      expect(boxesTouch(a, b)).toBe(true);
      // ...and no deeper inside it than a rounding error.
      const depth =
        sx > 0
          ? a.x + a.width - b.x
          : sx < 0
            ? b.x + b.width - a.x
            : sy > 0
              ? a.y + a.height - b.y
              : b.y + b.height - a.y;
      expect(depth).toBeLessThan(1e-9);
    }
  });
});
