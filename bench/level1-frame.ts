import { PROJECT } from "../src/app/project";
import { LEVEL_CONTROLS } from "../src/data/level-controls";
import { HeadlessGame, standardBehaviours } from "../src/engine";
import { median, report, timeEach } from "./stats";

/** What one frame of Level 1 may cost the logic, rules and movement together. */
const BUDGET_MS = 0.2;

/**
 * The logic time of one Level 1 frame while the child walks: a finger on the right arrow,
 * the body running along the meadow, every rule of the level evaluated. The game's modules
 * load in plain Node, as the tests load them.
 */
export function benchLevel1Frame(): void {
  const game = new HeadlessGame(PROJECT, {
    mobile: true,
    behaviours: standardBehaviours,
  });
  game.game.requestSceneChange({ kind: "replaceClearing", scene: "Level 1" });
  game.step(2);
  const right = LEVEL_CONTROLS.RightButton;
  game.touchStart(1, right.x + right.width / 2, right.y + right.height / 2);
  game.step(30);
  const body = game.instance("PlayerHitBox");
  const start = body.x;
  const times: number[] = [];
  // The meadow gives some four seconds of walking; then the child is set back at its start.
  for (let round = 0; round < 10; round += 1) {
    body.x = start;
    times.push(...timeEach(200, () => game.step(1)));
  }
  if (game.scene() !== "Level 1" || game.instances("Back2").length > 0) {
    throw new Error("the walk left the meadow");
  }
  report("Level 1 logic per frame, walking (median)", median(times), "ms", BUDGET_MS);
}
