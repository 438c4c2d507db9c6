import {
  HeadlessGame,
  type HeadlessOptions,
  type InstanceData,
  standardBehaviours,
} from "../../../src/engine";
import { fadeOutRules } from "../../../src/levels/common/fade-out";
import { fishRules } from "../../../src/levels/level4/fish";
import { LARGE_FISH, SMALL_FISH, SPEAR, TAKEN_FISH } from "../../../src/levels/level4/fish-rows";
import { spearThrust } from "../../../src/levels/level4/spear-catch";
import { project, scene, sprite } from "../../engine/fixture";

/**
 * A small night lake: the fish's and the spear's rules alone, with the spear held still far
 * right of where new fish can appear, so only the fish a test puts under it are speared. The
 * lake starts with its six small and three large fish counted, as the level's first frame
 * leaves them; the test places the fish it needs.
 */
export const SPEAR_AT = { x: 8200, y: 240 } as const;
export const SPEAR_BUTTON_AT = { x: 700, y: 250 } as const;
export const ENDS = { left: -2100, right: 7800 } as const;

export function fishingLake(
  options: HeadlessOptions & {
    readonly fish?: readonly InstanceData[];
    readonly globals?: Record<string, number>;
  } = {},
): HeadlessGame {
  const { fish = [], globals = { level_4_started: 1 }, ...rest } = options;
  const lake = scene(
    "Lake",
    [
      {
        label: "the lake's count of fish",
        when: [(ctx) => ctx.scene.isFirstFrame],
        actions: [
          (ctx) => ctx.scene.variables.set("numFish", 6),
          (ctx) => ctx.scene.variables.set("numLargeFish", 3),
        ],
      },
      ...fishRules(SMALL_FISH),
      ...fishRules(LARGE_FISH),
      spearThrust(SPEAR),
      ...TAKEN_FISH.flatMap(fadeOutRules),
    ],
    {
      objects: [
        sprite("Fish", 60, 24),
        sprite("largeFish", 100, 40),
        sprite("spear", 120, 20),
        sprite("SpearButton", 80, 80),
        sprite("FishBoundaryLeft", 100, 400),
        sprite("FishBoundaryRight", 100, 400),
      ],
      instances: [
        { object: "spear", x: SPEAR_AT.x, y: SPEAR_AT.y },
        { object: "SpearButton", x: SPEAR_BUTTON_AT.x, y: SPEAR_BUTTON_AT.y, layer: "GUI" },
        { object: "FishBoundaryLeft", x: ENDS.left, y: 0, visible: false },
        { object: "FishBoundaryRight", x: ENDS.right, y: 0, visible: false },
        ...fish,
      ],
      layers: [{ name: "InWater" }, { name: "" }, { name: "Water" }, { name: "GUI" }],
    },
  );
  const game = new HeadlessGame(project([lake]), { behaviours: standardBehaviours, ...rest });
  for (const [name, value] of Object.entries(globals)) game.game.globals.set(name, value);
  return game.step(1);
}

/** A fish of the kind lying under the spear. */
export const underSpear = (object: "Fish" | "largeFish", dx = 0): InstanceData => ({
  object,
  x: SPEAR_AT.x + dx,
  y: SPEAR_AT.y - 5,
  layer: "Water",
});

/** A tap on the spear button: a finger on a phone, a click on a desktop. */
export function thrust(game: HeadlessGame): HeadlessGame {
  const x = SPEAR_BUTTON_AT.x + 40;
  const y = SPEAR_BUTTON_AT.y + 40;
  if (game.game.input.mobile) game.tap(x, y);
  else game.mouseMove(x, y).click(x, y);
  return game.step(1);
}

/** The live fish of a kind: those at full opacity. */
export const liveOf = (game: HeadlessGame, object: string) =>
  game.instances(object).filter((fish) => fish.opacity === 255);
