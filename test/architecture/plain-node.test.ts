import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

/**
 * Every scene's rules, and the game's data under them, load in plain Node with no bundler (the
 * font files are the page's alone), so a benchmark or a script can run a level directly.
 */
const SCRIPT = `
import { PROJECT } from "./src/app/project.ts";
import { HeadlessGame, standardBehaviours } from "./src/engine/index.ts";
const game = new HeadlessGame(PROJECT, { behaviours: standardBehaviours });
game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 1" });
game.step(3);
console.log(JSON.stringify({
  scenes: PROJECT.scenes.filter((scene) => scene.rules.length > 0).length,
  all: PROJECT.scenes.length,
  top: game.scene(),
  current: game.global("current_scene"),
}));
`;

describe("the game in plain Node", () => {
  it("loads every scene's rules and runs Level 1's first frames", () => {
    const out = execFileSync(
      process.execPath,
      ["--import", "tsx", "--input-type=module", "-e", SCRIPT],
      {
        cwd: ROOT,
        encoding: "utf8",
      },
    );
    const seen = JSON.parse(out.trim().split("\n").pop()!);
    expect(seen.scenes).toBe(seen.all);
    expect(seen).toMatchObject({ top: "Level 1", current: 1 });
  });
});
