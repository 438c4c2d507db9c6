import { describe, expect, it } from "vitest";
import { PROJECT } from "../../src/app/project";
import {
  PICTURE_BUDGET_BYTES,
  PicturePlan,
  SCENE_PICTURES_LIMIT_BYTES,
} from "../../src/browser/picture-plan";
import { scenesPushedBy } from "../../src/engine";

// The canvas memory the game's pictures take on a phone, which draws them at density 2. A
// scene's own pictures must leave room under the budget for the next scene's, made ahead.

const plan = new PicturePlan(PROJECT.scenes, PROJECT.resources, 2);
const scenes = PROJECT.scenes.map((scene) => scene.name);
const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;

/**
 * Every stack the game can have: a scene alone (what it is replaced by is made ahead, within the
 * budget), or under a scene it pushes over itself, as a level under "Pause".
 */
const stacks = PROJECT.scenes.flatMap((scene) => [
  [scene.name],
  ...scenesPushedBy(scene.rules)
    .filter((next) => PROJECT.scenes.some((s) => s.name === next))
    .map((next) => [scene.name, next]),
]);

describe("the pictures' memory at density 2", () => {
  it("keeps each scene's own pictures under the scene limit", () => {
    const table = scenes.map((scene) => ({ scene, bytes: plan.bytes(plan.picturesOf(scene)) }));
    console.log(
      table.map(({ scene, bytes }) => `${scene.padEnd(16)} ${mb(bytes).padStart(9)}`).join("\n"),
    );
    const over = table.filter(({ bytes }) => bytes > SCENE_PICTURES_LIMIT_BYTES);
    expect(over.map(({ scene, bytes }) => `${scene}: ${mb(bytes)}`)).toEqual([]);
  });

  it("holds at most the budget whatever is on the stack, what is made ahead included", () => {
    for (const stack of stacks) {
      const { needed, ahead } = plan.holding(stack);
      expect(plan.bytes([...needed, ...ahead]), stack.join(" > ")).toBeLessThan(
        PICTURE_BUDGET_BYTES,
      );
    }
  });

  it("makes Level 1 ahead on the Level Menu, so its tile opens it at once", () => {
    const { ahead } = plan.holding(["Level Menu"]);
    const missing = plan
      .picturesOf("Level 1")
      .filter((file) => !ahead.includes(file) && !plan.picturesOf("Level Menu").includes(file));
    expect(missing).toEqual([]);
  });

  it("finds every scene a scene's rules lead to among the game's scenes", () => {
    for (const scene of scenes)
      for (const next of plan.scenesAfter(scene))
        expect(scenes, `${scene} → ${next}`).toContain(next);
  });
});
