/*
 * Checks that making a set of on-screen controls can be repeated without doubling them. A scene
 * runs the same set under two rules in every frame, and the instances found afterwards are
 * compared with the row of data: one per control, with its place, depth and layer, made in the
 * row's order.
 */
import { describe, expect, it } from "vitest";
import { HeadlessGame } from "../../../src/engine";
import { controlSet } from "../../../src/levels/common/control-set";
import {
  HELP_CLOSE_CONTROLS,
  INTRODUCTION_END_CONTROLS,
  RETURN_VISIT_CONTROLS,
} from "../../../src/levels/level3/rows";
import { project, scene, sprite } from "../../engine/fixture";

const CONTROLS = ["LeftButton", "RightButton", "JumpButton", "QuestionButton"];

/** A scene whose rules make one occasion's controls twice in every frame, as two occasions might. */
function twice(row: typeof RETURN_VISIT_CONTROLS) {
  // Neither rule has a condition, so three frames attempt the set six times.
  const rules = [1, 2].map((n) => ({ label: `occasion ${n}`, subRules: controlSet(row) }));
  const controls = scene("Controls", rules, {
    layers: [{ name: "" }, { name: "GUI" }],
    objects: CONTROLS.map((name) => sprite(name, 84, 84)),
  });
  return new HeadlessGame(project([controls]));
}

describe("a control set", () => {
  it.each([RETURN_VISIT_CONTROLS, INTRODUCTION_END_CONTROLS, HELP_CLOSE_CONTROLS])(
    "makes each control of $occasion once, in its order, at its place and depth on GUI",
    (row) => {
      const game = twice(row).step(3);
      const made = row.controls.map(({ object }) => game.instances(object));
      expect(made.map((instances) => instances.length)).toEqual(row.controls.map(() => 1));
      expect(
        made.map(([i]) => ({ object: i!.name, x: i!.x, y: i!.y, z: i!.z, layer: i!.layer })),
      ).toEqual(row.controls.map((control) => ({ ...control, layer: "GUI" })));
      // Ids read in the row's order must already be rising. The comparison is numeric because a
      // plain sort orders numbers as text, putting 10 before 9.
      const ids = made.map(([i]) => i!.id);
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
    },
  );
});
