import { PROJECT } from "../src/app/project";
import { LEVEL_CONTROLS } from "../src/data/level-controls";
import { HeadlessGame, MemoryStorage, standardBehaviours } from "../src/engine";
import { median, report, timeEach } from "./stats";

/** What one frame of a level may cost the logic, rules and movement together. */
const BUDGET_MS = 0.2;

interface WalkingLevel {
  readonly scene: string;
  /** The saved record the visit starts from. */
  readonly record: Record<string, number>;
  /** What shows that the walk stayed where it was meant to. */
  readonly stayed: (game: HeadlessGame) => boolean;
  /** The object that moves, set back at its start each round; the walking body by default. */
  readonly body?: string;
  /** How the child goes along, for the report; "walking" by default. */
  readonly going?: string;
  /** How the child sets off; a finger resting on the right arrow by default. */
  readonly setOff?: (game: HeadlessGame) => void;
}

/** A finger resting on the right arrow of a walking level. */
function fingerOnRight(game: HeadlessGame): void {
  const right = LEVEL_CONTROLS.RightButton;
  game.touchStart(1, right.x + right.width / 2, right.y + right.height / 2);
}

const LEVELS: readonly WalkingLevel[] = [
  // The meadow of the first walk.
  { scene: "Level 1", record: {}, stayed: (game) => game.instances("Back2").length === 0 },
  // The sugar bush on a return visit, on foot along the first terrace.
  {
    scene: "Level 3",
    record: { OfferToTrees: 1 },
    stayed: (game) => game.instance("PlayerHitBox").y === 520,
  },
  // The night lake on a return visit, the boat sailing out from the dock past the first
  // helper, the fish swimming, every encounter, notice and help rule looked at.
  {
    scene: "Level 4",
    record: { level_4_started: 1 },
    stayed: (game) => game.instance("PlayerHitBox").y === 140,
  },
  // The rice river on a return visit, the canoe paddled right by fast travel, bird calls and all.
  {
    scene: "Level 5",
    record: { level_5_started: 1 },
    stayed: (game) => game.variable("Moving") === "Yes",
    body: "Player",
    going: "paddled",
    setOff: (game) => {
      const fast = game.windowCentreOf("FastTravel");
      game.tap(fast.x, fast.y).step(1).keyDown("h");
    },
  },
];

/**
 * The logic time of one frame of a level while the child walks (or is paddled): a finger on
 * the right arrow, the body running along the level's first stretch, every rule of the level
 * evaluated. The
 * game's modules load in plain Node, as the tests load them.
 */
function benchWalkingFrame(level: WalkingLevel): void {
  const storage = new MemoryStorage();
  storage.records.set("save", JSON.stringify(level.record));
  const game = new HeadlessGame(PROJECT, { mobile: true, behaviours: standardBehaviours, storage });
  game.game.requestSceneChange({ kind: "replaceClearing", scene: level.scene });
  game.step(2);
  (level.setOff ?? fingerOnRight)(game);
  game.step(30);
  const body = game.instance(level.body ?? "PlayerHitBox");
  const start = body.x;
  const times: number[] = [];
  // The first stretch gives some three seconds of walking; then the child is set back at its start.
  for (let round = 0; round < 10; round += 1) {
    body.x = start;
    times.push(...timeEach(200, () => game.step(1)));
  }
  if (game.scene() !== level.scene || !level.stayed(game)) {
    throw new Error(`the walk left the first stretch of ${level.scene}`);
  }
  report(
    `${level.scene} logic per frame, ${level.going ?? "walking"} (median)`,
    median(times),
    "ms",
    BUDGET_MS,
  );
}

export function benchLevelFrames(): void {
  for (const level of LEVELS) benchWalkingFrame(level);
}
